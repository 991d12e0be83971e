/*
 * Lets a rider complain about an order they carry, at most once per order, and read the outcome.
 * The reason lists and the filed complaints share `state.db.complaints`; a filed complaint stores
 * reason ids, which are turned into words only when the result is read. The control route plays
 * the staff's part by writing the handling text and time into the filed entry, so the rider's next
 * read shows them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StoredComplaint } from '../complaintSeed';
import { api } from '../paths';
import { ok, refuse, withRider } from '../reply';
import { serverTimeText } from '../serverTime';
import type { DevState } from '../state';
import type { RouteModule } from '.';

type Fields = Record<string, string | undefined>;

/**
 * Query values are texts while a JSON body may carry numbers, whatever the type says; the code
 * below converts with `Number` or `String` before it compares ids.
 */
const fieldsOf = (request: FastifyRequest): Fields =>
  ((request.method === 'GET' ? request.query : request.body) ?? {}) as Fields;

/** "11,12" → [11, 12]; nothing for a text that is not a comma list of whole numbers. */
function idListOf(text: string | undefined): number[] | undefined {
  // No text means no reason picked, an empty list. The caller must keep that apart from undefined,
  // which means a malformed list.
  if (!text) return [];
  const parts = text.split(',');
  // "11, 12" fails because its second part is " 12", and "11," fails on its empty last part.
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/** The complaint as the result screen reads it; the reasons worded by the back end. */
function complaintInfo(state: DevState, complaint: StoredComplaint) {
  const reasons = state.db.complaints.reasons[complaint.complaintObject] ?? [];
  // The order of the ids is kept, and an id no longer in the list yields empty text instead of an
  // error.
  const words = complaint.reasonIds.map((id) => reasons.find((row) => row.id === id)?.reason ?? '');
  return {
    complaintReasons: words.join('，'),
    otherReason: complaint.otherReason,
    createTime: complaint.createTime,
    handleContent: complaint.handleContent,
    handleTime: complaint.handleTime,
  };
}

export const registerComplaints: RouteModule = (app, state) => {
  const complaints = () => state.db.complaints;
  // Finds the order only if this rider is its carrier, so another rider's order and an unknown one
  // get the same refusal. Comparing ids as text lets 5004 and "5004" both match.
  const ownOrder = (rider: { customer: { userId?: number | string } }, orderId: string | undefined) =>
    state.db.orders.find(
      (order) => String(order.id) === String(orderId) && order.carrier?.id === rider.customer.userId,
    );

  app.get(
    api('USER_REPORT_LIST'),
    withRider(state, (_rider, request) => {
      const list = complaints().reasons[Number(fieldsOf(request).complaintObject)];
      return list ? ok({ list: structuredClone(list) }) : refuse(-1, '投诉对象有误');
    }),
  );

  app.post(
    api('USER_CREATE_REPORT'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const complaintObject = Number(fields.complaintObject);
      const reasons = complaints().reasons[complaintObject];
      if (!reasons) return refuse(-1, '投诉对象有误');
      const order = ownOrder(rider, fields.orderId);
      if (!order) return refuse(-1, '订单不存在');
      const reasonIds = idListOf(fields.complaintReasonIds);
      // Ids count only within the chosen object's list: 21, a reason of object 3, is refused for
      // object 2. A row without an id can never be picked.
      if (!reasonIds || reasonIds.some((id) => !reasons.some((row) => row.id === id)))
        return refuse(-1, '投诉原因有误');
      const otherReason = fields.otherReason ?? '';
      // Either a reason or a note is enough; only both missing is refused.
      if (reasonIds.length === 0 && !otherReason) return refuse(-1, '请选择举报原因');
      // Handling keeps the entry in `filed`, so a handled complaint still blocks a second one for
      // its order.
      if (complaints().filed.some((filed) => filed.orderId === order.id)) return refuse(-1, '该订单已投诉');
      // The id is taken from the order found, not from the request, so the strict comparisons on
      // `orderId` hold even when it was sent as text.
      complaints().filed.push({
        orderId: order.id,
        complaintObject,
        name: fields.name ?? '',
        mobile: fields.mobile ?? '',
        reasonIds,
        otherReason,
        createTime: serverTimeText(),
      });
      return ok();
    }),
  );

  app.get(
    api('COMPLAININFO'),
    withRider(state, (rider, request) => {
      const order = ownOrder(rider, fieldsOf(request).orderId);
      if (!order) return refuse(-1, '订单不存在');
      const filed = complaints().filed.find((complaint) => complaint.orderId === order.id);
      // No complaint for the order: code 0 without a result.
      return ok(filed ? complaintInfo(state, filed) : null);
    }),
  );
};

interface HandleBody {
  orderId?: number | string;
  handleContent?: string;
}

/** Lets a test play the platform's staff: POST {root}/complaints/handle {orderId, handleContent}. */
export function registerComplaintControl(app: FastifyInstance, state: DevState, root: string): void {
  app.post<{ Body: HandleBody }>(`${root}/complaints/handle`, async (request, reply) => {
    // The default text stands in only when `handleContent` is absent; an empty text is stored as
    // sent.
    const { orderId, handleContent = '已核实情况，已对用户进行警告' } = request.body ?? {};
    const filed = state.db.complaints.filed.find(
      (complaint) => String(complaint.orderId) === String(orderId),
    );
    if (!filed) return reply.code(404).send({ error: `no complaint for order ${orderId}` });
    // Edits the stored entry in place. Handling it again overwrites both the text and the time.
    filed.handleContent = handleContent;
    filed.handleTime = serverTimeText();
    return { ok: true };
  });
}
