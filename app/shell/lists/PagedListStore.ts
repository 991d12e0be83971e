import { action, makeObservable, observable } from 'mobx';

import { isRequestFailure, type Reply } from '../HttpClient';
import { readList, readRecord, readRecordList } from '../read';
import type { Services } from '../services';

/** One item of a back-end list; the list reads only `id` (for its keys). */
export interface ListItem {
  id?: number | string;
  [field: string]: unknown;
}

export const PAGE_SIZE = 10;

interface PageReply<Item> {
  list?: Item[] | null;
  [field: string]: unknown;
}

/**
 * A back-end list loaded ten items at a time. One request counts at a time: a load-more waits
 * for the page in flight, and a refresh of page 1 (or a reset) drops whatever reply is still due.
 */
export class PagedListStore<Item extends ListItem = ListItem> {
  listResult: Item[] = [];
  page = 1;
  limit = PAGE_SIZE;
  /** The last page received was full, so another may follow. */
  isLoadMore = true;
  /** Page 1 is being (re)loaded. */
  isRefresh = true;
  fetchListParams: Record<string, unknown> = {};
  fetchUrl = '';

  /** Bumped by every request, refresh and reset; a reply of an older request is dropped. */
  private requestSerial = 0;
  private inFlight = false;

  private readonly client: Pick<Services['http'], 'httpGet'>;

  constructor({ http }: Pick<Services, 'http'>) {
    this.client = http;
    makeObservable<PagedListStore<Item>, 'applyReply'>(this, {
      listResult: observable.ref,
      isLoadMore: observable,
      isRefresh: observable,
      initFetchListRes: action,
      fetchLoadMore: action,
      reset: action,
      applyReply: action,
    });
  }

  setFetchUrl(path: string): void {
    this.fetchUrl = path;
  }

  setFetchParams(record: Record<string, unknown>): void {
    this.fetchListParams = record;
  }

  /** Maps a received page before it is stored; subclasses may replace it and read the rest of the page's reply. */
  fetchSuccess(items: Item[], _result?: Record<string, unknown>): Item[] {
    return items;
  }

  /** The paging fields of a page's request; a list paged by other names replaces it. */
  protected pageQuery(page: number): Record<string, unknown> {
    return { start: page, limit: this.limit };
  }

  /** A failed request ends the list (the empty picture shows); a list may keep what it has instead. */
  protected readonly failureEndsList: boolean = true;

  initFetchListRes(): Promise<void> {
    this.isRefresh = true;
    this.page = 1;
    return this.fetchList();
  }

  fetchLoadMore(): Promise<void> {
    if (!this.isLoadMore || this.inFlight) return Promise.resolve();
    this.page += 1;
    return this.fetchList();
  }

  async fetchList(): Promise<void> {
    const serial = ++this.requestSerial;
    const page = this.page;
    this.inFlight = true;
    const reply = await this.client.httpGet<PageReply<Item>>(this.fetchUrl, {
      ...this.fetchListParams,
      ...this.pageQuery(page),
    });
    if (serial !== this.requestSerial) return;
    this.inFlight = false;
    this.applyReply(reply, page);
  }

  reset(): void {
    this.requestSerial += 1;
    this.inFlight = false;
    this.listResult = [];
    this.page = 1;
    this.isLoadMore = true;
  }

  private applyReply(reply: Reply<PageReply<Item>>, page: number): void {
    if (reply.code === 0) {
      // A full page may follow another, whatever its rows; only records become items.
      const sent = readList(reply.result?.list);
      this.isLoadMore = sent.length >= PAGE_SIZE;
      const mapped = this.fetchSuccess(readRecordList(sent) as Item[], readRecord(reply.result));
      if (page === 1) {
        this.isRefresh = false;
        this.listResult = mapped;
      } else {
        this.listResult = [...this.listResult, ...mapped];
      }
      return;
    }
    if (page > 1) {
      // The items already loaded stay, and the next load-more asks for this page again.
      this.page = page - 1;
      return;
    }
    if (isRequestFailure(reply) && this.failureEndsList) {
      this.isRefresh = false;
      this.isLoadMore = false;
      this.listResult = [];
    }
  }
}
