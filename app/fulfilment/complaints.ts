import type { OrderId } from '../intake/orderTypes';
import { isRecord, readRecord, readRecordList, readText } from '../shell/read';
import { clearSpecialChart } from '../shell/validators';

/** One reason the back end offers; a row may come without an id. */
export interface ComplaintReason {
  id?: number | string;
  reason: string;
}

/** The result of an order's complaint. */
export interface ComplaintInfo {
  complaintReasons?: string;
  otherReason?: string;
  createTime?: string;
  handleContent?: string;
  /** Missing while the complaint is open. */
  handleTime?: string;
}

export const FILED = '已提交';
export const HANDLED = '已处理';

export interface ComplaintStep {
  time: string;
  state: typeof FILED | typeof HANDLED;
  des: string;
}

/** The complaint request, field by field in the order the back end lists them. */
export interface ComplaintForm {
  complaintObject: number;
  name: string;
  mobile: string;
  complaintReasonIds: string;
  otherReason: string;
  orderId: OrderId;
}

/** The `list` of a reasons reply; rows that are not records are dropped. */
export function readReasons(result: unknown): ComplaintReason[] {
  return readRecordList(readRecord(result).list).map((row) => {
    const reason: ComplaintReason = { reason: readText(row.reason) };
    if (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== '')) reason.id = row.id;
    return reason;
  });
}

/** The result of a complaint, or nothing when none was filed (or the reply holds no record). */
export function readComplaintInfo(result: unknown): ComplaintInfo | undefined {
  if (!isRecord(result)) return undefined;
  return {
    complaintReasons: readText(result.complaintReasons),
    otherReason: readText(result.otherReason),
    createTime: readText(result.createTime),
    handleContent: readText(result.handleContent),
    handleTime: readText(result.handleTime) || undefined,
  };
}

/** The timeline, newest step first: "已处理" once it was handled, then always "已提交". */
export function complaintSteps(info: ComplaintInfo): ComplaintStep[] {
  const steps: ComplaintStep[] = [];
  if (info.handleTime)
    steps.push({ time: info.handleTime, state: HANDLED, des: `处理结果：${info.handleContent ?? ''}` });
  steps.push({
    time: info.createTime ?? '',
    state: FILED,
    des: `投诉原因：${info.complaintReasons ?? ''}${info.otherReason ?? ''}`,
  });
  return steps;
}

/** The ids of the chosen reasons that have one, in the order chosen. */
export const complaintReasonIds = (chosen: readonly ComplaintReason[]): string =>
  chosen
    .filter((reason) => reason.id !== undefined)
    .map((reason) => String(reason.id))
    .join(',');

/** The note as the complaint keeps it: no white space at all, no emoji. */
export const complaintNote = (text: string): string => clearSpecialChart(text.replace(/\s+/g, ''));
