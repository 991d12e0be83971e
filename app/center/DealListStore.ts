import { action, makeObservable, observable, override } from 'mobx';

import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import { PagedListStore } from '../shell/lists/PagedListStore';
import { readRecord } from '../shell/read';
import type { Services } from '../shell/services';
import { stateObj, type DealLogEntry, type DealTotals } from './dealLog';

/** The transaction log: the rider's wallet movements ten at a time, and the totals above them. */
export class DealListStore extends PagedListStore<DealLogEntry> {
  dealTotail: DealTotals = {};
  readonly stateObj = stateObj;
  // Bumped by reset: totals answered after the log closed are not shown at the next opening.
  private totalsEpoch = 0;
  // A first page that gets no answer keeps the spinner: the empty picture only follows a short page.
  protected override readonly failureEndsList = false;

  constructor(services: Pick<Services, 'http'>) {
    super(services);
    this.setFetchUrl(httpKeys.USER_DEAL_DETAILS);
    makeObservable<this, 'applyTotals'>(this, {
      dealTotail: observable.ref,
      reset: override,
      applyTotals: action,
    });
  }

  async fetchDealTotail(): Promise<Reply<DealTotals>> {
    const epoch = this.totalsEpoch;
    const reply = await this.client.httpGet<DealTotals>(httpKeys.USER_DEAL_TOTAIL);
    if (reply.code === 0 && epoch === this.totalsEpoch) this.applyTotals(reply.result);
    return reply;
  }

  override reset(): void {
    super.reset();
    this.totalsEpoch += 1;
    this.dealTotail = {};
  }

  private applyTotals(result: unknown): void {
    this.dealTotail = readRecord(result);
  }
}
