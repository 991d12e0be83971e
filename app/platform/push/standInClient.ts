import type { PushClient, PushClientState, PushEvent, PushListener } from './types';
import { registrationIdFor } from './registrationId';

export interface StandInHooks {
  uniqueId: () => Promise<string>;
  /** The first listener came: start feeding events. */
  onFirstListener?: () => void;
  /** The last listener went: stop feeding. */
  onNoListener?: () => void;
  /** The app-icon badge, where the platform has one. */
  showBadge?: (count: number) => void;
}

export interface StandInClient extends PushClient {
  /** Hands an event to the listeners, as the vendor's client would; dropped while delivery is stopped. */
  deliver(event: PushEvent): void;
  state(): PushClientState;
  reset(): void;
}

/** A push client without a vendor behind it: it keeps what it was asked and delivers what it is fed. */
export function createStandInClient(hooks: StandInHooks): StandInClient {
  const listeners = new Set<PushListener>();
  let initialised = false;
  let permissionRequests = 0;
  let delivering = true;
  let alias = '';
  let badge = 0;

  return {
    init() {
      initialised = true;
    },
    requestPermission() {
      permissionRequests += 1;
    },
    resumePush() {
      delivering = true;
    },
    stopPush() {
      delivering = false;
    },
    setAlias(next) {
      alias = next;
    },
    async getRegistrationID() {
      return registrationIdFor(await hooks.uniqueId());
    },
    setBadge(count) {
      badge = count;
      hooks.showBadge?.(count);
    },
    addNotificationListener(listener) {
      listeners.add(listener);
      if (listeners.size === 1) hooks.onFirstListener?.();
      return () => {
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0) hooks.onNoListener?.();
      };
    },
    deliver(event) {
      if (!delivering) return;
      for (const listener of [...listeners]) listener(event);
    },
    state() {
      return { initialised, permissionRequests, delivering, alias, badge, listeners: listeners.size };
    },
    reset() {
      if (listeners.size > 0) hooks.onNoListener?.();
      listeners.clear();
      initialised = false;
      permissionRequests = 0;
      delivering = true;
      alias = '';
      badge = 0;
    },
  };
}
