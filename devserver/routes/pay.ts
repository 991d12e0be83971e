/*
 * Serves four payment endpoints with one handler that varies by two flags: whether a wallet pays
 * and whether a membership order is being paid. A request is validated, checked against its order
 * if it is for membership, then charged to the wallet if one is used; the first refusal ends it.
 * Only then is a payment recorded, and the reply carries pay info or, for a wallet, plain success.
 * Balances, payments and members live in the shared dev state, while the trade counter belongs to
 * the module.
 */
import type { FastifyRequest } from 'fastify';

import { api } from '../paths';
import { ok, refuse, withRider } from '../reply';
import type { DevState } from '../state';
import type { RouteModule } from '.';

type Rider = DevState['db']['riders'][number];
type Fields = Record<string, unknown>;

/**
 * A request without a body becomes an empty record, so missing fields are refused by the checks
 * instead of throwing.
 */
const fieldsOf = (request: FastifyRequest): Fields => (request.body ?? {}) as Fields;
const text = (value: unknown) => (value === undefined ? '' : String(value));

/**
 * Keeps trade numbers apart when two payments fall in the same millisecond. It lies outside
 * `state`, so replacing the state's data does not restart it.
 */
let payCount = 0;

/** What the Alipay and WeChat Pay stand-ins of the app are handed for one payment. */
function payInfo(payService: number, tradeNo: string, amount: number): string {
  if (payService === 1) {
    // The amount travels as text with two decimals, so 12.5 becomes `12.50`; the JSON is
    // percent-encoded below to fit in one query field.
    const content = JSON.stringify({ out_trade_no: tradeNo, total_amount: amount.toFixed(2) });
    return `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}&method=alipay.trade.app.pay&sign=standin`;
  }
  return JSON.stringify({
    partnerId: '1900000109',
    prepayId: `wx${tradeNo}`,
    nonceStr: `n${payCount}`,
    timeStamp: Math.floor(Date.now() / 1000),
    packageValue: 'Sign=WXPay',
    sign: 'standin',
  });
}

export const registerPay: RouteModule = (app, state) => {
  // Reads `state.db` at each call, so it stays right if `db` is replaced.
  const payments = () => state.db.payments;
  const memberOrder = (rider: Rider, orderNo: string) =>
    state.db.home.memberOrders.find((order) => order.orderNo === orderNo && order.mobile === rider.mobile);

  /** The checks every payment passes; a refusal's reply, or the amount. */
  const checked = (fields: Fields, ways: number[]): { refusal: object } | { amount: number; way: number } => {
    const amount = Number(fields.amount);
    const way = Number(fields.payService);
    // A missing or non-numeric amount becomes NaN and is refused here, along with zero, negative
    // and infinite ones.
    if (!Number.isFinite(amount) || amount <= 0) return { refusal: refuse(-1, '支付金额有误') };
    if (!ways.includes(way)) return { refusal: refuse(-1, '支付方式有误') };
    // Compared as text, so both the number 3 and the string `3` pass.
    if (text(fields.userType) !== '3') return { refusal: refuse(-1, '用户类型有误') };
    return { amount, way };
  };

  /** Takes the amount from the wallet the way names, once the password's digest matches. */
  const payFromWallet = (rider: Rider, fields: Fields, amount: number, way: number) => {
    // `checked` lets only ways 3 and 4 through for wallet endpoints, so anything but 3 here is 4.
    const wallType = way === 3 ? 1 : 2;
    if (Number(fields.wallType) !== wallType) return refuse(-1, '钱包类型有误');
    const stored = state.db.mine.walletPasswords[rider.mobile];
    if (!stored) return refuse(-1, '请先设置支付密码');
    if (text(fields.password) !== stored) return refuse(-1, '支付密码错误');
    const wallet = state.db.wallets.find((candidate) => candidate.wallType === wallType);
    const available = Number(wallet?.availableFee ?? 0);
    if (!wallet || available < amount) return refuse(-1, '余额不足');
    // Rounding to cents removes floating-point drift: 0.3 - 0.1 gives 0.19999999999999998, which
    // is stored as 0.2.
    wallet.availableFee = Math.round((available - amount) * 100) / 100;
    wallet.amountFee = Math.round((Number(wallet.amountFee ?? 0) - amount) * 100) / 100;
    return null;
  };

  const record = (rider: Rider, fields: Fields, amount: number, way: number, paid: boolean) => {
    // Must come before `payInfo` runs, whose `nonceStr` reads the same count.
    payCount += 1;
    const tradeNo = `PAY${Date.now()}${payCount}`;
    payments().push({
      tradeNo,
      mobile: rider.mobile,
      orderNo: text(fields.orderNo),
      amount,
      payService: way,
      paid,
    });
    return tradeNo;
  };

  /** A membership order of this rider that is not paid yet, charged its own price. */
  const memberRefusal = (rider: Rider, fields: Fields, amount: number) => {
    const order = memberOrder(rider, text(fields.orderNo));
    if (!order) return refuse(-1, '会员订单不存在');
    if (state.db.home.members.includes(rider.mobile)) return refuse(-1, '您已是会员');
    if (amount !== order.orderPrice) return refuse(-1, '支付金额与订单不符');
    return null;
  };

  // Alipay and WeChat Pay are answered the pay info their services need; a wallet pays at once.
  const endpoints = [
    { key: 'PAY', wallet: false, member: false },
    { key: 'PAY_WALLET', wallet: true, member: false },
    { key: 'RIDER_MEMBER_PAY', wallet: false, member: true },
    { key: 'RIDER_MEMBER_WALLET_PAY', wallet: true, member: true },
  ] as const;

  for (const { key, wallet, member } of endpoints) {
    app.put(
      api(key),
      withRider(state, (rider, request) => {
        const fields = fieldsOf(request);
        const check = checked(fields, wallet ? [3, 4] : [1, 2]);
        if ('refusal' in check) return check.refusal;
        const { amount, way } = check;
        // The order matters: `payFromWallet` deducts the money when it succeeds, so the membership
        // checks must have passed first. A skipped step yields false and a passed one null, and
        // both fall through.
        const refusal =
          (member && memberRefusal(rider, fields, amount)) ||
          (wallet && payFromWallet(rider, fields, amount, way));
        if (refusal) return refusal;
        const tradeNo = record(rider, fields, amount, way, wallet);
        if (!wallet) return ok({ payInfo: payInfo(way, tradeNo, amount) });
        // Reached by wallet payments only; the other ways have returned above with their payment
        // still unpaid.
        if (member) state.db.home.members.push(rider.mobile);
        return ok();
      }),
    );
  }
};
