import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';

// A store of this feature is declared here for `withStores`, as the other features do:
// declare module '../shell/stores' { interface Stores { walletStore: WalletStore } }

/** The personal center's and the wallet's app-wide stores. */
export function createCenterStores(_services: Services) {
  return {} satisfies Partial<Stores>;
}
