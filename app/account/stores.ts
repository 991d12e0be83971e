import { registrationIdOf } from '../shell/push/registrationIdWithin';
import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';
import { loadingOn } from '../shell/widgets/LoadingOverlay';
import { LoginStore } from './LoginStore';

declare module '../shell/stores' {
  interface Stores {
    loginStore: LoginStore;
  }
}

/** The account's app-wide stores. */
export function createAccountStores(services: Services) {
  return {
    loginStore: new LoginStore({
      ...services,
      loading: loadingOn(services.overlays),
      registrationId: () => registrationIdOf(services.push),
    }),
  } satisfies Partial<Stores>;
}
