import { action, makeObservable, observable, runInAction } from 'mobx';

import type { OrderId } from '../intake/orderTypes';
import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import type { Services } from '../shell/services';
import { clearSpecialChart } from '../shell/validators';
import {
  complaintReasonIds,
  complaintSteps,
  readComplaintInfo,
  readReasons,
  type ComplaintForm,
  type ComplaintReason,
  type ComplaintStep,
} from './complaints';

/** 2: the user of an order, the list the complaint screen shows; 3: the platform's service. */
export const USER_COMPLAINT = 2;
export const SERVICE_COMPLAINT = 3;

/** The note once typed; the empty record while there is none. */
export type OtherReason = { reason: string; id: '' } | Record<string, never>;

export type ReportStoreDeps = Pick<Services, 'http' | 'toast'>;

/** The complaint about an order's user: its reasons, the choice, the note, the sending and the result. */
export class ReportStore {
  checkTabType = USER_COMPLAINT;
  horsemanReasonsList: ComplaintReason[] = [];
  serviceReasonsList: ComplaintReason[] = [];
  checkReasonsIndexs: number[] = [];
  /** Parallel to `checkReasonsIndexs`: the chosen reasons themselves. */
  checkReasons: ComplaintReason[] = [];
  name = '';
  phone = '';
  otherReason: OtherReason = {};
  reportDetailAry: ComplaintStep[] = [];

  constructor(private readonly deps: ReportStoreDeps) {
    makeObservable(this, {
      checkTabType: observable,
      horsemanReasonsList: observable.ref,
      serviceReasonsList: observable.ref,
      checkReasonsIndexs: observable.ref,
      name: observable,
      phone: observable,
      otherReason: observable.ref,
      reportDetailAry: observable.ref,
      reset: action,
      setCheckReasonsIndexs: action,
      setOtherReason: action,
      setName: action,
      setPhone: action,
      setCheckTabType: action,
    });
  }

  reset(): void {
    this.checkTabType = USER_COMPLAINT;
    this.horsemanReasonsList = [];
    this.serviceReasonsList = [];
    this.checkReasonsIndexs = [];
    this.checkReasons = [];
    this.name = '';
    this.phone = '';
    this.otherReason = {};
    this.reportDetailAry = [];
  }

  getReasonsList(): ComplaintReason[] {
    return this.checkTabType === USER_COMPLAINT ? this.horsemanReasonsList : this.serviceReasonsList;
  }

  /** Loads the reasons of the current list unless it holds some already. */
  fetchReportList(): Promise<Reply> | undefined {
    const type = this.checkTabType;
    if (this.getReasonsList().length > 0) return undefined;
    return this.deps.http
      .httpGet<unknown>(httpKeys.USER_REPORT_LIST, { complaintObject: type })
      .then((reply) => {
        if (reply.code !== 0) return reply;
        const reasons = readReasons(reply.result);
        runInAction(() => {
          if (type === USER_COMPLAINT) this.horsemanReasonsList = reasons;
          else this.serviceReasonsList = reasons;
        });
        return reply;
      });
  }

  /** A toggle; unchoosing a reason without an id also empties the note. */
  setCheckReasonsIndexs(index: number, reason: ComplaintReason): void {
    const at = this.checkReasonsIndexs.indexOf(index);
    if (at < 0) {
      this.checkReasonsIndexs = [...this.checkReasonsIndexs, index];
      this.checkReasons = [...this.checkReasons, reason];
      return;
    }
    const dropped = this.checkReasons[at];
    this.checkReasonsIndexs = this.checkReasonsIndexs.filter((_, position) => position !== at);
    this.checkReasons = this.checkReasons.filter((_, position) => position !== at);
    if (dropped?.id === undefined) this.otherReason = {};
  }

  setOtherReason(text: string): void {
    this.otherReason = { reason: text, id: '' };
  }

  setName(text: string): void {
    this.name = clearSpecialChart(text);
  }

  setPhone(text: string): void {
    this.phone = clearSpecialChart(text);
  }

  setCheckTabType(type: number): void {
    this.checkTabType = type;
    this.checkReasonsIndexs = [];
    this.checkReasons = [];
    this.otherReason = {};
    void this.fetchReportList();
  }

  /** Sends nothing while neither a reason nor a note is given; goes back once it is accepted. */
  fetchReport(navigation: { goBack(): void }, orderId: OrderId): Promise<Reply> | undefined {
    const note = this.otherReason.reason ?? '';
    if (this.checkReasonsIndexs.length === 0 && !note) {
      this.deps.toast.show('请选择举报原因');
      return undefined;
    }
    const form: ComplaintForm = {
      complaintObject: this.checkTabType,
      name: this.name,
      mobile: this.phone,
      complaintReasonIds: complaintReasonIds(this.checkReasons),
      otherReason: note,
      orderId,
    };
    return this.deps.http.httpPost<unknown>(httpKeys.USER_CREATE_REPORT, form).then((reply) => {
      if (reply.code === 0) {
        navigation.goBack();
        this.deps.toast.show('举报成功');
      } else {
        this.deps.toast.reply(reply);
      }
      return reply;
    });
  }

  /** The timeline of the order's complaint, newest step first; a reply without a complaint keeps it. */
  async fetchReportDet(orderId: OrderId): Promise<Reply> {
    const reply = await this.deps.http.httpGet<unknown>(httpKeys.COMPLAININFO, { orderId });
    if (reply.code !== 0) {
      this.deps.toast.reply(reply);
      return reply;
    }
    const info = readComplaintInfo(reply.result);
    if (info) runInAction(() => (this.reportDetailAry = complaintSteps(info)));
    return reply;
  }
}
