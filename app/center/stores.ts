import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';
import { DealListStore } from './DealListStore';
import { EvaluateStore } from './EvaluateStore';
import { MsgStore } from './MsgStore';
import { WithdrawStore } from './WithdrawStore';

declare module '../shell/stores' {
  interface Stores {
    evaluateStore: EvaluateStore;
    msgStore: MsgStore;
    dealListStore: DealListStore;
    withdrawStore: WithdrawStore;
  }
}

/** The personal center's and the wallet's app-wide stores. */
export function createCenterStores(services: Services) {
  return {
    evaluateStore: new EvaluateStore(services),
    msgStore: new MsgStore(services),
    dealListStore: new DealListStore(services),
    withdrawStore: new WithdrawStore(services),
  } satisfies Partial<Stores>;
}
