import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';
import { messageBoxOn } from '../shell/widgets/MessageBox';
import { ChooseAdresStore } from './ChooseAdresStore';
import { HomeStore } from './HomeStore';
import { OrderdetailsStore } from './OrderdetailsStore';

declare module '../shell/stores' {
  interface Stores {
    orderdetailsStore: OrderdetailsStore;
    homeStore: HomeStore;
    chooseAdresStore: ChooseAdresStore;
  }
}

/** Order intake's app-wide stores. */
export function createIntakeStores(services: Services) {
  return {
    orderdetailsStore: new OrderdetailsStore(services),
    homeStore: new HomeStore({
      ...services,
      showMessage: messageBoxOn(services.overlays).show,
      showPaySheet: services.ports.showPaySheet,
    }),
    chooseAdresStore: new ChooseAdresStore({ ...services, searchInputPoi: services.location.searchInputPoi }),
  } satisfies Partial<Stores>;
}
