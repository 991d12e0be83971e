/*
 * Runs the complaint endpoints over HTTP: listing reasons, filing, reading the result and handling
 * it as staff. `complaint` sends a valid complaint that a case can bend, `info` reads the result,
 * and `handle` calls the control route. Some cases also look into the server's own db, to show
 * what was stored or that nothing was. The cases count on starting with no complaint filed.
 */
import { setupApiTests, type Fields } from '../apiTestKit';
import { seededRider, uncertifiedRider } from '../seed';

const kit = setupApiTests();
const { call } = kit;

// 5004 is the seeded rider's own order.
const OWN_ORDER = 5004;

/**
 * `fields` is spread last, so a case replaces just the defaults it names.
 */
const complaint = (fields: Fields = {}) =>
  call('POST', 'USER_CREATE_REPORT', {
    complaintObject: 2,
    name: seededRider.customer.nickName ?? '',
    mobile: seededRider.mobile,
    complaintReasonIds: '13,11',
    otherReason: '电话一直无人接听',
    orderId: OWN_ORDER,
    ...fields,
  });

const info = (orderId: number | string = OWN_ORDER) => call('GET', 'COMPLAININFO', { orderId });

/**
 * Returns the raw response, because the control route reports failure by HTTP status and not by a
 * `code` in the body.
 */
async function handle(body: object) {
  return fetch(`${kit.root}/__control/complaints/handle`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

it('lists the reasons of each complaint object; an unknown object is refused', async () => {
  const users = await call('GET', 'USER_REPORT_LIST', { complaintObject: 2 });
  expect(users.code).toBe(0);
  expect(users.result.list[0]).toEqual({ id: 11, reason: '联系不上用户' });
  // A row may come without an id.
  expect(users.result.list.some((row: { id?: number }) => row.id === undefined)).toBe(true);
  const service = await call('GET', 'USER_REPORT_LIST', { complaintObject: 3 });
  expect(service.result.list.map((row: { id: number }) => row.id)).toEqual([21, 22, 23]);
  expect((await call('GET', 'USER_REPORT_LIST', { complaintObject: 9 })).code).toBe(-1);
});

it('files a complaint and answers its result, open and then handled', async () => {
  expect((await info()).result).toBeNull();
  expect(await complaint()).toMatchObject({ code: 0 });
  // The ids keep the order in which they were sent, 13 before 11, and the wording below follows
  // it: the reason of 13 comes first.
  expect(kit.server.state.db.complaints.filed[0]).toMatchObject({
    name: '测试骑手',
    mobile: seededRider.mobile,
    reasonIds: [13, 11],
  });

  const open = (await info()).result;
  expect(open).toMatchObject({
    complaintReasons: '地址信息错误，联系不上用户',
    otherReason: '电话一直无人接听',
    createTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  });
  // Nothing sets a handling time on filing, and JSON drops an undefined property, so the field is
  // absent from the reply.
  expect(open.handleTime).toBeUndefined();

  expect((await handle({ orderId: OWN_ORDER, handleContent: '已警告用户' })).status).toBe(200);
  expect((await info()).result).toMatchObject({
    handleContent: '已警告用户',
    handleTime: expect.stringMatching(/^\d{4}-/),
  });
});

// Each row spoils an otherwise valid complaint. The first must empty both fields, since a note
// alone is accepted; 21 belongs to object 3 while the default object is 2; the blank in "11, 12"
// breaks the id format.
it.each<[string, Fields, string]>([
  ['no reason and no note', { complaintReasonIds: '', otherReason: '' }, '请选择举报原因'],
  ['a reason of another object', { complaintReasonIds: '21' }, '投诉原因有误'],
  ['an id list with blanks', { complaintReasonIds: '11, 12' }, '投诉原因有误'],
  ['an unknown object', { complaintObject: 5 }, '投诉对象有误'],
  ["another rider's order", { orderId: 5001 }, '订单不存在'],
])('refuses %s', async (_, fields, msg) => {
  expect(await complaint(fields)).toMatchObject({ code: -1, msg });
  expect(kit.server.state.db.complaints.filed).toEqual([]);
});

it('takes a note alone, and one complaint per order', async () => {
  expect(await complaint({ complaintReasonIds: '' })).toMatchObject({ code: 0 });
  expect(await complaint()).toMatchObject({ code: -1, msg: '该订单已投诉' });
  expect(kit.server.state.db.complaints.filed).toHaveLength(1);
});

it("answers only the rider's own orders, and handles only a filed complaint", async () => {
  await complaint();
  // The complaint exists at this point, so the refusal comes from the order not being this
  // rider's. The owner of an order without a complaint gets code 0 and null instead.
  expect((await call('GET', 'COMPLAININFO', { orderId: OWN_ORDER }, uncertifiedRider.token)).code).toBe(-1);
  expect((await handle({ orderId: 5001 })).status).toBe(404);
});
