/*
 * Runs the complaint store against a fake back end and checks what it requests, keeps and toasts.
 * The shared variables are set again before each test, so a choice made in one does not reach the
 * next. A test prepares a reply on the client first, then calls the store method that consumes it,
 * and reads the recorded requests last. Where no reply is prepared for a complaint, the tests
 * count on the fake answering with code 0.
 */
import { httpKeys } from '../shell/constants';
import {
  failure,
  ok,
  recordToasts,
  refused,
  settle,
  testServices,
  type FakeClient,
} from '../shell/app.testkit';
import { ReportStore } from './ReportStore';
import { userReasons } from './complaint.testkit';

const reasons = userReasons;

let client: FakeClient;
let store: ReportStore;
let toasts: string[];
let goBack: jest.Mock;

beforeEach(() => {
  const services = testServices();
  client = services.http;
  store = new ReportStore(services);
  toasts = recordToasts();
  goBack = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the requests at the moment of the call, so it has to be called after the sending it is
 * meant to see.
 */
const sentComplaints = () => client.to(httpKeys.USER_CREATE_REPORT).map((request) => request.body);

/**
 * The reply must be prepared before the fetch. The await is useful only while the current list is
 * empty, since `fetchReportList` otherwise returns undefined without asking.
 */
async function loaded() {
  client.answer(httpKeys.USER_REPORT_LIST, ok({ list: reasons }));
  await store.fetchReportList();
}

describe('the reasons', () => {
  it('load list 2 once; a list that holds reasons is not asked for again', async () => {
    await loaded();
    expect(client.to(httpKeys.USER_REPORT_LIST)[0].body).toEqual({ complaintObject: 2 });
    expect(store.horsemanReasonsList).toEqual(reasons);
    // The list now holds four reasons, so the length check returns before any request is made and
    // the count below stays at 1.
    expect(store.fetchReportList()).toBeUndefined();
    expect(client.to(httpKeys.USER_REPORT_LIST)).toHaveLength(1);
  });

  // A code other than 0 returns before the list is written. Loading the reasons shows no message
  // of its own, unlike sending a complaint or fetching its result.
  it.each([
    ['refused', refused(-1, '系统繁忙')],
    ['failed', failure()],
  ])('%s: nothing changes and nothing is shown', async (_, reply) => {
    client.answer(httpKeys.USER_REPORT_LIST, reply);
    await store.fetchReportList();
    expect(store.horsemanReasonsList).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('list 3 goes into the service list and empties the choice', async () => {
    await loaded();
    // A choice and a note have to exist before the switch, or the emptying checked below would
    // prove nothing.
    store.setCheckReasonsIndexs(0, reasons[0]);
    store.setOtherReason('备注');
    client.answer(httpKeys.USER_REPORT_LIST, ok({ list: [{ id: 21, reason: '派单不合理' }] }));
    // The switch empties the choice at once but does not hand out the promise of the fetch it
    // starts. The choice can therefore be checked straight away, while the new list needs `settle`
    // first.
    store.setCheckTabType(3);
    expect(store.checkReasonsIndexs).toEqual([]);
    expect(store.otherReason).toEqual({});
    await settle();
    expect(store.serviceReasonsList).toEqual([{ id: 21, reason: '派单不合理' }]);
    expect(store.getReasonsList()).toBe(store.serviceReasonsList);
    expect(store.horsemanReasonsList).toEqual(reasons);
  });
});

describe('the choice', () => {
  it('toggles reasons, keeping the chosen ones in the order chosen', () => {
    // Choosing 2, 0 and 1 gives [2, 0, 1]. The second tap on 0 finds it at position 1 and removes
    // that position from both arrays, leaving [2, 1] and the reasons that belong to them.
    store.setCheckReasonsIndexs(2, reasons[2]);
    store.setCheckReasonsIndexs(0, reasons[0]);
    store.setCheckReasonsIndexs(1, reasons[1]);
    store.setCheckReasonsIndexs(0, reasons[0]);
    expect(store.checkReasonsIndexs).toEqual([2, 1]);
    expect(store.checkReasons).toEqual([reasons[2], reasons[1]]);
  });

  it('unchoosing a reason without an id also empties the note; one with an id keeps it', () => {
    store.setOtherReason('电话没人接');
    // `reasons[3]` is the one without an id. Dropping `reasons[0]`, which has id 11, leaves the
    // note alone; dropping `reasons[3]` then empties it.
    store.setCheckReasonsIndexs(3, reasons[3]);
    store.setCheckReasonsIndexs(0, reasons[0]);
    store.setCheckReasonsIndexs(0, reasons[0]);
    expect(store.otherReason).toEqual({ reason: '电话没人接', id: '' });
    store.setCheckReasonsIndexs(3, reasons[3]);
    expect(store.otherReason).toEqual({});
  });

  it('keeps the complainant without emoji', () => {
    store.setName('骑手😀小王');
    store.setPhone('13800138000🚀');
    expect([store.name, store.phone]).toEqual(['骑手小王', '13800138000']);
  });
});

describe('sending a complaint', () => {
  // Runs after the outer `beforeEach`, so the complainant is set on the store just created.
  beforeEach(() => {
    store.setName('测试骑手');
    store.setPhone('13800138000');
  });

  it('with neither a reason nor a note toasts "请选择举报原因" and sends nothing', () => {
    expect(store.fetchReport({ goBack }, 5004)).toBeUndefined();
    expect(toasts).toEqual(['请选择举报原因']);
    expect(sentComplaints()).toEqual([]);
  });

  it('sends the reasons chosen third then first, the note and the complainant, then goes back', async () => {
    // Index 2 has id 13 and index 0 has id 11, so the ids go out as "13,11", the order of the taps
    // and not that of the list.
    store.setCheckReasonsIndexs(2, reasons[2]);
    store.setCheckReasonsIndexs(0, reasons[0]);
    store.setOtherReason('电话没人接');
    await store.fetchReport({ goBack }, 5004);
    const [sent] = sentComplaints();
    expect(sent).toEqual({
      complaintObject: 2,
      name: '测试骑手',
      mobile: '13800138000',
      complaintReasonIds: '13,11',
      otherReason: '电话没人接',
      orderId: 5004,
    });
    // `toEqual` ignores the order of keys, so the field order of the form needs this separate
    // check.
    expect(Object.keys(sent as object)).toEqual([
      'complaintObject',
      'name',
      'mobile',
      'complaintReasonIds',
      'otherReason',
      'orderId',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['举报成功']);
  });

  // The store counts chosen positions, not ids, so a reason without an id is enough to send even
  // though the id text is then empty. The order id is given as text here and must arrive as text.
  it.each([
    ['a note and no reason', () => store.setOtherReason('地址错了'), '', '地址错了'],
    ['only a reason without an id', () => store.setCheckReasonsIndexs(3, reasons[3]), '', ''],
  ])('%s is sent', async (_, choose, ids, note) => {
    choose();
    await store.fetchReport({ goBack }, '5004');
    expect(sentComplaints()[0]).toMatchObject({
      complaintReasonIds: ids,
      otherReason: note,
      orderId: '5004',
    });
  });

  it('refused: toasts its message and stays with the choice', async () => {
    store.setCheckReasonsIndexs(1, reasons[1]);
    client.answer(httpKeys.USER_CREATE_REPORT, refused(-1, '该订单已投诉'));
    await store.fetchReport({ goBack }, 5004);
    expect(toasts).toEqual(['该订单已投诉']);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.checkReasonsIndexs).toEqual([1]);
  });
});

describe('the result', () => {
  const handled = {
    complaintReasons: '地址信息错误',
    otherReason: '电话没人接',
    createTime: '2024-05-01 10:00:00',
    handleContent: '已警告用户',
    handleTime: '2024-05-02 09:30:00',
  };

  it('asks by order and puts the handled step above the filed one', async () => {
    client.answer(httpKeys.COMPLAININFO, ok(handled));
    await store.fetchReportDet(5004);
    expect(client.to(httpKeys.COMPLAININFO)[0].body).toEqual({ orderId: 5004 });
    // A step for the handling appears because `handleTime` is filled; it is pushed before the
    // filed one.
    expect(store.reportDetailAry.map((step) => step.state)).toEqual(['已处理', '已提交']);
  });

  it.each([
    ['no complaint filed', ok(null), []],
    ['refused', refused(-1, '订单不存在'), ['订单不存在']],
  ])('%s: the timeline stays', async (_, reply, shown) => {
    // The first reply fills the timeline with two steps, so the second one has something to leave
    // untouched. A null result has code 0 and brings no toast, while a refusal toasts its message.
    client.answer(httpKeys.COMPLAININFO, ok(handled));
    await store.fetchReportDet(5004);
    client.answer(httpKeys.COMPLAININFO, reply);
    await store.fetchReportDet(5004);
    expect(store.reportDetailAry).toHaveLength(2);
    expect(toasts).toEqual(shown);
  });
});

it('reset puts every field back', async () => {
  await loaded();
  store.setCheckReasonsIndexs(0, reasons[0]);
  store.setOtherReason('x');
  store.setName('a');
  // This starts a request that is not awaited. Nothing yields between here and the check, so its
  // reply cannot refill a list after the reset.
  store.setCheckTabType(3);
  store.reset();
  expect(store).toMatchObject({
    checkTabType: 2,
    horsemanReasonsList: [],
    serviceReasonsList: [],
    checkReasonsIndexs: [],
    checkReasons: [],
    name: '',
    phone: '',
    otherReason: {},
    reportDetailAry: [],
  });
});
