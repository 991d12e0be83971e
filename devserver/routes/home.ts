/*
 * Serves a rider's vehicle, subsidy codes, listen setting and membership orders. The vehicle is
 * kept on the rider's customer record; the rest is in `state.db.home`, tied to the rider by
 * mobile. Input arrives as text or numbers, is converted and is checked before anything is
 * written, so a refused request changes nothing. Buying a membership only records an order:
 * `members`, which decides who counts as a member, is not changed here.
 */
import type { FastifyRequest } from 'fastify';

import { api } from '../paths';
import { ok, refuse, withRider } from '../reply';
import type { RouteModule } from '.';

type Fields = Record<string, unknown>;

/** Vehicle codes the app offers; 3 is not used. */
const VEHICLES = new Set([0, 1, 2, 4, 5, 6]);
const AMOUNTS = new Set([0, 20, 30]);
const MEMBER_PRICE_PER_MONTH = 30;

const fieldsOf = (request: FastifyRequest): Fields =>
  ((request.method === 'GET' ? request.query : request.body) ?? {}) as Fields;
const text = (value: unknown) => (value === undefined ? '' : String(value));
/**
 * Undefined marks anything but the two exact texts, so a missing flag can be told from one that is
 * off. A JSON boolean matches neither text.
 */
const flag = (value: unknown) => (value === 'true' ? true : value === 'false' ? false : undefined);

export const registerHome: RouteModule = (app, state) => {
  const home = () => state.db.home;

  app.post(
    api('SET_RIDER_MOUNTS'),
    withRider(state, (rider, request) => {
      const raw = text(fieldsOf(request).type);
      const type = Number(raw);
      // The empty check is needed because `Number('')` is 0, a valid vehicle code: without it a
      // missing type would set vehicle 0.
      if (raw === '' || !VEHICLES.has(type)) return refuse(-1, '交通工具类型错误');
      rider.customer.userDto = { ...rider.customer.userDto, mounts: type };
      return ok();
    }),
  );

  app.post(
    api('APPLYSUBSIDY'),
    withRider(state, (rider, request) => {
      const code = text(fieldsOf(request).code).trim();
      const subsidy = home().subsidies.find((candidate) => candidate.code === code);
      if (!subsidy) return refuse(-1, '补贴码无效');
      // `usedUp` closes a code for everyone, while the `redeemed` list below closes it for this
      // rider alone.
      if (subsidy.usedUp) return refuse(-1, '该补贴码已被使用');
      // Creates and stores the list on first use, so the push below lands in the db and not in a
      // throwaway array.
      const redeemed = (home().redeemed[rider.mobile] ??= []);
      if (redeemed.includes(code)) return refuse(-1, '该补贴码已领取');
      redeemed.push(code);
      const { amount, orderNum, orderAmount, start, end } = subsidy;
      return ok({ amount, orderNum, orderAmount, start, end });
    }),
  );

  app.put(
    api('SET_MEMBER'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const amount = Number(fields.amount);
      const distance = Number(fields.distance);
      const reserve = flag(fields.reserve);
      const actual = flag(fields.actual);
      if (!AMOUNTS.has(amount)) return refuse(-1, '订单金额设置有误');
      // A missing distance becomes NaN, which passes both range comparisons; only the finite check
      // stops it. The bounds 0 and 10 are themselves allowed.
      if (!Number.isFinite(distance) || distance < 0 || distance > 10) return refuse(-1, '距离设置有误');
      if (reserve === undefined || actual === undefined) return refuse(-1, '请选择订单类型');
      if (!reserve && !actual) return refuse(-1, '请选择订单类型');
      home().listenSettings[rider.mobile] = { amount, distance, reserve, actual };
      return ok();
    }),
  );

  app.get(
    api('GET_MEMBER'),
    withRider(state, (rider) => {
      const stored = home().listenSettings[rider.mobile];
      // The defaults are only answered, not stored, until the rider saves a setting.
      return ok(stored ? { ...stored } : { amount: 0, distance: 10, reserve: true, actual: true });
    }),
  );

  app.get(
    api('CHECK_RIDER_MEMBER'),
    withRider(state, (rider) => ok({ value: home().members.includes(rider.mobile) })),
  );

  app.post(
    api('ADD_RIDER_MEMBER'),
    withRider(state, (rider, request) => {
      const month = Number(fieldsOf(request).month);
      if (!Number.isInteger(month) || month < 1) return refuse(-1, '开通月数有误');
      if (home().members.includes(rider.mobile)) return refuse(-1, '您已是会员');
      // The clock alone could repeat within a millisecond, so a number from `nextId` is appended.
      // For 3 months the price is 30 × 3 = 90.
      const order = {
        orderNo: `HY${Date.now()}${state.nextId('memberOrder')}`,
        mobile: rider.mobile,
        month,
        orderPrice: MEMBER_PRICE_PER_MONTH * month,
      };
      home().memberOrders.push(order);
      return ok({ orderNo: order.orderNo, orderPrice: order.orderPrice, month });
    }),
  );
};
