import { AppState } from 'react-native';

import type { DevicePosition, LocationOptions, PositionListener, PositionSubscription } from './types';
import { startWatch } from './watch';

export type { DevicePosition, LocationOptions, PositionListener, PositionSubscription } from './types';

/**
 * The location client: one continuous watch of the device shared by every listener.
 * `start` runs it until `stop`, which ends it for all; listeners stay until removed.
 */
export function createLocationClient(watch = startWatch) {
  const listeners = new Set<PositionListener>();
  let options: LocationOptions = { distanceFilter: 0 };
  let wanted = false;
  let running: Promise<(() => void) | null> | null = null;
  let retry: { remove(): void } | null = null;

  const deliver = (position: DevicePosition | null) => {
    for (const listener of [...listeners]) listener(position);
  };

  const clearRetry = () => {
    retry?.remove();
    retry = null;
  };

  // A start refused for want of the permission is tried again whenever the app comes back to the front,
  // which it does when the system's permission dialog closes.
  const retryWhenActive = () => {
    if (retry) return;
    retry = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !wanted || running) return;
      clearRetry();
      begin();
    });
  };

  const begin = () => {
    const attempt: Promise<(() => void) | null> = watch(options, deliver).then(
      (end) => {
        if (running === attempt) return end;
        end();
        return null;
      },
      (error: unknown) => {
        console.info(`[location] not started: ${error instanceof Error ? error.message : String(error)}`);
        if (running !== attempt) return null;
        running = null;
        retryWhenActive();
        return null;
      },
    );
    running = attempt;
  };

  return {
    /** The vendor SDKs take a key; the device's own location service needs none. */
    init(_key: string): void {},
    setOptions(next: Partial<LocationOptions>): void {
      options = { ...options, ...next };
    },
    addListener(listener: PositionListener): PositionSubscription {
      const own = (position: DevicePosition | null) => listener(position);
      listeners.add(own);
      return { remove: () => listeners.delete(own) };
    },
    start(): void {
      wanted = true;
      if (!running) begin();
    },
    stop(): void {
      wanted = false;
      clearRetry();
      const current = running;
      running = null;
      // A watch still starting ends itself once it sees it is no longer the running one.
      void current?.then((end) => end?.());
    },
  };
}

export type LocationClient = ReturnType<typeof createLocationClient>;

export const locationClient = createLocationClient();
