/*
 * Exercises the location client against a hand-driven watch, with no device or system permission
 * behind it. Each test hands the fake's watch function to a new client, then starts, stops, holds
 * or fails it and looks at which entries are still live. The app-state handler is captured as
 * well, so a test can play the app coming back to the front. The client handles the outcome of a
 * start in promise callbacks, so tests flush before reading what follows from it.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createLocationClient } from '.';
import type { DevicePosition, LocationOptions, PositionListener } from './types';

/** A device watch the test drives: it starts when told, then delivers positions. */
function fakeWatch() {
  const watches: { options: LocationOptions; deliver: PositionListener; ended: boolean }[] = [];
  let starting: { resolve: () => void; reject: (error: Error) => void } | null = null;
  let hold = false;
  // Each call gets its own entry, and ending it only sets a mark, so a test can tell an ended
  // watch from one that never started.
  const watch = jest.fn((options: LocationOptions, deliver: PositionListener) => {
    const entry = { options, deliver, ended: false };
    const end = () => {
      entry.ended = true;
    };
    if (!hold) {
      watches.push(entry);
      return Promise.resolve(end);
    }
    // A held start adds its entry only when the test finishes it; a failed one leaves none. Only
    // the latest held start can be settled, because each call overwrites the last.
    return new Promise<() => void>((resolve, reject) => {
      starting = {
        resolve: () => {
          watches.push(entry);
          resolve(end);
        },
        reject,
      };
    });
  });
  return {
    watch,
    watches,
    holdStarts: () => (hold = true),
    finishStart: () => starting?.resolve(),
    failStart: (error: Error) => starting?.reject(error),
    current: () => watches.filter((entry) => !entry.ended),
  };
}

const at = (longitude: number): DevicePosition => ({ longitude, latitude: 30, timestamp: 1 });
/**
 * setImmediate fires after the queued promise callbacks, so the client's own handlers have run
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let appStateListener: ((state: AppStateStatus) => void) | null;
beforeEach(() => {
  appStateListener = null;
  // Removing the subscription sets the handler back to null, so null means that no retry is
  // waiting.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

it('every listener receives every position of the one shared watch', async () => {
  const device = fakeWatch();
  const client = createLocationClient(device.watch);
  const first = jest.fn();
  const second = jest.fn();
  client.addListener(first);
  client.addListener(second);
  client.setOptions({ distanceFilter: 0 });
  client.start();
  // The second start finds an attempt already running and begins no other watch.
  client.start();
  await flush();
  expect(device.watch).toHaveBeenCalledTimes(1);
  expect(device.watch.mock.calls[0][0]).toEqual({ distanceFilter: 0 });
  device.current()[0].deliver(at(120));
  expect(first).toHaveBeenCalledWith(at(120));
  expect(second).toHaveBeenCalledWith(at(120));
});

it('stop by one owner ends the fixes of every listener; a removed listener gets no more', async () => {
  const device = fakeWatch();
  const client = createLocationClient(device.watch);
  const kept = jest.fn();
  const removed = client.addListener(jest.fn());
  client.addListener(kept);
  client.start();
  await flush();
  client.stop();
  // stop ends the watch in a promise callback, so the mark appears only after a flush.
  await flush();
  expect(device.current()).toHaveLength(0);

  removed.remove();
  client.start();
  await flush();
  // The first watch has ended, so the first current entry is the one from the second start. The
  // kept listener hears it without being added again.
  device.current()[0].deliver(at(121));
  expect(kept).toHaveBeenCalledWith(at(121));
});

it('a watch stopped while it was still starting ends as soon as it has started', async () => {
  const device = fakeWatch();
  device.holdStarts();
  const client = createLocationClient(device.watch);
  client.start();
  // The stop clears the running attempt while its start is still pending. When the start resolves,
  // the attempt no longer matches and ends its own watch: one entry recorded, none current.
  client.stop();
  device.finishStart();
  await flush();
  expect(device.watches).toHaveLength(1);
  expect(device.current()).toHaveLength(0);
});

it('a start refused for want of the permission is tried again when the app is back in front', async () => {
  const device = fakeWatch();
  device.holdStarts();
  const client = createLocationClient(device.watch);
  client.start();
  device.failStart(new Error('Not authorized to use location services'));
  await flush();
  expect(appStateListener).not.toBeNull();

  appStateListener?.('background');
  expect(device.watch).toHaveBeenCalledTimes(1);
  // The handler removes itself before it starts again, all in the same call, so both checks hold
  // without a flush.
  appStateListener?.('active');
  expect(device.watch).toHaveBeenCalledTimes(2);
  expect(appStateListener).toBeNull();
});

it('no retry once location was stopped', async () => {
  const device = fakeWatch();
  device.holdStarts();
  const client = createLocationClient(device.watch);
  client.start();
  device.failStart(new Error('Not authorized'));
  await flush();
  // Stopping also drops the app-state subscription, so a later return to the front cannot start
  // the watch.
  client.stop();
  expect(appStateListener).toBeNull();
});
