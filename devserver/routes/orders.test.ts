/*
 * Follows orders through the HTTP routes from the pool (300) to taken (400), delivering (500) and
 * completed (600), with -1 for a cancelled one. Cases reuse the same seeded ids, above all 5004,
 * and expect them back in their starting state, so each relies on fresh data. Answers are checked
 * through `call`, and their effects directly in the server's state through `order`. The later
 * groups cover the photo proof and the filters on the pool.
 */
import { setupApiTests, type Fields } from '../apiTestKit';
import { lockerCodes, seededRider, startPosition, uncertifiedRider } from '../seed';
import { acceptDeliverPhotos } from './orders';

const kit = setupApiTests();
const { call } = kit;

/**
 * Given fields override the defaults. The route picks pool orders by its own rule and does not
 * read the status sent here.
 */
const pool = (fields: Fields = {}) =>
  call('GET', 'ORDER_TACK_LIST', { start: 1, limit: 10, status: 300, ...fields });
/**
 * A status may name several states, as in '600,700', and -10000 stands for every own order.
 */
const ownList = (status: string | number) => call('GET', 'ORDER_LIST', { start: 1, limit: 10, status });
/**
 * Keeps the order of the rows, so comparisons with `toEqual` check the sorting too.
 */
const idsOf = (body: { result: { list: { id: number }[] } }) => body.result.list.map((row) => row.id);
const order = (id: number) => kit.server.state.db.orders.find((candidate) => candidate.id === id)!;

describe('the pool', () => {
  it('lists the untaken, undispatched orders nearest first, measured from the position sent', async () => {
    const body = await pool({ longitude: startPosition.longitude, latitude: startPosition.latitude });
    // 5004 is missing because the rider already holds it, and 5005 because it is dispatched.
    expect(idsOf(body)).toEqual([5001, 5002, 5003, 5006]);
    expect(body.result.list[0].topDistance).toBeGreaterThan(400);
    expect(body.result.list[0].topDistance).toBeLessThan(500);
  });

  it('pages with start and limit', async () => {
    // `start` is a page number counted from 1. Of the four pool orders, page 2 with limit 3 covers
    // indexes 3 to 5 and so holds one; page 3 begins at index 6 and is empty.
    expect(idsOf(await pool({ start: 2, limit: 3 }))).toHaveLength(1);
    expect(idsOf(await pool({ start: 3, limit: 3 }))).toEqual([]);
  });

  it('keeps to the radius around the start point', async () => {
    // The radius is in kilometres and `topDistance` in metres, so 1.3 keeps rows up to 1300.
    const body = await pool({ ...startPosition, distanceMe: 1.3 });
    expect(idsOf(body)).toEqual([5001, 5002]);
  });
});

describe('a take', () => {
  it("moves the order from the pool into the rider's lists", async () => {
    expect(await call('POST', 'ORDER_TACK', { orderId: 5001, score: 0 })).toMatchObject({ code: 0 });
    expect(idsOf(await pool())).not.toContain(5001);
    // The newest take comes first. The seeded 5004 has no recorded take and counts as 0, so it
    // follows 5001.
    expect(idsOf(await ownList(400))).toEqual([5001, 5004]);
    expect(idsOf(await ownList(-10000))).toContain(5001);
    expect(order(5001).carrier?.id).toBe(seededRider.customer.userId);
  });

  it.each(['ORDER_TACK', 'ORDER_AUTO_TACK'] as const)(
    '%s of an uncertified rider answers -38',
    async (key) => {
      const body = await call('POST', key, { orderId: 5001 }, uncertifiedRider.token);
      expect(body).toMatchObject({ code: -38, msg: expect.any(String) });
      // The certification check runs before the order is looked up, so the order stays in the
      // pool.
      expect(order(5001).orderStatus).toBe(300);
    },
  );

  it('a taken order cannot be taken again', async () => {
    await call('POST', 'ORDER_AUTO_TACK', { orderId: 5002 });
    // Both take routes share one handler, so an order taken through either is refused by the
    // other.
    expect((await call('POST', 'ORDER_TACK', { orderId: 5002 })).code).not.toBe(0);
  });

  it('the dispatched order is not in the pool but can be loaded and taken with its score', async () => {
    expect(idsOf(await pool())).not.toContain(5005);
    // Details are looked up by id alone, so an order outside the pool can still be loaded.
    const detail = await call('GET', 'ORDER_DETAILS', { orderId: 5005, dispatchFlag: true });
    expect(detail.result).toMatchObject({ id: 5005, dispatchFlag: true, dispatchDoubleScore: 20 });
    await call('POST', 'ORDER_TACK', { orderId: 5005, dispatchFlag: true, score: 20 });
    expect(order(5005)).toMatchObject({ orderStatus: 400, dispatchScore: 20 });
  });
});

describe('from pick-up to completion', () => {
  it('walks the codes, the photo step, the confirmation and the reward', async () => {
    const wallet = () => kit.server.state.db.wallets.find((candidate) => candidate.wallType === 1)!;
    // Read before the first step, because completion adds to this same wallet.
    const before = Number(wallet().amountFee);

    expect((await call('PUT', 'VERIFY_TACK_PHONE', { orderId: 5004, action: 1 })).code).toBe(0);
    // Action 2 expects state 500, and the order is still at 400.
    expect((await call('PUT', 'VERIFY_TACK_PHONE', { orderId: 5004, action: 2 })).code).not.toBe(0);
    expect((await call('PUT', 'SEND_TACK_CODE', { orderId: 5004 })).code).toBe(0);
    expect((await call('PUT', 'VERIFY_TACK_CODE', { orderId: 5004, deliverLockerCode: '000000' })).code).toBe(
      -1,
    );
    expect(
      await call('PUT', 'VERIFY_TACK_CODE', { orderId: 5004, deliverLockerCode: lockerCodes.pickup }),
    ).toMatchObject({ code: 0, msg: '取货码验证成功' });
    // A second check of an accepted code is answered -52580, which the app also counts as accepted.
    expect(
      (await call('PUT', 'VERIFY_TACK_CODE', { orderId: 5004, deliverLockerCode: lockerCodes.pickup })).code,
    ).toBe(-52580);
    // The accepted code only sets the flag; the state moves on with the photos.
    expect(order(5004)).toMatchObject({ orderStatus: 400, checkDeliverLockerCode: true });

    // Calls the transition directly to keep this walk short; the upload route has its own cases
    // below.
    acceptDeliverPhotos(order(5004), ['a.png']);
    expect(idsOf(await ownList(500))).toEqual([5004]);

    // State 500 is not enough: completion also needs the receipt code to be verified.
    expect((await call('POST', 'ORDER_COMPLETE', { orderId: 5004 })).code).not.toBe(0);
    expect((await call('PUT', 'SEND_PICK_CODE', { orderId: 5004 })).code).toBe(0);
    expect(
      (await call('PUT', 'VERIFY_PICK_CODE', { orderId: 5004, pickupLockerCode: lockerCodes.receipt })).code,
    ).toBe(0);
    expect((await call('POST', 'ORDER_COMPLETE', { orderId: 5004 })).code).toBe(0);

    expect(idsOf(await ownList('600,700'))).toEqual([5004]);
    expect(order(5004).arrivalTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The 32 is amount plus tips. The separate reward is added only by RECEVEAMOUNT.
    expect(Number(wallet().amountFee)).toBe(before + 32);

    expect((await call('POST', 'RECEVEAMOUNT', { orderId: 5004 })).code).toBe(0);
    // The first claim sets `receiveAmountFlag` to 1, so the reward cannot be added twice.
    expect((await call('POST', 'RECEVEAMOUNT', { orderId: 5004 })).code).not.toBe(0);
  });

  it('a cancel before the pick-up ends the order with its reason', async () => {
    expect((await call('PUT', 'ORDER_LIST_CANCEL', { orderId: 5004, reason: '商家出餐太慢' })).code).toBe(0);
    expect(order(5004)).toMatchObject({ orderStatus: -1, canceledReason: '商家出餐太慢' });
    // 5004 was the rider's only order in state 400, so the tab is now empty.
    expect(idsOf(await ownList(400))).toEqual([]);
  });

  it("another rider's order refuses every action", async () => {
    await call('POST', 'ORDER_TACK', { orderId: 5001 });
    const body = await call('PUT', 'SEND_TACK_CODE', { orderId: 5001 }, uncertifiedRider.token);
    // The order exists, but its carrier is the first rider, so `onOwnOrder` refuses before the
    // step itself runs.
    expect(body.code).not.toBe(0);
  });
});

describe('the photo proof', () => {
  const verifyPickup = () =>
    call('PUT', 'VERIFY_TACK_CODE', { orderId: 5004, deliverLockerCode: lockerCodes.pickup });
  const submit = (imgs: string, orderId = 5004) => call('POST', 'UPLOAD_DELIVER', { orderId, imgs });

  it('after the pick-up code moves the order to delivering with its photos', async () => {
    await verifyPickup();
    // Sent as JSON text. The route parses it and writes it out again, which gives the same text
    // for a compact array like this.
    const imgs = JSON.stringify(['http://127.0.0.1/uploads/a.png', 'http://127.0.0.1/uploads/b.png']);
    expect(await submit(imgs)).toMatchObject({ code: 0 });
    expect(order(5004)).toMatchObject({ orderStatus: 500, deliverImages: imgs });
    expect(idsOf(await ownList(500))).toEqual([5004]);
    expect((await call('PUT', 'VERIFY_TACK_PHONE', { orderId: 5004, action: 2 })).code).toBe(0);
  });

  it('before the pick-up code is refused', async () => {
    // The list itself is valid, so the refusal can only come from the missing pick-up code.
    const body = await submit(JSON.stringify(['a.png']));
    expect(body).toMatchObject({ code: -1, msg: '请先验证取货码' });
    expect(order(5004).orderStatus).toBe(400);
  });

  // Each entry breaks one rule: unreadable text, no photo, four photos, an empty address, a number
  // as address, or an object in place of an array.
  it.each(['', '[]', '["a","b","c","d"]', '[""]', '[1]', '{"a":1}', 'not json'])(
    'refuses the photo list %p',
    async (imgs) => {
      await verifyPickup();
      expect(await submit(imgs)).toMatchObject({ code: -1, msg: '请上传1至3张货物照片' });
      expect(order(5004).orderStatus).toBe(400);
    },
  );

  it("refuses another rider's order", async () => {
    // 5001 is still in the pool without a carrier, so it fails the ownership check.
    expect((await submit(JSON.stringify(['a.png']), 5001)).code).toBe(-1);
  });
});

describe("the pool under the rider's filters", () => {
  const position = { longitude: startPosition.longitude, latitude: startPosition.latitude };
  const listen = (setting: string) =>
    call('PUT', 'SET_MEMBER', Object.fromEntries(new URLSearchParams(setting)));

  // Reserved orders need `reserve` and the others need `actual`; the results show 5003 and 5006 as
  // the reserved ones. A minimum amount of 30 leaves only 5006.
  it.each([
    ['a minimum amount', 'amount=20&distance=10&reserve=true&actual=true', [5003, 5006]],
    ['real-time orders only', 'amount=0&distance=10&reserve=false&actual=true', [5001, 5002]],
    ['reserved orders only', 'amount=0&distance=10&reserve=true&actual=false', [5003, 5006]],
    ['a listen distance', 'amount=0&distance=1.3&reserve=true&actual=true', [5001, 5002]],
    ['distance 0, which bounds nothing', 'amount=30&distance=0&reserve=true&actual=true', [5006]],
  ])('keeps to the stored listen setting: %s', async (_, setting, ids) => {
    expect((await listen(setting)).code).toBe(0);
    expect(idsOf(await pool(position))).toEqual(ids);
  });

  it('a route search leaves out the orders to be fetched before the start-off time', async () => {
    // Adds one hour, then eight more so that the UTC text of `toISOString` reads as UTC+8 clock
    // time. At 02:00 UTC, which is 10:00 there, the result ends in 11:00.
    const inAnHour = new Date(Date.now() + 3600_000 + 8 * 3600_000)
      .toISOString()
      .slice(0, 16)
      .replace('T', ' ');
    // Times are compared as "YYYY-MM-DD HH:mm" text, which sorts like the times themselves. An
    // order without a fetch time would also stay in.
    expect(idsOf(await pool({ ...position, search: true, time: inAnHour }))).toEqual([5003, 5006]);
    // Without the search flag the time is not a filter.
    expect(idsOf(await pool({ ...position, time: inAnHour }))).toEqual([5001, 5002, 5003, 5006]);
  });
});
