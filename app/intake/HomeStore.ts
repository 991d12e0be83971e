import { action, makeObservable, observable, runInAction } from 'mobx';

import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import type { AppNavigation } from '../shell/navigationTypes';
import type { PaySheetRequest } from '../shell/ports';
import type { BannerRecord } from '../shell/push/types';
import { isRecord, readNumber, readRecord, readRecordList, readText } from '../shell/read';
import type { Services } from '../shell/services';
import type { MessageBoxRequest } from '../shell/widgets/MessageBox';

export interface PriceChoice {
  text: string;
  id: number;
  /** Yuan, sent as `amount`. */
  val: number;
}

export interface OrderTypeChoice {
  text: string;
  id: number;
}

/** Which orders the rider wants to be offered, as the back end stores it. */
export interface ListenSetting {
  amount: number;
  distance: number;
  reserve: boolean;
  actual: boolean;
}

export interface SubsidyGrant {
  amount?: number | string;
  orderNum?: number | string;
  orderAmount?: number | string;
  start?: string;
  end?: string;
}

export const priceChoices: readonly PriceChoice[] = [
  { text: '全部', id: 1, val: 0 },
  { text: '20元以上', id: 2, val: 20 },
  { text: '30元以上', id: 3, val: 30 },
];

/** Positions, not ids, are what `selOrderType` holds: 0 reserved, 1 real-time. */
export const orderTypeChoices: readonly OrderTypeChoice[] = [
  { text: '预约单', id: 1 },
  { text: '实时单', id: 2 },
];

const RESERVED = 0;
const REAL_TIME = 1;
export const DEFAULT_LISTEN_DISTANCE = 10;
/** The dialog text of a granted subsidy; the fields go in as the back end sent them. */
export function subsidyGrantText(grant: SubsidyGrant): string {
  // As sent: text and numbers as they are; a field of another type shows nothing.
  const { amount, orderNum, orderAmount, start, end } = grant;
  const condition =
    readNumber(orderAmount, 0) > 0 ? `订单金额须大于${readText(orderAmount)}元` : '订单金额不限';
  return (
    `恭喜您，已成功领取${readText(amount)}元的订单津贴，` +
    `且只对${readText(orderNum)}单有效且` +
    condition +
    `，有效时间为：${readText(start)} - ${readText(end)}`
  );
}

export interface HomeStoreDeps extends Pick<Services, 'toast'> {
  http: Pick<Services['http'], 'httpGet' | 'httpPost' | 'httpPut'>;
  showMessage: (request: MessageBoxRequest) => void;
  /** The payment sheet's port. */
  showPaySheet: (request: PaySheetRequest) => void;
}

/** The rider's work settings that have no other home: banners, vehicle, listen setting, subsidy, membership. */
export class HomeStore {
  bannerList: BannerRecord[] = [];
  readonly priceSetAry = priceChoices;
  selPrice: PriceChoice = priceChoices[0];
  originDistance = DEFAULT_LISTEN_DISTANCE;
  readonly orderTypeAry = orderTypeChoices;
  selOrderType: number[] = [RESERVED, REAL_TIME];

  private readonly deps: HomeStoreDeps;

  constructor(deps: HomeStoreDeps) {
    this.deps = deps;
    makeObservable(this, {
      bannerList: observable.ref,
      selPrice: observable.ref,
      originDistance: observable,
      selOrderType: observable,
      setSelPrice: action,
      setOriginDistance: action,
      setSelOrderType: action,
    });
  }

  setSelPrice(entry: PriceChoice): void {
    this.selPrice = entry;
  }

  setOriginDistance(km: number): void {
    this.originDistance = km;
  }

  /** A toggle: the position goes when it is there, else it is appended. */
  setSelOrderType(position: number): void {
    const index = this.selOrderType.indexOf(position);
    if (index >= 0) this.selOrderType.splice(index, 1);
    else this.selOrderType.push(position);
  }

  async fetchBannerList(): Promise<Reply<BannerRecord[]>> {
    const reply = await this.deps.http.httpGet<BannerRecord[]>(
      httpKeys.BANNER_LIST,
      { showLocation: 1, appType: 1 },
      { isShouldRetry: true },
    );
    if (reply.code === 0) runInAction(() => (this.bannerList = readRecordList(reply.result)));
    return reply;
  }

  async fetchSetTrafficTool(type: number, onOk?: () => void): Promise<Reply> {
    const reply = await this.deps.http.httpPost(httpKeys.SET_RIDER_MOUNTS, { type });
    if (reply.code === 0) {
      onOk?.();
      this.deps.toast.show('设置成功');
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  async fetchAddSubsidy(code: string): Promise<Reply<SubsidyGrant>> {
    const reply = await this.deps.http.httpPost<SubsidyGrant>(httpKeys.APPLYSUBSIDY, { code });
    if (reply.code !== 0) this.deps.toast.reply(reply);
    else if (isRecord(reply.result))
      this.deps.showMessage({
        title: '提示',
        content: subsidyGrantText(reply.result),
        buttons: [{ text: '确认' }],
      });
    return reply;
  }

  /** Resolves nothing, sending nothing, while no order kind is chosen. */
  async fetchSetListenSingle(): Promise<Reply | undefined> {
    if (this.selOrderType.length === 0) {
      this.deps.toast.show('请选择订单类型');
      return undefined;
    }
    const setting: ListenSetting = {
      amount: this.selPrice.val,
      distance: this.originDistance,
      reserve: this.selOrderType.includes(RESERVED),
      actual: this.selOrderType.includes(REAL_TIME),
    };
    const reply = await this.deps.http.httpPut(httpKeys.SET_MEMBER, setting);
    if (reply.code === 0) this.deps.toast.show('设置成功');
    else this.deps.toast.reply(reply);
    return reply;
  }

  /** An amount that matches no choice selects "全部"; a missing distance keeps the one held. */
  async fetchGetRiderMember(): Promise<Reply<Partial<ListenSetting>>> {
    const reply = await this.deps.http.httpGet<Partial<ListenSetting>>(httpKeys.GET_MEMBER);
    if (reply.code !== 0) return reply;
    const stored = readRecord(reply.result);
    const amount = readNumber(stored.amount, 0);
    const distance = readNumber(stored.distance);
    runInAction(() => {
      this.selPrice = this.priceSetAry.find((entry) => entry.val === amount) ?? this.priceSetAry[0];
      if (distance !== undefined) this.originDistance = distance;
      const kinds: number[] = [];
      if (isTrue(stored.reserve)) kinds.push(RESERVED);
      if (isTrue(stored.actual)) kinds.push(REAL_TIME);
      this.selOrderType = kinds;
    });
    return reply;
  }

  fetchCheckRiderMember(): Promise<Reply> {
    return this.deps.http.httpGet(httpKeys.CHECK_RIDER_MEMBER);
  }

  async fetchAddRiderMember({
    navigation,
    onPaySuccess,
    onPressSetCode,
  }: {
    navigation: AppNavigation;
    onPaySuccess?: () => void;
    onPressSetCode?: () => void;
  }): Promise<Reply<Record<string, unknown>>> {
    const reply = await this.deps.http.httpPost<Record<string, unknown>>(httpKeys.ADD_RIDER_MEMBER, {
      month: 1,
    });
    if (reply.code === 0)
      this.deps.showPaySheet({
        navigation,
        orderData: readRecord(reply.result),
        payUrl: httpKeys.RIDER_MEMBER_PAY,
        walletUrl: httpKeys.RIDER_MEMBER_WALLET_PAY,
        onPaySuccess,
        onPressSetCode,
      });
    return reply;
  }
}

// Form-encoded or JSON: the back end may hand booleans back as words.
const isTrue = (value: unknown) => value === true || value === 'true';
