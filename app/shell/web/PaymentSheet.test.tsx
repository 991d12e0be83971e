/*
 * Runs the payment sheet with the real password sheet, message box and wallet store, while
 * requests go to a scripted client and the payment apps are mocked or scripted. Wallet ways go
 * from confirming through the typed password to one request; Alipay and WeChat Pay send their
 * request first and then pass its pay info to the payment service. Replies and wallets must be set
 * before the sheet is shown or the payment confirmed. Several tests note whether the sheet is open
 * inside a callback, to fix the order of closing and reporting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlipayBridge, scriptAlipay } from '../../platform/alipay/standIn';
import { EventBusImpl } from '../EventBus';
import { heldReply, ok, refused } from '../app.testkit';
import { mineFixture, type MineFixture } from '../mine/mine.testkit';
import { passwordDigest } from '../passwordDigest';
import type { WalletRecord } from '../types';
import { MessageBox } from '../widgets/MessageBox';
import { OverlayManager } from '../widgets/OverlayManager';
import { setupOverlayHost } from '../widgets/overlays.testkit';
import {
  PAY_SHEET_ID,
  PaymentSheet,
  type PaymentSheetProps,
  type PaymentSheetServices,
} from './PaymentSheet';
import { PAY_PASSWORD_SHEET_ID, showPayPasswordSheet } from './PayPasswordSheet';

setupOverlayHost();

const PAY_URL = 'client/riderMember/pay';
const WALLET_URL = 'client/riderMember/payRiderMemberByWallet';
/**
 * Chosen around the order price of 50: wallet 1 with 200 covers it, wallet 2 with 36 does not. Way
 * 3 pays from wallet 1, way 4 from wallet 2.
 */
const WALLETS = {
  1: { wallType: 1, availableFee: 200, existPwd: true },
  2: { wallType: 2, availableFee: 36, existPwd: true },
};

let mine: MineFixture;
/** What the wallet reload of the next sheet answers. */
let wallets: Record<number, WalletRecord>;
/**
 * A new bus for each test, so listener counts and emitted events cannot carry over.
 */
let events: EventBusImpl;
let services: PaymentSheetServices;
let callbacks: { onPaySuccess: jest.Mock; onPayFailed: jest.Mock; onPressSetCode: jest.Mock };
let navigation: { navigate: jest.Mock };

beforeEach(() => {
  mine = mineFixture();
  // Reset because some tests assign other wallets before they show the sheet.
  wallets = WALLETS;
  events = new EventBusImpl();
  services = {
    // Reads `mine` when called, so the request lands in the fixture of the running test.
    put: (url, body) => mine.client.httpPut(url, body),
    showRefusal: jest.fn(),
    wechatPay: jest.fn().mockResolvedValue({ errCode: 0 }),
    alipayPay: (orderString) => AlipayBridge.pay(orderString),
    os: 'android',
    wallets: mine.store,
    events,
    // The real sheet is opened, which lets the tests type the password and see both overlays at
    // once.
    showPasswordSheet: (props) => showPayPasswordSheet(props),
    showMessage: (request) => MessageBox.show(request),
  };
  callbacks = { onPaySuccess: jest.fn(), onPayFailed: jest.fn(), onPressSetCode: jest.fn() };
  navigation = { navigate: jest.fn() };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// The Alipay script lives outside the fixtures and would otherwise decide the payments of the next
// test.
afterEach(() => {
  scriptAlipay(null);
  jest.restoreAllMocks();
});

/** Shows the sheet as its openers do, and lets the wallet reload after the opening run. */
async function show(props: Partial<PaymentSheetProps> = {}) {
  // Takes the wallets as they are now: a test that assigns others must do so before calling show.
  mine.client.answer('client/wallet/account', ok(wallets));
  await act(async () => {
    OverlayManager.show({
      id: PAY_SHEET_ID,
      content: (
        <PaymentSheet
          orderData={{ orderPrice: 50, orderNo: 'HY1' }}
          payUrl={PAY_URL}
          walletUrl={WALLET_URL}
          navigation={navigation}
          services={services}
          {...callbacks}
          {...props}
        />
      ),
    });
  });
  // The wallet reload waits on a timer, so without this step the balances would not have arrived.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const isOpen = (id = PAY_SHEET_ID) => OverlayManager.isOpen(id);
/**
 * The test IDs of the rows now marked; empty when the chosen row is short of money.
 */
const marked = () =>
  screen.queryAllByTestId(/^paymentSheet\.way\.\d\.marked$/).map((row) => row.props.testID);
const sent = (url: string) => mine.client.to(url);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByText('确认付款')));
};
/**
 * One act per digit, so each box has rendered before the next is filled; the sixth digit submits
 * the password.
 */
const typePassword = async (digits: string) => {
  for (const [index, digit] of [...digits].entries())
    await act(async () => fireEvent.changeText(screen.getByTestId(`codeBoxes.input${index + 1}`), digit));
};

describe('opening', () => {
  it('reloads both wallets once the opening has run and shows their balances', async () => {
    await show();
    expect(mine.client.to('client/wallet/account')).toHaveLength(1);
    expect(screen.getByTestId('paymentSheet.amount')).toHaveTextContent('50元');
    expect(screen.getByText('账户余额：200')).toBeOnTheScreen();
    expect(screen.getByText('账户余额：36')).toBeOnTheScreen();
    // One row is short: 36 is below the 50 to pay, while 200 is enough.
    expect(screen.getAllByText('余额不足')).toHaveLength(1);
  });

  // The first way given is chosen, but the rows keep their own order. With [4, 3] no row is
  // marked, because way 4 has only 36 for a price of 50.
  it.each([
    [[3, 4], ['paymentSheet.way.3.marked'], ['余额支付', '现金支付']],
    [[4, 3], [], ['余额支付', '现金支付']],
    [[2, 1], ['paymentSheet.way.2.marked'], ['支付宝支付', '微信支付']],
  ])('offers %j in the fixed order, the first offered chosen', async (payWayAry, marks, names) => {
    await show({ payWayAry });
    expect(marked()).toEqual(marks);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // Counts every text ending in 支付, which proves that no other way is listed.
    expect(screen.queryAllByText(/支付$/)).toHaveLength(names.length);
  });

  // The chosen but unmarked way 4 is neither swapped for way 3 nor blocked: the request goes out
  // with payService 4 and wallType 2.
  it('a chosen row that cannot be used stays chosen: the short invite wallet pays nothing by itself', async () => {
    await show({ payWayAry: [4, 3] });
    await confirm();
    await typePassword('123456');
    expect(sent(WALLET_URL)[0].body).toMatchObject({ payService: 4, wallType: 2 });
  });

  // Way 4 is the short wallet, so the press leaves the mark on way 2.
  it('a tap marks an enabled row; a short one ignores it', async () => {
    await show();
    fireEvent.press(screen.getByTestId('paymentSheet.way.2'));
    expect(marked()).toEqual(['paymentSheet.way.2.marked']);
    fireEvent.press(screen.getByTestId('paymentSheet.way.4'));
    expect(marked()).toEqual(['paymentSheet.way.2.marked']);
  });

  it('with no way offered shows no row and pays nothing', async () => {
    await show({ payWayAry: [] });
    await confirm();
    expect(mine.client.sent.filter((request) => request.method === 'put')).toEqual([]);
  });

  it('closes from its close button', async () => {
    await show();
    fireEvent.press(screen.getByTestId('paymentSheet.close'));
    expect(isOpen()).toBe(false);
  });
});

describe('the wallet ways', () => {
  it('ask for the password over the sheet and pay once, with its digest', async () => {
    const steps: string[] = [];
    events.on('updateUserWallet', () => steps.push(`updateUserWallet open=${isOpen()}`));
    callbacks.onPaySuccess.mockImplementation(() => steps.push(`onPaySuccess open=${isOpen()}`));
    await show({ payWayAry: [3, 4] });
    await confirm();
    expect(isOpen(PAY_PASSWORD_SHEET_ID)).toBe(true);
    // The payment sheet stays open beneath while the password is typed.
    expect(isOpen()).toBe(true);
    await typePassword('123456');

    // Compares the whole list, so a second request would fail the test. The amount is the order
    // price, and the password travels as its digest, not as the typed digits.
    expect(sent(WALLET_URL).map((request) => request.body)).toEqual([
      {
        orderNo: 'HY1',
        amount: 50,
        payService: 3,
        userType: 3,
        password: passwordDigest('123456'),
        wallType: 1,
      },
    ]);
    // The wallet event goes out while the sheet is open; the opener hears of the success only once
    // it has closed.
    expect(steps).toEqual(['updateUserWallet open=true', 'onPaySuccess open=false']);
  });

  it('a refused payment shows its message and keeps the sheet for another try', async () => {
    mine.client.answer(WALLET_URL, refused(-1, '支付密码错误'));
    await show({ payWayAry: [3] });
    await confirm();
    await typePassword('111111');
    expect(services.showRefusal).toHaveBeenCalledWith({ code: -1, msg: '支付密码错误' });
    expect(isOpen()).toBe(true);
    expect(callbacks.onPaySuccess).not.toHaveBeenCalled();
    // Confirming must work again after a refusal, so the guard against double payments has to be
    // released on this path too.
    await confirm();
    expect(isOpen(PAY_PASSWORD_SHEET_ID)).toBe(true);
  });

  // The password flag is read from wallet 1 for both ways. In the second row the invite wallet has
  // 99, enough for 50, and its own existPwd is true, yet the question still appears.
  it.each([
    [
      'the balance way',
      [3],
      { 1: { availableFee: 200, existPwd: false }, 2: { availableFee: 36, existPwd: true } },
    ],
    [
      'the invite way',
      [4, 3],
      { 1: { availableFee: 200, existPwd: false }, 2: { availableFee: 99, existPwd: true } },
    ],
  ])('%s without a password on the balance wallet asks to set one first', async (_way, payWayAry, given) => {
    wallets = given;
    await show({ payWayAry });
    await confirm();
    expect(screen.getByText('您还没有设置支付密码，马上去设置？')).toBeOnTheScreen();
    expect(isOpen(PAY_PASSWORD_SHEET_ID)).toBe(false);
    fireEvent.press(screen.getByText('确认'));
    expect(callbacks.onPressSetCode).toHaveBeenCalledTimes(1);
    // Setting a first password passes isInitPwd; the forgotten-password link of the password sheet
    // opens the same screen without it.
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhoneCode', { type: 1, isInitPwd: true });
    expect(mine.client.to(WALLET_URL)).toEqual([]);
  });

  it('"取消" on that question only closes it', async () => {
    wallets = { 1: { availableFee: 200 }, 2: {} };
    await show({ payWayAry: [3] });
    await confirm();
    fireEvent.press(screen.getByText('取消'));
    expect(callbacks.onPressSetCode).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('after a page reports the password set, asks for it without a reload', async () => {
    wallets = { 1: { availableFee: 200, existPwd: false }, 2: {} };
    await show({ payWayAry: [3] });
    // Stands for the page where the password was set. The flag is taken from the event itself, so
    // the wallet account is still requested just once, at the opening.
    act(() => events.emit('userWalletStateChang', { existPwd: true }));
    await confirm();
    expect(isOpen(PAY_PASSWORD_SHEET_ID)).toBe(true);
    expect(mine.store.cashWalletResult.existPwd).toBe(true);
    expect(mine.client.to('client/wallet/account')).toHaveLength(1);
  });

  // Both wallets load with existPwd true. After null or an empty text it is still true; a record
  // replaces it with its own flag, which ends as undefined when missing or not a boolean.
  it.each([
    [null, true],
    ['', true],
    [{}, undefined],
    [{ existPwd: 'yes' }, undefined],
    [{ existPwd: false }, false],
  ])('"userWalletStateChang" with %j leaves existPwd %p', async (data, existPwd) => {
    await show();
    act(() => events.emit('userWalletStateChang', data));
    expect([mine.store.walletResult.existPwd, mine.store.cashWalletResult.existPwd]).toEqual([
      existPwd,
      existPwd,
    ]);
  });

  it('stops listening for the wallet state when it closes', async () => {
    await show();
    expect(events.count('userWalletStateChang')).toBe(1);
    fireEvent.press(screen.getByTestId('paymentSheet.close'));
    // Lets the closing run to its end, after which the sheet must have removed its listener.
    await act(async () => jest.runOnlyPendingTimers());
    expect(events.count('userWalletStateChang')).toBe(0);
  });
});

describe('one payment at a time', () => {
  it('"确认付款" is inert while a wallet payment is on its way', async () => {
    // Keeps the payment unanswered until settle is called, which holds the sheet in its busy
    // state.
    const held = heldReply();
    mine.client.answer(WALLET_URL, held.promise);
    await show({ payWayAry: [3] });
    await confirm();
    await typePassword('123456');
    await confirm();
    // The first password sheet closed at the sixth digit, so an open one here would come from the
    // second press.
    expect(isOpen(PAY_PASSWORD_SHEET_ID)).toBe(false);
    await act(async () => held.settle(ok()));
    expect(sent(WALLET_URL)).toHaveLength(1);
    expect(callbacks.onPaySuccess).toHaveBeenCalledTimes(1);
  });

  it('a second tap during an Alipay payment sends nothing', async () => {
    const held = heldReply();
    mine.client.answer(PAY_URL, held.promise);
    await show({ payWayAry: [1] });
    await confirm();
    // Pressed while the first request is still held, so the guard must be set before the reply
    // arrives.
    await confirm();
    await act(async () => held.settle(ok({ payInfo: 'app_id=1' })));
    expect(sent(PAY_URL)).toHaveLength(1);
    // The payment services need no wallet password, and the field is sent empty.
    expect(sent(PAY_URL)[0].body).toMatchObject({ payService: 1, password: '' });
  });
});

// "unpaid" runs neither callback and "fail" runs onPayFailed; the sheet closes in all three cases.
describe('the payment services', () => {
  it.each([
    ['paid', [1, 0, true]],
    ['unpaid', [0, 0, false]],
    ['fail', [0, 1, false]],
  ] as const)(
    'an Alipay payment that settles %s: success, failure, closed',
    async (pay, [success, failed, _]) => {
      scriptAlipay({ pay });
      mine.client.answer(PAY_URL, ok({ payInfo: 'app_id=1' }));
      await show({ payWayAry: [1] });
      await confirm();
      expect(callbacks.onPaySuccess).toHaveBeenCalledTimes(success);
      expect(callbacks.onPayFailed).toHaveBeenCalledTimes(failed);
      expect(isOpen()).toBe(false);
    },
  );

  // The pay info arrives as JSON text and is reshaped: packageValue becomes package, and the
  // number 5 becomes the text "5".
  it('WeChat Pay gets the pay info as its request', async () => {
    const payInfo = JSON.stringify({
      partnerId: 'p',
      prepayId: 'w',
      nonceStr: 'n',
      timeStamp: 5,
      packageValue: 'Sign=WXPay',
      sign: 's',
    });
    mine.client.answer(PAY_URL, ok({ payInfo }));
    await show({ payWayAry: [2] });
    await confirm();
    expect(services.wechatPay).toHaveBeenCalledWith({
      partnerId: 'p',
      prepayId: 'w',
      nonceStr: 'n',
      timeStamp: '5',
      package: 'Sign=WXPay',
      sign: 's',
    });
    // Follows from the mocked errCode of 0.
    expect(callbacks.onPaySuccess).toHaveBeenCalledTimes(1);
  });
});
