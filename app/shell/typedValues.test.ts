/*
 * Pins which inputs numberOf turns into a finite number and which it reads as undefined, from a
 * local table and a shared list of odd values.
 */
import { oddValues } from './oddValues.testkit';
import { numberOf } from './typedValues';

it.each([
  [13, 13],
  ['13', 13],
  [' 2.5 ', 2.5],
  ['', undefined],
  ['  ', undefined],
  ['x', undefined],
  [NaN, undefined],
  [Infinity, undefined],
  [null, undefined],
  [undefined, undefined],
])('numberOf(%p) is %p', (value, expected) => {
  expect(numberOf(value)).toBe(expected);
});

it.each(oddValues)('numberOf reads %s as none', (_kind, value) => {
  expect(numberOf(value)).toBeUndefined();
});
