import { isCertified, readAuthStatus } from './certification';

it.each([
  [2, true],
  ['2', true],
  [' 2 ', true],
  [-2, true],
  [-1, false],
  [0, false],
  [1, false],
  [3, false],
  [4, false],
  [5, false],
  ['-1', false],
  // Only numbers and digit texts are read; anything else is 0, not certified.
  [undefined, false],
  [null, false],
  [NaN, false],
  ['', false],
  ['2a', false],
  ['0x2', false],
  ['2.0', false],
  [2.5, false],
  [[2], false],
  [{ valueOf: () => 2 }, false],
  [true, false],
])('authStatus %p counts as certified: %p', (status, certified) => {
  expect(isCertified(status)).toBe(certified);
});

it.each([
  [5, 5],
  ['-1', -1],
  ['', undefined],
  [undefined, undefined],
  ['二', undefined],
])('reads %p as %p', (value, expected) => {
  expect(readAuthStatus(value)).toBe(expected);
});
