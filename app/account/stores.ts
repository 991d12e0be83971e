/*
 * Builds the login and certification stores from the app's shared services and adds both to the
 * app-wide Stores type.
 */
import { registrationIdOf } from '../shell/push/registrationIdWithin';
import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';
import { createUploader } from '../shell/uploadImgs';
import { loadingOn } from '../shell/widgets/LoadingOverlay';
import { CertifyStore } from './CertifyStore';
import { LoginStore } from './LoginStore';

/**
 * Merges these fields into the shell's interface, which the `satisfies` check below then reads.
 */
declare module '../shell/stores' {
  interface Stores {
    loginStore: LoginStore;
    certifyStore: CertifyStore;
  }
}

/** The account's app-wide stores. */
export function createAccountStores(services: Services) {
  return {
    loginStore: new LoginStore({
      ...services,
      loading: loadingOn(services.overlays),
      // A function, so the id is looked up when asked for, not when the stores are built.
      registrationId: () => registrationIdOf(services.push),
    }),
    certifyStore: new CertifyStore({
      ...services,
      upload: createUploader(services),
      loading: loadingOn(services.overlays),
    }),
  } satisfies Partial<Stores>;
}
