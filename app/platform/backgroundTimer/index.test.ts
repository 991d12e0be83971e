/*
 * Drives startInterval on jest's fake clock, where advancing time fires timers and setSystemTime
 * moves only the clock. That difference lets a test play a phone that holds its timers, or a clock
 * that is set back.
 */
import { startInterval } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ticks once a period until stopped', () => {
  const tick = jest.fn();
  const stop = startInterval(tick, 1000);
  jest.advanceTimersByTime(999);
  expect(tick).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(tick).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(2000);
  expect(tick).toHaveBeenCalledTimes(3);
  stop();
  jest.advanceTimersByTime(5000);
  expect(tick).toHaveBeenCalledTimes(3);
});

it('delivers the ticks that fell due while its timers were held, at once', () => {
  const tick = jest.fn();
  startInterval(tick, 1000);
  // The first tick leaves a timer armed for 2 s, which the clock then overtakes.
  jest.advanceTimersByTime(1000);
  // The app in the background: the clock runs on 4.5 s while the armed timer is held.
  jest.setSystemTime(Date.now() + 4500);
  expect(tick).toHaveBeenCalledTimes(1);
  // Back in front, the held timer fires at 6.5 s: the ticks of 2 to 6 s all run.
  jest.advanceTimersByTime(1000);
  expect(tick).toHaveBeenCalledTimes(6);
  // The seventh tick is due at 7 s and the clock stands at 6.5 s, so 500 ms remain: periods count
  // from the start, not from the late firing.
  jest.advanceTimersByTime(499);
  expect(tick).toHaveBeenCalledTimes(6);
  jest.advanceTimersByTime(1);
  expect(tick).toHaveBeenCalledTimes(7);
});

it('stops inside a tick: no further tick of the same catch-up runs', () => {
  let stop = () => {};
  // The arrow looks up stop when it runs, so it calls the real one assigned below.
  const tick = jest.fn(() => stop());
  stop = startInterval(tick, 1000);
  jest.setSystemTime(Date.now() + 3000);
  // The timer fires at 4 s with four ticks due; stopping in the first drops the other three.
  jest.advanceTimersByTime(1000);
  expect(tick).toHaveBeenCalledTimes(1);
});

it('keeps ticking once a period when the clock is set back', () => {
  const tick = jest.fn();
  startInterval(tick, 1000);
  jest.advanceTimersByTime(2000);
  jest.setSystemTime(Date.now() - 60_000);
  // The firing finds a clock behind the two ticks delivered, so the interval moves its origin and
  // counts this as tick three.
  jest.advanceTimersByTime(1000);
  expect(tick).toHaveBeenCalledTimes(3);
  jest.advanceTimersByTime(1000);
  expect(tick).toHaveBeenCalledTimes(4);
});
