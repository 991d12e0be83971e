import * as toastFacility from '../platform/toast';
import {
  failure,
  heldReply,
  ok,
  refused,
  testServices,
  type FakeClient,
  type TestServices,
} from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import { passwordDigest } from '../shell/passwordDigest';
import { WithdrawStore } from './WithdrawStore';

const rule = { state: 1, payPercent: 0.6, minMoney: 2, remain: 100 };
const account = { id: 7, accountType: 1, accountName: '张三', accountNo: '13800138000' };

let services: TestServices;
let client: FakeClient;
let toasts: string[];
let steps: string[];

function newStore() {
  return new WithdrawStore(services);
}

beforeEach(() => {
  services = testServices();
  client = services.http;
  steps = [];
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(services.events, 'emit').mockImplementation((name) => void steps.push(`emit ${name}`));
  toasts = [];
  jest.spyOn(toastFacility, 'showToast').mockImplementation((text) => {
    toasts.push(text);
    steps.push(`toast ${text}`);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the amount', () => {
  it.each([
    ['12.345', '12.34'],
    ['1a2b', '12'],
    ['.5', '5'],
    ['1.2.3', '1.23'],
    ['12.', '12.'],
    ['', ''],
  ])('typing %p keeps %p', (typed, kept) => {
    const store = newStore();
    store.setWithdrawMoney(typed);
    expect(store.withdrawMoney).toBe(kept);
  });

  it('works the charge out on every change, with the rule it holds at that moment', async () => {
    const store = newStore();
    store.setWithdrawMoney('600');
    expect(store.chargeMoney).toBe('0');

    client.answer(httpKeys.SERVICE_CHARGE, ok(rule));
    await store.fetchServiceCharge();
    // A rule that arrives after the rider typed counts from the next change.
    expect(store.chargeMoney).toBe('0');
    store.setWithdrawMoney('6000');
    expect(store.withdrawMoney).toBe('6000');
    store.setWithdrawMoney('600');
    expect(store.chargeMoney).toBe('3');
    store.setWithdrawMoney('');
    expect(store.chargeMoney).toBe('0');
  });
});

describe('the account list and the fee rule', () => {
  it('chooses the first account of the list', async () => {
    const store = newStore();
    client.answer(httpKeys.USER_WITHDRAW_LIST, ok({ list: [account, { ...account, id: 8 }] }));
    await store.fetchAccountList();
    expect(store.checkWithdrawAccount).toEqual(account);
  });

  it.each([
    ['an empty list', ok({ list: [] })],
    ['no list', ok({})],
    ['a list of no records', ok({ list: [null, 'x'] })],
    ['a refusal', refused(-1, '系统繁忙')],
    ['a failed request', failure()],
  ])('%s leaves the chosen account and shows nothing', async (_, reply) => {
    const store = newStore();
    store.setCheckWithdrawAccount(account);
    client.answer(httpKeys.USER_WITHDRAW_LIST, reply);
    await store.fetchAccountList();
    expect(store.checkWithdrawAccount).toBe(account);
    expect(toasts).toEqual([]);
  });

  it('a list answered after the screen closed chooses nothing', async () => {
    const store = newStore();
    const late = heldReply();
    client.answer(httpKeys.USER_WITHDRAW_LIST, late.promise);
    const loading = store.fetchAccountList();
    store.reset();
    late.settle(ok({ list: [account] }));
    await loading;
    expect(store.checkWithdrawAccount).toEqual({});
  });

  it('keeps the previous rule when a new one is refused, and an empty one when none is sent', async () => {
    const store = newStore();
    client.answer(httpKeys.SERVICE_CHARGE, ok(rule), refused(-1, '系统繁忙'), ok());
    await store.fetchServiceCharge();
    await store.fetchServiceCharge();
    expect(store.serviceCharge).toEqual(rule);
    await store.fetchServiceCharge();
    expect(store.serviceCharge).toEqual({});
  });

  it('reset empties the account, the amount and the charge, and keeps the rule and the wallet', async () => {
    const store = newStore();
    client.answer(httpKeys.SERVICE_CHARGE, ok(rule));
    await store.fetchServiceCharge();
    store.setWallType(1);
    store.setCheckWithdrawAccount(account);
    store.setWithdrawMoney('600');
    store.reset();
    expect(store).toMatchObject({
      checkWithdrawAccount: {},
      withdrawMoney: '',
      chargeMoney: '0.00',
      serviceCharge: rule,
      wallType: 1,
    });
  });
});

describe('saving an account', () => {
  const body = { id: '', accountType: 1, accountName: '张三', accountNo: '13800138000' };

  it.each([
    [0, '添加成功'],
    [1, '修改成功'],
  ])(
    'kind %s chooses the saved account, asks for the list, closes the form, then toasts %s',
    async (type, text) => {
      const store = newStore();
      const navigation = { goBack: jest.fn(() => steps.push('back')) };
      client.answer(httpKeys.USER_CREATE_WITHDRAW, ok(account));
      client.answer(httpKeys.USER_WITHDRAW_LIST, heldReply().promise);
      const reply = await store.fetchCreateAccount(type, body, navigation);
      expect(reply.code).toBe(0);
      expect(client.to(httpKeys.USER_CREATE_WITHDRAW)[0]).toMatchObject({ method: 'post', body });
      expect(store.checkWithdrawAccount).toEqual(account);
      expect(client.to(httpKeys.USER_WITHDRAW_LIST)).toHaveLength(1);
      expect(steps).toEqual(['back', `toast ${text}`]);
    },
  );

  it('a refusal toasts its message and leaves the form open', async () => {
    const store = newStore();
    const navigation = { goBack: jest.fn() };
    client.answer(httpKeys.USER_CREATE_WITHDRAW, refused(-1, '支付宝账户格式不正确'));
    await store.fetchCreateAccount(0, body, navigation);
    expect(toasts).toEqual(['支付宝账户格式不正确']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.checkWithdrawAccount).toEqual({});
  });
});

describe('the withdrawal', () => {
  function readyStore(wallType: 1 | 2 = 1) {
    const store = newStore();
    store.setWallType(wallType);
    store.setCheckWithdrawAccount(account);
    store.setWithdrawMoney('12.');
    return store;
  }

  it.each([1, 2] as const)(
    'from wallet %s sends the account, the amount as typed, the digest and the wallet',
    async (wallType) => {
      await readyStore(wallType).fetchWithdraw('135790');
      expect(client.to(httpKeys.USER_WITHDRAW)).toEqual([
        expect.objectContaining({
          method: 'put',
          body: {
            withdrawAccountId: 7,
            amount: '12.',
            password: passwordDigest('135790'),
            wallType,
            userType: 3,
          },
        }),
      ]);
    },
  );

  it('an accepted one tells the figures, runs its follow-up, then toasts "申请成功"', async () => {
    const reply = await readyStore().fetchWithdraw('135790', () => steps.push('done'));
    expect(reply.code).toBe(0);
    expect(steps).toEqual(['emit updateTodayRiderInfo', 'done', 'toast 申请成功']);
  });

  it('a refused one toasts its message only', async () => {
    const onDone = jest.fn();
    client.answer(httpKeys.USER_WITHDRAW, refused(-1, '支付密码错误'));
    const store = readyStore();
    await store.fetchWithdraw('000000', onDone);
    expect(steps).toEqual(['toast 支付密码错误']);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.withdrawMoney).toBe('12.');
  });

  it('a failed request shows no toast of its own', async () => {
    client.answer(httpKeys.USER_WITHDRAW, failure());
    await readyStore().fetchWithdraw('135790', jest.fn());
    expect(steps).toEqual([]);
  });
});
