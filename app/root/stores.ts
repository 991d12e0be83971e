import { createAccountStores } from '../account/stores';
import { createCenterStores } from '../center/stores';
import { createFulfilmentStores } from '../fulfilment/stores';
import { createIntakeStores } from '../intake/stores';
import type { Services } from '../shell/services';
import { createShellStores, type Stores } from '../shell/stores';

/** Every app-wide store, each feature's from its own factory over the same services. */
export function createStores(services: Services): Stores {
  return {
    ...createShellStores(services),
    ...createAccountStores(services),
    ...createIntakeStores(services),
    ...createFulfilmentStores(services),
    ...createCenterStores(services),
  };
}
