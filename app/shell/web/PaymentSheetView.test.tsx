/*
 * Renders PaymentSheetView with rows built by the real payRows, so the tests cover the rule for a
 * wallet that is short of the price together with its drawing. Each test calls show once and then
 * reads the screen or presses an element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { payRows } from './payment';
import { PaymentSheetView } from './PaymentSheetView';

/**
 * Against the price of 30 the balance wallet (way 3) falls short with 5, and the invite wallet
 * (way 4) covers it with 50.
 */
const wallets = { balance: { availableFee: 5 }, invite: { availableFee: 50 } };

function show(payIndex = 0) {
  const calls = { onTapPayItem: jest.fn(), onConfirm: jest.fn(), onClose: jest.fn() };
  render(
    <PaymentSheetView amount={30} rows={payRows([1, 2, 3, 4], wallets, 30)} payIndex={payIndex} {...calls} />,
  );
  return calls;
}

it('shows the amount, every offered way and marks one row', () => {
  show(3);
  expect(screen.getByText('需支付金额')).toBeOnTheScreen();
  expect(screen.getByTestId('paymentSheet.amount')).toHaveTextContent('30元');
  for (const text of ['支付宝支付', '微信支付', '余额支付', '现金支付', '账户余额：5', '账户余额：50'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('paymentSheet.way.4.marked')).toBeOnTheScreen();
  expect(screen.getByTestId('paymentSheet.way.1.unmarked')).toBeOnTheScreen();
});

it('a wallet short of the price shows "余额不足" in place of its check and ignores taps', () => {
  const { onTapPayItem } = show();
  expect(screen.getAllByText('余额不足')).toHaveLength(1);
  expect(screen.queryByTestId('paymentSheet.way.3.unmarked')).toBeNull();
  fireEvent.press(screen.getByTestId('paymentSheet.way.3'));
  expect(onTapPayItem).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('paymentSheet.way.4'));
  // Way 4 stands fourth, so the handler gets the zero-based row 3 and then the way's own code 4.
  expect(onTapPayItem).toHaveBeenCalledWith(3, 4);
});

it('confirms and closes from its buttons', () => {
  const { onConfirm, onClose } = show();
  fireEvent.press(screen.getByText('确认付款'));
  fireEvent.press(screen.getByTestId('paymentSheet.close'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});
