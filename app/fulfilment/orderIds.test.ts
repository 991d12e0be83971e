import { isSameOrder } from './orderIds';

it.each<[string | number | undefined, string | number | undefined, boolean]>([
  [5004, 5004, true],
  [5004, '5004', true],
  ['5004', '5004', true],
  [5004, 5001, false],
  [5004, '05004', false],
  [5004, undefined, false],
  [undefined, 5004, false],
  [undefined, undefined, false],
])('%p and %p name one order: %p', (a, b, same) => {
  expect(isSameOrder(a, b)).toBe(same);
});
