import { getUniqueId } from '../deviceInfo';
import { createStandInClient } from './standInClient';
import type { PushClient } from './types';

export type { PushClient, PushEvent, PushEventKind, PushExtras, PushListener } from './types';

// No vendor push SDK is linked into this build: the client keeps its state and delivers only what
// it is fed (standInClient's `deliver`). The permission and the app-icon badge are the system's
// own, loaded on first use: the module registers for device tokens when it loads.
const notifications = () => import('expo-notifications');

const client = createStandInClient({
  uniqueId: getUniqueId,
  showBadge: (count) => {
    notifications()
      .then((module) => module.setBadgeCountAsync(count))
      .catch(() => undefined);
  },
});

let announced = false;

export const pushClient: PushClient = {
  ...client,
  init() {
    if (!announced) console.info('[push] no push SDK in this build: notifications are off');
    announced = true;
    client.init();
  },
  requestPermission() {
    client.requestPermission();
    notifications()
      .then((module) => module.requestPermissionsAsync())
      .catch(() => undefined);
  },
};

export const standInPushClient = client;
