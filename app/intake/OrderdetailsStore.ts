import { action, makeObservable } from 'mobx';

import { httpKeys } from '../shell/constants';
import type { ApiReply } from '../shell/HttpClient';
import type { Services } from '../shell/services';
import { toDetailForm } from './orderForms';
import { OrderModel, type OrderDeps } from './OrderModel';
import type { OrderId, OrderRecord } from './orderTypes';

export type OrderdetailsDeps = OrderDeps &
  Pick<Services, 'session'> & {
    /** The signed-in rider's user id, which marks his own orders; the session's by default. */
    riderId?: () => OrderId | undefined;
  };

/** One order loaded by id, in its detail form. */
export class OrderdetailsStore extends OrderModel {
  orderId: OrderId = '';
  private readonly riderId: () => OrderId | undefined;

  constructor({ riderId, ...deps }: OrderdetailsDeps) {
    super(deps);
    this.riderId = riderId ?? (() => deps.session.userInfo.userId);
    makeObservable(this, { setResult: action, reset: action });
  }

  // An offer may be taken before its record has arrived; the offered id stands in.
  protected override get takeOrderId(): OrderId | undefined {
    return this.result.id ?? (this.orderId === '' ? undefined : this.orderId);
  }

  setOrderId(orderId: OrderId): void {
    this.orderId = orderId;
  }

  setResult(record: OrderRecord): void {
    this.result = record;
  }

  reset(): void {
    this.result = {};
  }

  /** Resolves with the reply when a record came with code 0; otherwise with nothing, the record kept. */
  async fetchOrderDetails(dispatchFlag = false): Promise<ApiReply<OrderRecord> | undefined> {
    const reply = await this.deps.http.httpGet<OrderRecord>(httpKeys.ORDER_DETAILS, {
      orderId: this.orderId,
      dispatchFlag,
    });
    if (reply.code !== 0 || !reply.result || typeof reply.result !== 'object') return undefined;
    this.setResult(toDetailForm(reply.result, this.riderId()));
    return reply;
  }
}
