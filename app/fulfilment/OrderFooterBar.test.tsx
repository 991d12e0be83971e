/*
 * Checks the footer's button table on its own, then the drawn bar with a store on a fake client.
 * The drawn cases cover the take at 300, which sends a request and reloads the order, and the grey
 * states, in which the main button sends nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fakeClient,
  fakeNavigation,
  heldReply,
  ok,
  recordToasts,
  settle,
  type FakeClient,
} from '../shell/app.testkit';
import type { OrderRecord } from '../intake/orderTypes';
import { detailStore, isLive, ownOrder } from './detail.testkit';
import { footerButtonOf, OrderFooterBar } from './OrderFooterBar';

let client: FakeClient;

beforeEach(() => {
  client = fakeClient();
  recordToasts();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The rows sit on the edges of the ranges: 400 and 401 share the pick-up text, and 500, 501 and
// 700 share the delivery text. -1 and 200 lie outside both and show the record's own text; an
// empty record shows ''.
it.each<[OrderRecord, string, boolean]>([
  [{ orderStatus: 300 }, '接单', true],
  [{ orderStatus: 400 }, '确认取货，下一步', false],
  [{ orderStatus: 401 }, '确认取货，下一步', false],
  [{ orderStatus: 500 }, '确认收货，完成订单', false],
  [{ orderStatus: 501 }, '确认收货，完成订单', false],
  [{ orderStatus: 700 }, '确认收货，完成订单', false],
  [{ orderStatus: -1, orderStatusText: '已取消' }, '已取消', false],
  [{ orderStatus: 200, orderStatusText: '支付失败' }, '支付失败', false],
  [{}, '', false],
])('%p shows "%s"', (record, text, live) => {
  expect(footerButtonOf(record)).toEqual({ text, live });
});

/**
 * Renders the bar and returns the store and the contact mock, so a test can check both sides of a
 * tap.
 */
function showFooter(record: OrderRecord) {
  const store = detailStore(record, client);
  const onLeftBtnPress = jest.fn();
  render(
    <OrderFooterBar
      orderdetailsStore={store}
      navigation={fakeNavigation()}
      leftBtnText="联系发货人"
      onLeftBtnPress={onLeftBtnPress}
    />,
  );
  return { store, onLeftBtnPress };
}

it('takes an order at 300 without the contact button and reloads it once taken', async () => {
  // Queued before the tap, because the reload follows the take within the same settling.
  client.answer('client/ClientOrder/byId', ok({ id: 5001, orderStatus: 400, carrier: { id: 2001 } }));
  const { store } = showFooter({ id: 5001, orderStatus: 300 });
  expect(screen.queryByTestId('orderFooter.contact')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('orderFooter.main'));
    await settle();
  });
  expect(client.to('client/ClientOrder/orderTaking')[0]?.body).toEqual({
    orderId: 5001,
    dispatchFlag: undefined,
    score: 0,
  });
  expect(client.to('client/ClientOrder/byId')).toHaveLength(1);
  // The reply carries no isOneselfTakeOrder, so the store has worked it out while loading.
  expect(store.result).toMatchObject({ orderStatus: 400, isOneselfTakeOrder: true });
  expect(screen.getByTestId('orderFooter.main')).toHaveTextContent('确认取货，下一步');
});

it('a double tap on "接单" sends one take', async () => {
  // The held reply keeps the first take under way while the second tap arrives; an immediate reply
  // could finish it and hide a missing guard.
  const take = heldReply();
  client.answer('client/ClientOrder/orderTaking', take.promise);
  showFooter({ id: 5001, orderStatus: 300 });
  fireEvent.press(screen.getByTestId('orderFooter.main'));
  fireEvent.press(screen.getByTestId('orderFooter.main'));
  await act(async () => {
    take.settle();
    await settle();
  });
  expect(client.to('client/ClientOrder/orderTaking')).toHaveLength(1);
});

it.each([401, 501])('at %i the grey button does nothing; the contact button calls', (orderStatus) => {
  const { onLeftBtnPress } = showFooter(ownOrder({ orderStatus }));
  expect(isLive('orderFooter.main')).toBe(false);
  fireEvent.press(screen.getByTestId('orderFooter.main'));
  // The press did reach the grey button, but nothing was sent. The contact button beside it stays
  // usable at the same status.
  expect(client.sent).toEqual([]);
  fireEvent.press(screen.getByText('联系发货人'));
  expect(onLeftBtnPress).toHaveBeenCalledTimes(1);
});
