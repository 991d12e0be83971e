import { makeObservable, observable, override } from 'mobx';

import { httpKeys } from '../shell/constants';
import { PagedListStore } from '../shell/lists/PagedListStore';
import type { Services } from '../shell/services';
import type { RatingRecord } from './RatingCard';
import type { StarSummary } from './RatingSummary';

/**
 * The rider's evaluations, ten a page, with the summary of the latest page. One page is asked at a
 * time and the page number moves on only with an accepted page, so pages never skip or repeat.
 */
export class EvaluateStore extends PagedListStore<RatingRecord> {
  starResult: StarSummary = {};

  // A refused or failed page changes nothing here: the list and the summary stay.
  protected override readonly failureEndsList = false;

  constructor(services: Pick<Services, 'http'>) {
    super(services);
    this.setFetchUrl(httpKeys.EVALUTE_LIST);
    makeObservable(this, { starResult: observable.ref, reset: override });
  }

  initFetchList(): Promise<void> {
    return this.initFetchListRes();
  }

  fetchResult(): Promise<void> {
    return this.fetchList();
  }

  /** Every accepted page carries the summary anew. */
  override fetchSuccess(items: RatingRecord[], result: Record<string, unknown> = {}): RatingRecord[] {
    this.starResult = { ratings: result.ratings, total: result.total };
    return items;
  }

  /** The summary of the last visit stays until the next one's first page. */
  override reset(): void {
    super.reset();
    this.isRefresh = true;
  }
}
