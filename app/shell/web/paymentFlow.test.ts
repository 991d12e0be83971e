import { Platform } from 'react-native';

import { AlipayBridge, alipayPayments, scriptAlipay } from '../../platform/alipay/standIn';
import { failure, FakeClient, ok, refused } from '../app.testkit';
import { passwordDigest } from '../passwordDigest';
import type { PayService } from './payment';
import { requestPayment, settlePayment, type PayOutcome, type PaymentFlowDeps } from './paymentFlow';

const WECHAT_INFO = JSON.stringify({
  partnerId: 'p',
  prepayId: 'wx1',
  nonceStr: 'n',
  timeStamp: 1412000000,
  packageValue: 'Sign=WXPay',
  sign: 's',
});

let client: FakeClient;
let deps: PaymentFlowDeps;
let wechatPay: jest.Mock;

beforeEach(() => {
  client = new FakeClient();
  wechatPay = jest.fn().mockResolvedValue({ errCode: 0 });
  deps = {
    put: (url, body) => client.httpPut(url, body),
    showRefusal: jest.fn(),
    wechatPay,
    alipayPay: (orderString) => AlipayBridge.pay(orderString),
    os: 'android',
  };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  scriptAlipay(null);
  jest.restoreAllMocks();
});

const order = (payService: PayService, password?: string) => ({
  orderData: { orderPrice: 30, orderNo: 'HY1' },
  payService,
  password,
  payUrl: 'client/riderMember/pay',
  walletUrl: 'client/riderMember/payRiderMemberByWallet',
});

it.each([
  [1, 'client/riderMember/pay', ''],
  [2, 'client/riderMember/pay', ''],
  [3, 'client/riderMember/payRiderMemberByWallet', passwordDigest('123456')],
  [4, 'client/riderMember/payRiderMemberByWallet', passwordDigest('123456')],
] as const)('way %i asks %s once, with its password', async (way, url, password) => {
  client.answer('client/riderMember/pay', ok({ payInfo: way === 2 ? WECHAT_INFO : 'alipay-order' }));
  await requestPayment(deps, order(way, '123456'));
  expect(client.sent.map((request) => [request.method, request.url])).toEqual([['put', url]]);
  expect(client.sent[0].body).toMatchObject({ amount: 30, payService: way, userType: 3, password });
});

it.each([
  ['a refusal', refused(-1, '支付密码错误')],
  ['a failed request', failure()],
])('%s is shown and the sheet may try again', async (_name, reply) => {
  client.answer('client/riderMember/payRiderMemberByWallet', reply);
  await expect(requestPayment(deps, order(3, '111111'))).resolves.toBe('refused');
  expect(deps.showRefusal).toHaveBeenCalledWith(reply);
});

it('a wallet payment is done once the back end accepts it', async () => {
  await expect(requestPayment(deps, order(4, '123456'))).resolves.toBe('paid');
});

describe('Alipay', () => {
  beforeEach(() => client.answer('client/riderMember/pay', ok({ payInfo: 'app_id=1&sign=x' })));

  it.each([
    ['paid', 'android', 'paid'],
    ['unpaid', 'android', 'unpaid'],
    ['paid', 'ios', 'paid'],
    ['unpaid', 'ios', 'unpaid'],
    ['fail', 'android', 'failed'],
  ] as const)('a payment the service settles %s on %s ends %s', async (pay, os, outcome) => {
    jest.replaceProperty(Platform, 'OS', os);
    scriptAlipay({ pay });
    await expect(requestPayment({ ...deps, os }, order(1))).resolves.toBe(outcome);
  });

  it('hands the order string over unchanged', async () => {
    await requestPayment(deps, order(1));
    expect(alipayPayments()).toEqual(['app_id=1&sign=x']);
  });
});

it.each([
  [{ errCode: 0 }, 'paid'],
  [{ errCode: -2 }, 'unpaid'],
  [{ errCode: '0' }, 'unpaid'],
  [null, 'unpaid'],
])('WeChat Pay settling %j ends %s', async (settled, outcome) => {
  client.answer('client/riderMember/pay', ok({ payInfo: WECHAT_INFO }));
  wechatPay.mockResolvedValue(settled);
  await expect(requestPayment(deps, order(2))).resolves.toBe(outcome);
  expect(wechatPay).toHaveBeenCalledWith(
    expect.objectContaining({ timeStamp: '1412000000', package: 'Sign=WXPay' }),
  );
});

it('a WeChat Pay call that fails ends failed', async () => {
  client.answer('client/riderMember/pay', ok({ payInfo: WECHAT_INFO }));
  wechatPay.mockRejectedValue(new Error('not installed'));
  await expect(requestPayment(deps, order(2))).resolves.toBe('failed');
});

it.each([
  [1, {}],
  [1, { payInfo: 42 }],
  [2, { payInfo: 'not json' }],
  [2, undefined],
] as const)(
  'way %i with the unreadable pay info %j never reaches the payment service',
  async (way, result) => {
    client.answer('client/riderMember/pay', ok(result));
    const alipayPay = jest.fn();
    await expect(requestPayment({ ...deps, alipayPay }, order(way))).resolves.toBe('failed');
    expect(alipayPay).not.toHaveBeenCalled();
    expect(wechatPay).not.toHaveBeenCalled();
  },
);

describe('settlePayment', () => {
  const run = (outcome: PayOutcome, way: PayService) => {
    const steps: string[] = [];
    settlePayment(outcome, way, {
      emitWalletChanged: () => steps.push('updateUserWallet'),
      hide: () => steps.push('hide'),
      onPaySuccess: () => steps.push('onPaySuccess'),
      onPayFailed: () => steps.push('onPayFailed'),
    });
    return steps;
  };

  it.each([
    ['paid', 3, ['updateUserWallet', 'hide', 'onPaySuccess']],
    ['paid', 4, ['updateUserWallet', 'hide', 'onPaySuccess']],
    ['paid', 1, ['onPaySuccess', 'hide']],
    ['paid', 2, ['onPaySuccess', 'hide']],
    ['unpaid', 1, ['hide']],
    ['unpaid', 2, ['hide']],
    ['failed', 1, ['onPayFailed', 'hide']],
    ['failed', 2, ['onPayFailed', 'hide']],
    ['refused', 3, []],
    ['refused', 1, []],
  ] as const)('%s by way %i: %j', (outcome, way, steps) => {
    expect(run(outcome, way)).toEqual(steps);
  });
});
