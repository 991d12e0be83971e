import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';
import { DealListStore } from './DealListStore';
import { WithdrawStore } from './WithdrawStore';

declare module '../shell/stores' {
  interface Stores {
    dealListStore: DealListStore;
    withdrawStore: WithdrawStore;
  }
}

/** The personal center's and the wallet's app-wide stores. */
export function createCenterStores(services: Services) {
  return {
    dealListStore: new DealListStore(services),
    withdrawStore: new WithdrawStore(services),
  } satisfies Partial<Stores>;
}
