import { standInPushClient } from './index';
import type { PushExtras } from './types';

/** Feeds the app's push client in tests, as the vendor's client would deliver. */
export const pushTestDouble = {
  arrive: (extras: PushExtras) => standInPushClient.deliver({ kind: 'arrived', extras }),
  open: (extras: PushExtras) => standInPushClient.deliver({ kind: 'opened', extras }),
  state: () => standInPushClient.state(),
  reset: () => standInPushClient.reset(),
};
