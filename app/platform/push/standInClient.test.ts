/*
 * Tests the push client that has no vendor behind it: its derived registration id, the delivery
 * switch and the hooks around its listeners. Each test builds its own client, so nothing carries
 * over, and events are fed by hand.
 */
import { registrationIdFor } from './registrationId';
import { createStandInClient } from './standInClient';

it('gives each device its own registration id, the same on every read', async () => {
  const client = createStandInClient({ uniqueId: async () => 'android-1' });
  const id = await client.getRegistrationID();
  expect(await client.getRegistrationID()).toBe(id);
  expect(registrationIdFor('android-2')).not.toBe(id);
  expect(registrationIdFor('')).toBe('');
});

it('delivers to its listeners only while delivery runs', () => {
  const client = createStandInClient({ uniqueId: async () => 'd' });
  const listener = jest.fn();
  client.addNotificationListener(listener);
  client.stopPush();
  // An event fed while delivery is stopped is dropped, not queued, so resuming brings only the
  // later one.
  client.deliver({ kind: 'arrived', extras: {} });
  client.resumePush();
  client.deliver({ kind: 'opened', extras: { a: 1 } });
  expect(listener.mock.calls).toEqual([[{ kind: 'opened', extras: { a: 1 } }]]);
});

it('starts its feed with the first listener and ends it with the last', () => {
  const onFirstListener = jest.fn();
  const onNoListener = jest.fn();
  const client = createStandInClient({ uniqueId: async () => 'd', onFirstListener, onNoListener });
  const removeA = client.addNotificationListener(() => undefined);
  const removeB = client.addNotificationListener(() => undefined);
  removeA();
  // The second removal finds nothing to delete and returns early, so it neither touches the other
  // listener nor ends the feed.
  removeA();
  expect(onNoListener).not.toHaveBeenCalled();
  removeB();
  expect(onFirstListener).toHaveBeenCalledTimes(1);
  expect(onNoListener).toHaveBeenCalledTimes(1);
});
