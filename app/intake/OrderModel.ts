import { observable, runInAction } from 'mobx';

import {
  httpKeys,
  medias,
  ORDERSTATE_1,
  ORDERSTATE_3,
  ORDERSTATE_4,
  ORDERSTATE_5,
  type OrderListFilter,
} from '../shell/constants';
import { AppEvent, updateListEvent } from '../shell/events';
import type { Reply } from '../shell/HttpClient';
import type { AppNavigation } from '../shell/navigationTypes';
import { replyText } from '../shell/notify';
import { oneAtATime, type OneAtATime } from '../shell/oneAtATime';
import type { Services } from '../shell/services';
import { loadingOn } from '../shell/widgets/LoadingOverlay';
import { groupAdres, type SplitAddress } from './orderFormat';
import { hideCodeEntrySheet, showCodeEntrySheet } from './orderPrompts';
import { mainActionOf, statusObj, statusTextOf } from './orderStatus';
import type { OrderId, OrderRecord, PickGoodsParams } from './orderTypes';
import { getSelServerDateText, parserDateString } from './serverDate';

/** The two take endpoints: by hand, and the offer's automatic take. */
export type TakeEndpoint = 'ORDER_TACK' | 'ORDER_AUTO_TACK';

/** 1 the pick-up code (sent to the sender), anything else the receipt code (sent to the receiver). */
export type CodeType = number;

/** What the code-entry sheet is opened with. */
export interface CodeEntryRequest {
  type: CodeType;
  onSendCode?: () => void;
  onEntryComplete?: (code: string) => void;
  phone?: string;
}

export interface MainActionArgs {
  navigation?: AppNavigation;
  updateOrderListItemState?: (status: number) => void;
  callback?: () => void;
}

/** What the order actions use: the back end, the events, toasts, overlays and the certification prompt. */
export type OrderDeps = Pick<Services, 'http' | 'events' | 'toast' | 'overlays' | 'ports'>;

const VERIFY_ACCEPTED_ALSO = -52580;
const NOT_CERTIFIED = -38;

const isPickupCode = (type: CodeType) => type === 1;

/** One order and every action a rider performs on it. */
export class OrderModel {
  // One observable box around a plain record, replaced on every change: a list of hundreds of
  // rows holds one observable value per row, not one per field.
  private readonly record = observable.box<OrderRecord>({}, { deep: false });
  readonly statusObj = statusObj;
  protected readonly deps: OrderDeps;
  // The order's requests go one at a time: a second tap, or the offer's automatic take after the
  // rider's own, is dropped while one is on its way. Made on the first request.
  private requests: OneAtATime | null = null;

  constructor(deps: OrderDeps) {
    this.deps = deps;
  }

  get result(): OrderRecord {
    return this.record.get();
  }

  set result(record: OrderRecord) {
    runInAction(() => this.record.set(record));
  }

  /** The id a take sends when the caller names none. */
  protected get takeOrderId(): OrderId | undefined {
    return this.result.id;
  }

  /** The request's reply, or nothing when another request of this order is on its way. */
  private async oneAtATime(request: () => Promise<Reply>): Promise<Reply | undefined> {
    let reply: Reply | undefined;
    this.requests ??= oneAtATime();
    await this.requests.run(async () => {
      reply = await request();
    });
    return reply;
  }

  changOrderStatus(state: number): void {
    this.result = {
      ...this.result,
      ...(state === 400 && { isOneselfTakeOrder: true }),
      orderStatus: state,
      orderStatusText: statusTextOf(state),
    };
  }

  setReceiveAmountFlag(flag: number): void {
    this.result = { ...this.result, receiveAmountFlag: flag };
  }

  async fetchTackOrder(
    navigation?: AppNavigation,
    onSuccess?: () => void,
    endpoint?: TakeEndpoint | '',
    dispatchFlag?: boolean,
    score?: number,
    orderId: OrderId | undefined = this.takeOrderId,
  ): Promise<Reply | undefined> {
    const reply = await this.oneAtATime(() =>
      this.deps.http.httpPost(httpKeys[endpoint || 'ORDER_TACK'], {
        orderId,
        dispatchFlag,
        score: score ?? 0,
      }),
    );
    if (!reply) return undefined;
    if (reply.code === 0) {
      // Handlers see the order as it was; the state moves on after them.
      this.deps.events.emit(AppEvent.tackOrder);
      this.reloadLists(ORDERSTATE_1, ORDERSTATE_4);
      this.deps.events.emit(AppEvent.playVideo, { source: medias.media2 });
      this.changOrderStatus(400);
      onSuccess?.();
      this.deps.toast.show('接单成功');
    } else if (reply.code === NOT_CERTIFIED) {
      this.deps.ports.showCertifyPrompt(navigation);
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  async fetchSendTackCode(type: CodeType): Promise<Reply> {
    const path = isPickupCode(type) ? httpKeys.SEND_TACK_CODE : httpKeys.SEND_PICK_CODE;
    const reply = await this.deps.http.httpPut(path, { orderId: this.result.id });
    if (reply.code === 0) this.deps.toast.show('验证码发送成功');
    else this.deps.toast.reply(reply);
    return reply;
  }

  async fetchVerifyTackCode(code: string, type: CodeType, onAccepted?: () => void): Promise<Reply> {
    const reply = isPickupCode(type)
      ? await this.deps.http.httpPut(httpKeys.VERIFY_TACK_CODE, {
          orderId: this.result.id,
          deliverLockerCode: code,
        })
      : await this.deps.http.httpPut(httpKeys.VERIFY_PICK_CODE, {
          orderId: this.result.id,
          pickupLockerCode: code,
        });
    if (reply.code === 0 || reply.code === VERIFY_ACCEPTED_ALSO) {
      hideCodeEntrySheet(this.deps.overlays);
      onAccepted?.();
      this.deps.toast.show(replyText(reply) || '验证码校验成功');
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  /** `action`: 1 before the pick-up code, 2 before the receipt code. */
  async fetchVerifyTackPhone(checkAction: number, onPass?: () => void): Promise<Reply | undefined> {
    const reply = await this.oneAtATime(() =>
      this.deps.http.httpPut(httpKeys.VERIFY_TACK_PHONE, {
        orderId: this.result.id,
        action: checkAction,
      }),
    );
    if (!reply) return undefined;
    if (reply.code === 0) onPass?.();
    else this.deps.toast.reply(reply);
    return reply;
  }

  /** Opens the code sheet once the back end has passed the phone check. */
  inputCode(request: CodeEntryRequest): void {
    void this.fetchVerifyTackPhone(request.type, () => showCodeEntrySheet(this.deps.overlays, request));
  }

  onTapBtn({ navigation, updateOrderListItemState, callback }: MainActionArgs = {}): void {
    const state = this.result.orderStatus;
    switch (state === undefined ? undefined : mainActionOf[state]) {
      case 'take':
        void this.fetchTackOrder(navigation, callback);
        break;
      case 'pickupCode':
        this.openCodeStep(1, this.result.fetchPhone, () => {
          callback?.();
          this.reloadLists(ORDERSTATE_1, ORDERSTATE_4);
          this.changOrderStatus(401);
        });
        break;
      case 'photoProof': {
        const params: PickGoodsParams = { orderId: this.result.id, callback };
        navigation?.navigate('PickGoods', params);
        break;
      }
      case 'receiptCode':
        this.openCodeStep(2, this.result.receiverPhone, () => {
          updateOrderListItemState?.(501);
          this.reloadLists(ORDERSTATE_1, ORDERSTATE_5);
          this.changOrderStatus(501);
        });
        break;
      case 'confirm':
        void this.fetchComfirmOrder();
        break;
      default:
        break;
    }
  }

  /** The code sheet of one hand-over; `onAccepted` runs once the back end takes the code. */
  private openCodeStep(type: CodeType, phone: string | undefined, onAccepted: () => void): void {
    this.inputCode({
      type,
      phone,
      onSendCode: () => void this.fetchSendTackCode(type),
      onEntryComplete: (code) => void this.fetchVerifyTackCode(code, type, onAccepted),
    });
  }

  fetchComfirmOrder(): Promise<Reply | undefined> {
    return this.oneAtATime(() => this.confirmOrder());
  }

  private async confirmOrder(): Promise<Reply> {
    const loading = loadingOn(this.deps.overlays);
    loading.show();
    const reply = await this.deps.http.httpPost(httpKeys.ORDER_COMPLETE, { orderId: this.result.id });
    if (reply.code === 0) {
      this.changOrderStatus(600);
      this.reloadLists(ORDERSTATE_5, ORDERSTATE_1);
      this.deps.events.emit(AppEvent.updateUserWallet);
      this.deps.events.emit(AppEvent.updateTodayRiderInfo);
      this.deps.events.emit(AppEvent.playVideo, { source: medias.media6 });
      this.deps.toast.show('订单已完成');
    } else {
      this.deps.toast.reply(reply);
    }
    loading.hide();
    return reply;
  }

  /** `shownStatus`: the state the caller shows; a cancel before pick-up reads "取消订单成功". */
  async fetchCancelOrder(
    reason: string,
    shownStatus: number,
    onAccepted?: () => void,
  ): Promise<Reply | undefined> {
    const reply = await this.oneAtATime(() =>
      this.deps.http.httpPut(httpKeys.ORDER_LIST_CANCEL, { reason, orderId: this.result.id }),
    );
    if (!reply) return undefined;
    if (reply.code === 0) {
      onAccepted?.();
      this.changOrderStatus(-1);
      this.reloadLists(ORDERSTATE_1, ORDERSTATE_4);
      const beforePickup = shownStatus === ORDERSTATE_3 || shownStatus === ORDERSTATE_4;
      this.deps.toast.show(beforePickup ? '取消订单成功' : '取消成功');
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  async fetchReceiveAmount(): Promise<Reply | undefined> {
    const reply = await this.oneAtATime(() =>
      this.deps.http.httpPost(httpKeys.RECEVEAMOUNT, { orderId: this.result.id }),
    );
    if (!reply) return undefined;
    if (reply.code === 0) {
      this.setReceiveAmountFlag(1);
      this.deps.toast.show('恭喜您，领取成功');
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  /** The own-order tabs of these filters reload, in this order. */
  protected reloadLists(...filters: OrderListFilter[]): void {
    for (const filter of filters) this.deps.events.emit(updateListEvent(filter));
  }

  groupAdres(text: string | undefined | null): SplitAddress {
    return groupAdres(text);
  }

  parserDateString(text: string | undefined | null, addMs = 0): Date | undefined {
    return parserDateString(text, addMs);
  }

  getSelServerDateText(text: string | undefined | null, addMs = 0): string {
    return getSelServerDateText(text, addMs);
  }
}
