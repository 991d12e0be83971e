import { passwordDigest } from '../passwordDigest';
import type { WalletRecord } from '../types';
import {
  buildPayRequest,
  isAlipayPaid,
  payRows,
  readPayWays,
  wechatPayRequest,
  type PayService,
} from './payment';

it.each([
  [undefined, [1, 2, 3, 4]],
  ['3,4', [1, 2, 3, 4]],
  [[], []],
  [
    [4, 3],
    [4, 3],
  ],
  [
    [2, '3', 5, null, 1],
    [2, 1],
  ],
])('offers %p as %p', (given, ways) => {
  expect(readPayWays(given)).toEqual(ways);
});

describe('payRows', () => {
  const wallets = {
    balance: { availableFee: 200, wallType: 1 },
    invite: { availableFee: '36.5', wallType: 2 },
  };
  const summary = (
    offered: PayService[],
    price: unknown,
    given: { balance: WalletRecord; invite: WalletRecord } = wallets,
  ) => payRows(offered, given, price).map(({ payService, des, disabled }) => [payService, des, disabled]);

  it('draws the rows in their fixed order whatever the offered order', () => {
    expect(payRows([4, 2, 3, 1], wallets, 10).map((row) => row.name)).toEqual([
      '支付宝支付',
      '微信支付',
      '余额支付',
      '现金支付',
    ]);
    expect(summary([4, 3], 10)).toEqual([
      [3, '账户余额：200', false],
      [4, '账户余额：36.5', false],
    ]);
  });

  it.each([
    [36.5, false, false],
    ['36.6', false, true],
    [200.01, true, true],
    [undefined, false, false],
    ['abc', false, false],
  ])('a price of %p: the balance row disabled %p, the invite row %p', (price, balance, invite) => {
    expect(summary([3, 4], price).map((row) => row[2])).toEqual([balance, invite]);
  });

  it('a wallet without a readable amount shows 0 and holds nothing', () => {
    expect(
      summary([3, 4], 1, { balance: {}, invite: { availableFee: { x: 1 } as unknown as string } }),
    ).toEqual([
      [3, '账户余额：0', true],
      [4, '账户余额：0', true],
    ]);
  });

  it('the outside ways are never disabled', () => {
    expect(summary([1, 2], 99999, { balance: {}, invite: {} })).toEqual([
      [1, '推荐有支付宝账户的用户使用', false],
      [2, '推荐安装微信5.0及以上版本使用', false],
    ]);
  });
});

describe('buildPayRequest', () => {
  it.each([
    [1, {}],
    [2, {}],
    [3, { wallType: 1 }],
    [4, { wallType: 2 }],
  ] as const)('way %i sends the shown price, the way, the rider and the password', (way, wallet) => {
    const request = buildPayRequest({ orderPrice: 30, orderNo: 'HY1', month: 1 }, way, '123456');
    const password = way >= 3 ? passwordDigest('123456') : '';
    expect(request).toEqual({
      orderNo: 'HY1',
      month: 1,
      amount: 30,
      payService: way,
      userType: 3,
      password,
      ...wallet,
    });
  });

  it('neither the order nor a page changes the amount, the way, the user type, the password or the wallet', () => {
    const orderData = {
      orderPrice: '30.00',
      amount: 0.01,
      payService: 4,
      password: 'x',
      userType: 1,
      wallType: 2,
    };
    expect(buildPayRequest(orderData, 3, '654321')).toEqual({
      amount: '30.00',
      payService: 3,
      userType: 3,
      password: passwordDigest('654321'),
      wallType: 1,
    });
  });

  it('an order without a readable price charges the 0 the sheet shows', () => {
    expect(buildPayRequest({ orderPrice: 'free' }, 1).amount).toBe(0);
  });
});

describe('wechatPayRequest', () => {
  it('renames the package and sends a numeric time stamp as text', () => {
    const payInfo = JSON.stringify({
      partnerId: '1900000109',
      prepayId: 'wx20',
      nonceStr: 'n1',
      timeStamp: 1412000000,
      packageValue: 'Sign=WXPay',
      sign: 'S1',
      appId: 'ignored',
    });
    expect(wechatPayRequest(payInfo)).toEqual({
      partnerId: '1900000109',
      prepayId: 'wx20',
      nonceStr: 'n1',
      timeStamp: '1412000000',
      package: 'Sign=WXPay',
      sign: 'S1',
    });
  });

  it.each([[undefined], ['not json'], ['[1]'], ['"x"'], [{ partnerId: '1' }]])(
    '%p holds no request',
    (payInfo) => {
      expect(wechatPayRequest(payInfo)).toBeNull();
    },
  );

  it('fields of the wrong kind are empty texts', () => {
    expect(wechatPayRequest('{"partnerId":{"a":1},"sign":null}')).toMatchObject({ partnerId: '', sign: '' });
  });
});

it.each([
  [{ code: '9000' }, 'android', true],
  [{ code: '9001' }, 'android', false],
  [{ code: '9999' }, 'android', false],
  [{ code: 'A' }, 'android', false],
  [{ code: 9000 }, 'android', false],
  [{ code: '6001' }, 'android', false],
  [[{ resultStatus: '9000' }], 'android', false],
  [[{ resultStatus: '9000' }], 'ios', true],
  [[{ resultStatus: '8000' }], 'ios', false],
  [{ code: '9000' }, 'ios', false],
  [[], 'ios', false],
  [null, 'android', false],
  [{ code: '9000' }, 'web', true],
])('Alipay result %j on %s counts as paid: %p', (result, os, paid) => {
  expect(isAlipayPaid(result, os)).toBe(paid);
});
