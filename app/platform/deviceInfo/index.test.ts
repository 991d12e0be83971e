/*
 * Checks isNotchedIphone at its limits: 812 by 375 passes because the longer side counts, while a
 * pad fails whatever its size.
 */
import { isNotchedIphone } from '.';

it.each([
  ['ios', false, 375, 812, true],
  ['ios', false, 428, 926, true],
  ['ios', false, 812, 375, true],
  ['ios', false, 375, 667, false],
  ['ios', true, 1024, 1366, false],
  ['android', false, 412, 915, false],
] as const)('%s (pad %p) at %i by %i is an iPhone X: %p', (os, isPad, width, height, expected) => {
  expect(isNotchedIphone({ os, isPad }, { width, height })).toBe(expected);
});
