/*
 * Checks the guard outside React: a second request is dropped while the first is pending, and the
 * guard frees itself after success and failure alike.
 */
import { heldReply } from './app.testkit';
import { oneAtATime } from './oneAtATime';

it('drops a request started while one is on its way, and takes the next once it has settled', async () => {
  const changes: boolean[] = [];
  const guard = oneAtATime((busy) => changes.push(busy));
  const first = heldReply();
  const sent = jest.fn(() => first.promise);
  const second = jest.fn(async () => undefined);

  // Not awaited, since the held reply would never settle; the guard turns busy before `run`
  // returns.
  const running = guard.run(sent);
  expect(guard.busy).toBe(true);
  await guard.run(second);
  expect(second).not.toHaveBeenCalled();

  first.settle();
  await running;
  expect(guard.busy).toBe(false);
  await guard.run(second);
  expect(second).toHaveBeenCalledTimes(1);
  // Two pairs for three calls: the dropped request reported no change.
  expect(changes).toEqual([true, false, true, false]);
});

it('is free again after a request that failed', async () => {
  const guard = oneAtATime();
  await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
  expect(guard.busy).toBe(false);
});
