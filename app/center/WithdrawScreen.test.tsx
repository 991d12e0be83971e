import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import {
  heldReply,
  ok,
  recordToasts,
  refused,
  renderWithProviders,
  testServices,
  type FakeClient,
  type TestServices,
} from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import type { WalletRecord } from '../shell/types';
import { PAY_PASSWORD_SHEET_ID } from '../shell/web/PayPasswordSheet';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { WithdrawScreenView, type WithdrawScreenProps } from './WithdrawScreen';
import { WithdrawStore } from './WithdrawStore';

const rule = { state: 1, payPercent: 0.6, minMoney: 2, remain: 100 };
const account = { id: 7, accountType: 1, accountName: '张三', accountNo: '13800138000' };

let services: TestServices;
let client: FakeClient;
let toasts: string[];
let store: WithdrawStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

interface Rider {
  walletResult: WalletRecord;
  cashWalletResult: WalletRecord;
  mineResult: { authStatus?: number };
  fetchUserWallet: jest.Mock;
}

function rider(change: Partial<Rider> = {}): Rider {
  return observable(
    {
      walletResult: { availableFee: 200, amountFee: 268.5, existPwd: true },
      cashWalletResult: { availableFee: 36, amountFee: 36, existPwd: true },
      mineResult: { authStatus: 2 },
      fetchUserWallet: jest.fn(async () => ok()),
      ...change,
    },
    { fetchUserWallet: false },
  );
}

interface Opening {
  params?: Record<string, unknown>;
  mine?: Rider;
  accounts?: unknown[];
  feeRule?: Record<string, unknown>;
}

/** Opens the withdrawal with the account list and the fee rule answered. */
async function open(opening: Opening = {}) {
  const { mine = rider(), accounts = [account], feeRule = rule } = opening;
  // A route opened by server-given navigation may carry no parameters at all.
  const params = 'params' in opening ? opening.params : { wallType: 1 };
  client.answer(httpKeys.USER_WITHDRAW_LIST, ok({ list: accounts }));
  client.answer(httpKeys.SERVICE_CHARGE, ok(feeRule));
  const route = { key: 'Withdraw-1', name: 'Withdraw', params } as WithdrawScreenProps['route'];
  const view = renderWithProviders(
    <WithdrawScreenView
      navigation={navigation as unknown as AppNavigation}
      route={route}
      withdrawStore={store}
      mineStore={mine}
    />,
    { services },
  );
  await act(async () => {});
  return { ...view, mine };
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw.amount'), text);
const tapConfirm = () => fireEvent.press(screen.getByTestId('withdraw.submit'));
const typePassword = (digits: string) =>
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`codeBoxes.input${index + 1}`), digit),
  );
const withdrawals = () => client.to(httpKeys.USER_WITHDRAW).map((request) => request.body);
const sheetOpen = () => OverlayManager.isOpen(PAY_PASSWORD_SHEET_ID);

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
  services = testServices();
  client = services.http;
  store = new WithdrawStore(services);
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toasts = recordToasts();
});

afterEach(() => {
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the accounts and the fee rule, and shows the first account with "更换"', async () => {
    await open();
    expect(client.sent.map((request) => request.url)).toEqual([
      httpKeys.USER_WITHDRAW_LIST,
      httpKeys.SERVICE_CHARGE,
    ]);
    expect(screen.getByText('张三')).toBeOnTheScreen();
    expect(screen.getByText('13800138000')).toBeOnTheScreen();
    expect(screen.getByText('更换')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw.account'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddAlipayAccount', { type: 1, data: account });
  });

  it('without an account asks the rider to choose one and opens the form to add it', async () => {
    await open({ accounts: [] });
    expect(screen.getByText('请选择提现账户')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw.account'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddAlipayAccount', { type: 0 });
    typeAmount('50');
    tapConfirm();
    expect(toasts).toEqual(['请选择提现账户']);
  });

  it('leaving empties the account, the amount and the charge', async () => {
    const view = await open();
    typeAmount('600');
    view.unmount();
    expect(store).toMatchObject({ checkWithdrawAccount: {}, withdrawMoney: '', chargeMoney: '0.00' });
  });
});

describe('the amount panel', () => {
  it('shows the fee note and the charge of the typed amount with two decimals', async () => {
    await open();
    expect(screen.getByText('（收取0.6%服务费）')).toBeOnTheScreen();
    expect(screen.getByText('服务费：0.00元')).toBeOnTheScreen();
    typeAmount('600');
    expect(screen.getByText('服务费：3.00元')).toBeOnTheScreen();
    typeAmount('300');
    expect(screen.getByText('服务费：2.00元')).toBeOnTheScreen();
    typeAmount('12.345');
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('12.34');
  });

  it('without the fee in force shows neither note nor charge', async () => {
    await open({ feeRule: { ...rule, state: 0 } });
    typeAmount('600');
    expect(screen.queryByTestId('withdraw.feeNote')).toBeNull();
    expect(screen.queryByTestId('withdraw.charge')).toBeNull();
  });

  it.each([
    [{ wallType: 1 }, '可提现金额：200元', '200'],
    [{ wallType: 2 }, '可提现金额：36元', '36'],
  ])('%j shows its wallet, and "全部提现" fills its whole amount', async (params, line, whole) => {
    await open({ params });
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw.all'));
    expect(screen.getByTestId('withdraw.amount').props.value).toBe(whole);
  });

  it('"全部提现" of a wallet without an available figure fills 0, charged 0.00', async () => {
    await open({ params: { wallType: 2 }, mine: rider({ cashWalletResult: {} }) });
    expect(screen.getByText('可提现金额：0元')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw.all'));
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('0');
    expect(screen.getByText('服务费：0.00元')).toBeOnTheScreen();
  });
});

describe('"确定"', () => {
  it.each([
    ['', '请输入提现金额'],
    ['0', '请输入提现金额'],
    ['0.00', '请输入提现金额'],
    ['200.01', '请输入正确的提现金额'],
  ])('with %p toasts %s and opens nothing', async (amount, text) => {
    await open();
    typeAmount(amount);
    tapConfirm();
    expect(toasts).toEqual([text]);
    expect(sheetOpen()).toBe(false);
  });

  it('for an uncertified rider asks to certify first', async () => {
    await open({ mine: rider({ mineResult: { authStatus: 1 } }) });
    typeAmount('50');
    tapConfirm();
    expect(screen.getByText('您还没有实名认证，马上去设置？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    expect(navigation.navigate).toHaveBeenCalledWith('CertifyContainer');
  });

  it('tests the password of the wallet withdrawn from, and sends the rider to set one', async () => {
    const mine = rider({ cashWalletResult: { availableFee: 36 } });
    await open({ params: { wallType: 2 }, mine });
    typeAmount('36');
    tapConfirm();
    expect(screen.getByText('您还没有设置支付密码，马上去设置？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    tapConfirm();
    fireEvent.press(screen.getByText('确认'));
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhoneCode', { type: 1, isInitPwd: true });
  });

  it('asks for the password and withdraws with it; success goes back, reloads the wallets and toasts', async () => {
    const { mine } = await open();
    typeAmount('200');
    tapConfirm();
    expect(sheetOpen()).toBe(true);
    typePassword('135790');
    await act(async () => {});
    expect(withdrawals()).toEqual([
      expect.objectContaining({ amount: '200', wallType: 1, withdrawAccountId: 7 }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mine.fetchUserWallet).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['申请成功']);
  });

  it('opened without a wallet checks the invite reward and names it in the request', async () => {
    await open({ params: undefined });
    expect(screen.getByText('可提现金额：36元')).toBeOnTheScreen();
    typeAmount('36');
    tapConfirm();
    typePassword('135790');
    await act(async () => {});
    expect(withdrawals()).toEqual([expect.objectContaining({ wallType: 2, amount: '36' })]);
  });

  it('is inert while a withdrawal is on its way: one request, however often it is tapped', async () => {
    const held = heldReply();
    client.answer(httpKeys.USER_WITHDRAW, held.promise);
    const { mine } = await open();
    typeAmount('50');
    tapConfirm();
    tapConfirm();
    typePassword('135790');
    await act(async () => {});
    tapConfirm();
    expect(sheetOpen()).toBe(false);
    expect(withdrawals()).toHaveLength(1);

    await act(async () => held.settle(refused(-1, '支付密码错误')));
    expect(toasts).toEqual(['支付密码错误']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mine.fetchUserWallet).not.toHaveBeenCalled();
    // Refused: the amount stays and "确定" opens the sheet anew.
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('50');
    tapConfirm();
    expect(sheetOpen()).toBe(true);
  });
});
