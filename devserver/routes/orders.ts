import type { FastifyRequest } from 'fastify';

import type { OrderRecord } from '../../app/intake/orderTypes';
import { metresBetween, pointOf, type GeoPoint } from '../geo';
import type { StoredListenSetting } from '../homeSeed';
import { api } from '../paths';
import { ok, refuse, withRider } from '../reply';
import { lockerCodes, type SeedOrder } from '../seed';
import { serverTimeText } from '../serverTime';
import type { DevState } from '../state';
import type { RouteModule } from '.';

type Rider = DevState['db']['riders'][number];
type Fields = Record<string, string | undefined>;

const NOT_CERTIFIED = -38;
const CODE_ALREADY_VERIFIED = -52580;

/** Certified: `authStatus` 2, or below -1; a missing value counts as 0. */
export const isCertified = (rider: Rider) => {
  const status = Number(rider.customer.authStatus ?? 0);
  return status === 2 || status < -1;
};

const isOwn = (order: SeedOrder, rider: Rider) => order.carrier?.id === rider.customer.userId;
const inPool = (order: SeedOrder) => order.orderStatus === 300 && !order.carrier && !order.dispatchFlag;

// The list tabs' filters: "-10000" every own order, else the states named.
function statusFilter(status: string | undefined): (order: SeedOrder) => boolean {
  if (!status || status === '-10000') return () => true;
  const states = status.split(',').map(Number);
  return (order) => states.includes(order.orderStatus);
}

function page<T>(rows: T[], fields: Fields): T[] {
  const start = Math.max(1, Number(fields.start) || 1);
  const limit = Math.max(1, Number(fields.limit) || 10);
  return rows.slice((start - 1) * limit, start * limit);
}

const withinKm = (metres: number, km: string | undefined) => !(Number(km) > 0) || metres <= Number(km) * 1000;

/**
 * The rider's stored listen setting: a minimum amount, the order kinds he wants and how far the
 * pick-up may lie (0 bounds nothing, like the search radius).
 */
function listenedFor(setting: StoredListenSetting | undefined): (row: SeedOrder) => boolean {
  if (!setting) return () => true;
  return (row) =>
    Number(row.amount ?? 0) >= setting.amount &&
    (row.reserve ? setting.reserve : setting.actual) &&
    withinKm(Number(row.topDistance), String(setting.distance));
}

/** A route search leaves out the orders to be fetched before the rider sets off ("YYYY-MM-DD HH:mm"). */
function fetchedAfter(time: string | undefined): (order: SeedOrder) => boolean {
  if (!time) return () => true;
  return (order) => !order.expectedFetchTime || order.expectedFetchTime.slice(0, 16) >= time;
}

const fetchPointOf = (order: SeedOrder) => pointOf(order.fetchLngStr, order.fetchLatStr);
const receiverPointOf = (order: SeedOrder) => pointOf(order.receiverLngStr, order.receiverLatStr);

/** A pool row as seen from `from`: the pick-up distance is measured from there. */
function poolRow(order: SeedOrder, from: GeoPoint | undefined): SeedOrder {
  const fetchPoint = fetchPointOf(order);
  if (!from || !fetchPoint) return { ...order };
  return { ...order, topDistance: metresBetween(from, fetchPoint) };
}

// When each order was taken, newest first in the rider's lists; a reset drops the old orders and their entries.
const takenAt = new WeakMap<SeedOrder, number>();
const newestTakenFirst = (a: SeedOrder, b: SeedOrder) =>
  (takenAt.get(b) ?? 0) - (takenAt.get(a) ?? 0) || b.id - a.id;

/** Moves an order into the given rider's hands; `take` is the take's place in the sequence. */
function takeOrder(order: SeedOrder, rider: Rider, score: number, take: number): void {
  order.orderStatus = 400;
  order.carrier = {
    id: rider.customer.userId,
    nickName: rider.customer.nickName,
    mobile: rider.mobile,
    mounts: 1,
  };
  order.dispatchScore = score;
  takenAt.set(order, take);
}

/** The photo proof after the pick-up code: 400 → 500 with the photos. */
export function acceptDeliverPhotos(order: SeedOrder, images: string[]): void {
  order.deliverImages = JSON.stringify(images);
  order.orderStatus = 500;
}

/** The photo list of a proof, or nothing when it is not an array of one to three address texts. */
function photoListOf(text: string | undefined): string[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length < 1 || parsed.length > 3) return undefined;
  return parsed.every((entry) => typeof entry === 'string' && entry !== '') ? parsed : undefined;
}

export const registerOrders: RouteModule = (app, state) => {
  const fieldsOf = (request: FastifyRequest): Fields =>
    ((request.method === 'GET' ? request.query : request.body) ?? {}) as Fields;
  const orderOf = (fields: Fields) =>
    state.db.orders.find((order) => String(order.id) === String(fields.orderId));

  /** A handler on one of the rider's own orders; other riders' orders are refused. */
  const onOwnOrder = (handler: (order: SeedOrder, fields: Fields, rider: Rider) => unknown) =>
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const order = orderOf(fields);
      if (!order) return refuse(-1, '订单不存在');
      if (!isOwn(order, rider)) return refuse(-1, '该订单不是您的订单');
      return handler(order, fields, rider);
    });

  app.get(
    api('ORDER_TACK_LIST'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const from = pointOf(fields.longitude, fields.latitude);
      const end = pointOf(fields.endLongitude, fields.endLatitude);
      const rows = state.db.orders
        .filter(inPool)
        .filter(fetchedAfter(fields.search === 'true' ? fields.time : undefined))
        .map((order) => poolRow(order, from))
        .filter(listenedFor(state.db.home.listenSettings[rider.mobile]))
        .filter((row) => withinKm(Number(row.topDistance), fields.distanceMe))
        .filter((row) => {
          const receiverPoint = receiverPointOf(row);
          return !end || !receiverPoint || withinKm(metresBetween(end, receiverPoint), fields.distanceEnd);
        })
        .sort((a, b) => Number(a.topDistance) - Number(b.topDistance));
      return ok({ list: page(rows, fields), total: rows.length });
    }),
  );

  app.get(
    api('ORDER_LIST'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const rows = state.db.orders
        .filter((order) => isOwn(order, rider))
        .filter(statusFilter(fields.status))
        .sort(newestTakenFirst)
        .map((order) => ({ ...order }));
      return ok({ list: page(rows, fields), total: rows.length });
    }),
  );

  app.get(
    api('ORDER_DETAILS'),
    withRider(state, (_rider, request) => {
      const order = orderOf(fieldsOf(request));
      return order ? ok<OrderRecord>({ ...order }) : refuse(-1, '订单不存在');
    }),
  );

  const take = withRider(state, (rider, request) => {
    if (!isCertified(rider)) return refuse(NOT_CERTIFIED, '您还未完成实名认证');
    const fields = fieldsOf(request);
    const order = orderOf(fields);
    if (!order) return refuse(-1, '订单不存在');
    if (order.orderStatus !== 300 || order.carrier) return refuse(-1, '该订单已被其他骑手接取！');
    takeOrder(order, rider, Number(fields.score) || 0, state.nextId('take'));
    return ok();
  });
  app.post(api('ORDER_TACK'), take);
  app.post(api('ORDER_AUTO_TACK'), take);

  // action 1 before the pick-up code (state 400), 2 before the receipt code (state 500).
  app.put(
    api('VERIFY_TACK_PHONE'),
    onOwnOrder((order, fields) => {
      const expected = fields.action === '1' ? 400 : 500;
      return order.orderStatus === expected ? ok() : refuse(-1, '订单状态已变更，请刷新');
    }),
  );

  // The two hand-over codes: the pick-up code in state 400, the receipt code in state 500.
  const codeSteps = [
    {
      send: 'SEND_TACK_CODE',
      verify: 'VERIFY_TACK_CODE',
      state: 400,
      field: 'deliverLockerCode',
      flag: 'checkDeliverLockerCode',
      code: lockerCodes.pickup,
      word: '取货码',
    },
    {
      send: 'SEND_PICK_CODE',
      verify: 'VERIFY_PICK_CODE',
      state: 500,
      field: 'pickupLockerCode',
      flag: 'checkPickupLockerCode',
      code: lockerCodes.receipt,
      word: '收货码',
    },
  ] as const;
  for (const step of codeSteps) {
    app.put(
      api(step.send),
      onOwnOrder((order) =>
        order.orderStatus === step.state ? ok() : refuse(-1, `当前订单无需${step.word}`),
      ),
    );
    app.put(
      api(step.verify),
      onOwnOrder((order, fields) => {
        if (order.orderStatus !== step.state) return refuse(-1, `当前订单无需${step.word}`);
        if (order[step.flag]) return refuse(CODE_ALREADY_VERIFIED, `${step.word}已验证`);
        if (fields[step.field] !== step.code) return refuse(-1, `${step.word}错误，请重新输入`);
        order[step.flag] = true;
        // The app toasts this message: the rider reads it.
        return { ...ok(), msg: `${step.word}验证成功` };
      }),
    );
  }

  // The photo proof: after the pick-up code, one to three addresses as a JSON array text.
  app.post(
    api('UPLOAD_DELIVER'),
    onOwnOrder((order, fields) => {
      if (order.orderStatus !== 400 || !order.checkDeliverLockerCode) return refuse(-1, '请先验证取货码');
      const images = photoListOf(fields.imgs);
      if (!images) return refuse(-1, '请上传1至3张货物照片');
      acceptDeliverPhotos(order, images);
      return ok();
    }),
  );

  app.post(
    api('ORDER_COMPLETE'),
    onOwnOrder((order) => {
      if (order.orderStatus !== 500 || !order.checkPickupLockerCode) return refuse(-1, '请先验证收货码');
      const earned = Number(order.amount ?? 0) + Number(order.tips ?? 0);
      order.orderStatus = 600;
      order.arrivalTime = serverTimeText();
      order.estimateAmount = Number(order.estimateBaseAmount ?? 0);
      order.receiveAmountFlag = 0;
      const wallet = state.db.wallets.find((candidate) => candidate.wallType === 1);
      if (wallet) {
        wallet.amountFee = Number(wallet.amountFee ?? 0) + earned;
        wallet.availableFee = Number(wallet.availableFee ?? 0) + earned;
      }
      return ok();
    }),
  );

  app.put(
    api('ORDER_LIST_CANCEL'),
    onOwnOrder((order, fields) => {
      if (order.orderStatus !== 400) return refuse(-1, '当前订单不能取消');
      order.orderStatus = -1;
      order.canceledReason = fields.reason ?? '';
      return ok();
    }),
  );

  app.post(
    api('RECEVEAMOUNT'),
    onOwnOrder((order) => {
      if (order.orderStatus < 600) return refuse(-1, '订单完成后才能领取奖励');
      if (order.receiveAmountFlag === 1) return refuse(-1, '奖励已领取');
      order.receiveAmountFlag = 1;
      const wallet = state.db.wallets.find((candidate) => candidate.wallType === 1);
      if (wallet) wallet.amountFee = Number(wallet.amountFee ?? 0) + Number(order.estimateAmount ?? 0);
      return ok();
    }),
  );
};
