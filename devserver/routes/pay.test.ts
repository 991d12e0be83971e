/*
 * Drives the payment endpoints through the test kit's server, then checks both the reply and the
 * server's state: wallet balances, recorded payments and membership. The wallet password is put in
 * place before each test, and the exact balances expected (200 and 36) rely on each test starting
 * from the seeded data. Membership tests first create an order through the API, because the
 * payment call needs its number and price.
 */
import { passwordDigest } from '../../app/shell/passwordDigest';
import { api } from '../paths';
import { seededRider } from '../seed';
import { setupApiTests } from '../apiTestKit';

const dev = setupApiTests();
const { call } = dev;

const DIGEST = passwordDigest('123456');
/**
 * Looks the wallet up at each call instead of keeping a reference, so a read after a payment sees
 * the current `db`.
 */
const wallet = (wallType: number) =>
  dev.server.state.db.wallets.find((candidate) => candidate.wallType === wallType);
const walletPay = (fields: string) => call('PUT', 'PAY_WALLET', `userType=3&${fields}`);

// Without a stored digest a wallet payment is refused before passwords are compared. Setting it
// before each test also undoes the deletion one of the tests makes.
beforeEach(() => {
  dev.server.state.db.mine.walletPasswords[seededRider.mobile] = DIGEST;
});

describe('wallet payments', () => {
  // Way 3 draws on wallet 1 and way 4 on wallet 2: 200 - 30 = 170 and 36 - 30 = 6.
  it.each([
    [3, 1, 200, 170],
    [4, 2, 36, 6],
  ])('way %i takes the amount from wallet %i (%p to %p)', async (way, wallType, before, after) => {
    expect(wallet(wallType)?.availableFee).toBe(before);
    expect(
      await walletPay(`amount=30&payService=${way}&wallType=${wallType}&password=${DIGEST}`),
    ).toMatchObject({
      code: 0,
    });
    expect(wallet(wallType)?.availableFee).toBe(after);
    // Matching against an array also compares its length, so this proves that exactly one payment
    // was recorded.
    expect(dev.server.state.db.payments).toMatchObject([{ amount: 30, payService: way, paid: true }]);
  });

  // Each row breaks one check and keeps the other fields valid, so the message tells which check
  // refused. 200.01 is one cent above the balance of 200.
  it.each([
    [
      'a wrong password',
      `amount=30&payService=3&wallType=1&password=${passwordDigest('654321')}`,
      '支付密码错误',
    ],
    ['more than the wallet holds', `amount=200.01&payService=3&wallType=1&password=${DIGEST}`, '余额不足'],
    ['the other wallet', `amount=30&payService=3&wallType=2&password=${DIGEST}`, '钱包类型有误'],
    ['no amount', `payService=3&wallType=1&password=${DIGEST}`, '支付金额有误'],
    ['a way that is no wallet', `amount=30&payService=1&wallType=1&password=${DIGEST}`, '支付方式有误'],
  ])('refuses %s with its message and moves no money', async (_case, fields, msg) => {
    expect(await walletPay(fields)).toEqual({ code: -1, msg });
    expect(wallet(1)?.availableFee).toBe(200);
    expect(wallet(2)?.availableFee).toBe(36);
  });

  it('asks a rider without a wallet password to set one', async () => {
    delete dev.server.state.db.mine.walletPasswords[seededRider.mobile];
    expect(await walletPay(`amount=1&payService=3&wallType=1&password=${DIGEST}`)).toEqual({
      code: -1,
      msg: '请先设置支付密码',
    });
  });
});

// Way 1 is answered a query-style string and way 2 a JSON text, so each row brings its own
// assertion.
it.each([
  [1, (payInfo: string) => expect(payInfo).toMatch(/^app_id=.*&sign=standin$/)],
  [
    2,
    (payInfo: string) =>
      expect(JSON.parse(payInfo)).toMatchObject({
        partnerId: expect.any(String),
        prepayId: expect.any(String),
        timeStamp: expect.any(Number),
        packageValue: 'Sign=WXPay',
      }),
  ],
])('way %i answers the pay info its payment service needs', async (way, expectInfo) => {
  const reply = await call('PUT', 'PAY', `amount=12.5&payService=${way}&userType=3&password=&orderNo=DD1`);
  expect(reply.code).toBe(0);
  expectInfo(reply.result.payInfo);
  // Handing out pay info records the payment as unpaid.
  expect(dev.server.state.db.payments).toMatchObject([{ orderNo: 'DD1', amount: 12.5, paid: false }]);
});

describe('membership', () => {
  async function memberOrder(): Promise<{ orderNo: string; orderPrice: number }> {
    return (await call('POST', 'ADD_RIDER_MEMBER', 'month=1')).result;
  }

  it('a wallet payment of the order price makes the rider a member', async () => {
    const { orderNo, orderPrice } = await memberOrder();
    const fields = `orderNo=${orderNo}&amount=${orderPrice}&payService=3&wallType=1&userType=3&password=${DIGEST}`;
    expect(await call('PUT', 'RIDER_MEMBER_WALLET_PAY', fields)).toMatchObject({ code: 0 });
    expect((await call('GET', 'CHECK_RIDER_MEMBER')).result).toEqual({ value: true });
    expect(wallet(1)?.availableFee).toBe(200 - orderPrice);
    // The same request again is refused by the membership check, which runs before the wallet is
    // touched.
    expect(await call('PUT', 'RIDER_MEMBER_WALLET_PAY', fields)).toEqual({ code: -1, msg: '您已是会员' });
  });

  it.each([
    ['RIDER_MEMBER_PAY', 'payService=1'],
    ['RIDER_MEMBER_WALLET_PAY', `payService=3&wallType=1&password=${DIGEST}`],
  ] as const)('%s refuses an amount other than the order price', async (key, way) => {
    const { orderNo } = await memberOrder();
    expect(await call('PUT', key, `orderNo=${orderNo}&amount=0.01&userType=3&${way}`)).toEqual({
      code: -1,
      msg: '支付金额与订单不符',
    });
    // The price is compared before the wallet is charged, so the balance stays whole.
    expect(wallet(1)?.availableFee).toBe(200);
  });

  it('refuses an order that is not this rider’s', async () => {
    // The lookup matches order number and mobile together, so an unknown number and another
    // rider's order get the same refusal.
    expect(await call('PUT', 'RIDER_MEMBER_PAY', 'orderNo=HY0&amount=30&payService=2&userType=3')).toEqual({
      code: -1,
      msg: '会员订单不存在',
    });
  });

  it('answers the pay info of the order for Alipay', async () => {
    const { orderNo, orderPrice } = await memberOrder();
    const reply = await call(
      'PUT',
      'RIDER_MEMBER_PAY',
      `orderNo=${orderNo}&amount=${orderPrice}&payService=1&userType=3`,
    );
    // `%22%3A%22` is the percent-encoded `":"`: the amount is sent as text with two decimals, so a
    // price of 30 reads `30.00`.
    expect(reply.result.payInfo).toContain('total_amount%22%3A%2230.00%22');
  });
});

it('every payment needs a signed-in rider', async () => {
  const reply = await fetch(`${dev.root}${api('PAY_WALLET')}`, { method: 'PUT' });
  expect((await reply.json()).code).toBe(-999998);
});
