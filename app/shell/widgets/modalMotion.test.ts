/*
 * Checks on fake timers where each animation type starts and ends, and when the callback of a
 * close runs. The native animation double is installed before each test, so natively driven values
 * reach their targets as the clock is advanced by hand.
 */
import { windows } from '../constants';
import {
  closedValue,
  COVER_OPEN_OPACITY,
  ModalMotion,
  motionKind,
  OVERLAY_ANIMATION_MS,
} from './modalMotion';
import { runNativeAnimationsOnTimers, valueOf } from './overlays.testkit';

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
});
afterEach(() => jest.useRealTimers());

// The undefined row covers the default, and "zoom" stands for an unknown name, which falls back to
// a fade.
it.each([
  [undefined, 'slideBottom', -windows.height, 0],
  ['slideBottom', 'slideBottom', -windows.height, 0],
  ['slideTop', 'slideTop', -windows.height, 0],
  ['slideLeft', 'slideLeft', -windows.width, 0],
  ['fade', 'fade', 0, 1],
  ['zoom', 'fade', 0, 1],
])('%s moves as %s from %d to %d', (type, kind, closed, open) => {
  expect(motionKind(type)).toBe(kind);
  const motion = new ModalMotion(type);
  expect(valueOf(motion.content)).toBe(closed);
  expect(closedValue(motion.kind)).toBe(closed);
  motion.open();
  jest.advanceTimersByTime(OVERLAY_ANIMATION_MS);
  expect(valueOf(motion.content)).toBe(open);
  expect(valueOf(motion.cover)).toBe(COVER_OPEN_OPACITY);
});

it('ends a close 250 ms after the last close, and not at all when reopened', () => {
  const motion = new ModalMotion('fade');
  const onEnd = jest.fn();
  motion.open();
  motion.close(onEnd);
  jest.advanceTimersByTime(200);
  motion.close(onEnd);
  // The second close at 200 ms moved the callback from 250 to 450 ms; this stops at 449.
  jest.advanceTimersByTime(OVERLAY_ANIMATION_MS - 1);
  expect(onEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(valueOf(motion.cover)).toBe(0);

  // Reopening after 100 ms clears the pending timer, so the count stays at the one call from
  // above.
  motion.close(onEnd);
  jest.advanceTimersByTime(100);
  motion.open();
  jest.advanceTimersByTime(1000);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(valueOf(motion.content)).toBe(1);
});
