import equal from 'fast-deep-equal';
import { action, makeObservable, observable } from 'mobx';

import { httpKeys, type OrderListFilter } from '../shell/constants';
import { RELOGIN_CODE, type Reply } from '../shell/HttpClient';
import { readList, readRecordList } from '../shell/read';
import { withListDistances } from './orderForms';
import { OrderItem } from './OrderItem';
import type { OrderDeps } from './OrderModel';
import type { OrderRecord } from './orderTypes';

/** 0 the order pool, 1 the rider's own orders. */
export type OrderListType = 0 | 1;

/** The caller's query fields, laid over `start`, `limit` and `status`. */
export type OrderListParams = Record<string, unknown>;

export interface OrderListQuery extends OrderListParams {
  start: number;
  limit: number;
  status: OrderListFilter | number | string;
}

export interface OrderListPage {
  list?: OrderRecord[];
}

export const DUPLICATE_LIST_REQUEST = '防止重复请求订单列表接口';

const PAGE_SIZE = 10;

// Not a PagedListStore: here a reload in flight drops the next, a failed page 1 keeps its rows,
// refusals are toasted and every call brings its own query fields.
/** One order list, loaded page by page; each list screen or tab owns one. */
export class OrderListStore {
  listResult: OrderItem[] = [];
  isRefresh = true;
  page = 1;
  readonly limit = PAGE_SIZE;
  isLoadMore = true;
  isLoading = false;
  orderState: OrderListFilter | number | string = 300;
  type: OrderListType = 0;
  location: OrderListParams = {};
  private readonly deps: OrderDeps;

  constructor(deps: OrderDeps) {
    this.deps = deps;
    makeObservable<OrderListStore, 'applyPage'>(this, {
      listResult: observable.shallow,
      isRefresh: observable,
      isLoadMore: observable,
      setRefresh: action,
      applyPage: action,
    });
  }

  setType(type: OrderListType): void {
    this.type = type;
  }

  setOrderState(orderState: OrderListFilter | number | string): void {
    this.orderState = orderState;
  }

  setRefresh(isRefresh: boolean): void {
    this.isRefresh = isRefresh;
  }

  /** Reloads from page 1; dropped while a request is in flight. */
  initFetchList(params: OrderListParams = {}, showSpinner = false): Promise<Reply | undefined> {
    if (this.isLoading) return Promise.resolve(undefined);
    this.setRefresh(showSpinner);
    this.location = params;
    this.page = 1;
    return this.fetchList(params);
  }

  /** The next page, when one may follow; a page that fails is asked for again next time. */
  fetchLoadMore(params: OrderListParams = {}): void {
    if (this.isLoading || !this.isLoadMore) return;
    void this.requestPage(this.page + 1, params);
  }

  /** The current page; refused while another request is in flight. */
  fetchList(params: OrderListParams = {}): Promise<Reply> {
    return this.requestPage(this.page, params);
  }

  readonly spliceOrderList = (): void => {
    void this.initFetchList(this.location, false);
  };

  private async requestPage(page: number, params: OrderListParams): Promise<Reply> {
    if (this.isLoading) throw new Error(DUPLICATE_LIST_REQUEST);
    this.isLoading = true;
    try {
      const path = this.type === 1 ? httpKeys.ORDER_LIST : httpKeys.ORDER_TACK_LIST;
      const query: OrderListQuery = { start: page, limit: PAGE_SIZE, status: this.orderState, ...params };
      const reply = await this.deps.http.httpGet<OrderListPage>(path, query);
      if (reply.code === 0) this.applyPage(page, reply.result?.list);
      else if (reply.code !== RELOGIN_CODE) this.deps.toast.reply(reply);
      return reply;
    } finally {
      this.isLoading = false;
    }
  }

  private applyPage(page: number, list: unknown): void {
    // A full page may follow another, whatever its rows; only records become rows.
    const sent = readList(list);
    // A reload keeps the rows of orders that came back unchanged, so only changed rows redraw.
    const shown = new Map(page === 1 ? this.listResult.map((item) => [item.result.id, item]) : []);
    const items = readRecordList(sent).map((row) => {
      const item = new OrderItem(withListDistances(row), this.spliceOrderList, this.deps);
      const before = item.result.id === undefined ? undefined : shown.get(item.result.id);
      if (!before || !equal(before.result, item.result)) return item;
      shown.delete(item.result.id);
      return before;
    });
    this.page = page;
    this.isLoadMore = sent.length >= PAGE_SIZE;
    if (page === 1) {
      this.isRefresh = false;
      this.listResult = items;
    } else {
      this.listResult = [...this.listResult, ...items];
    }
  }
}
