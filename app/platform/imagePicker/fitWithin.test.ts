/*
 * Checks the size fitWithin gives for a picture and a box, where null means no resizing is needed
 * or possible.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  // For 8000×2 the scale is 0.1 and the height 0.2 rounds to 0, so it is raised to 1.
  it.each([
    [4000, 3000, 800, 800, { width: 800, height: 600 }],
    [3000, 4000, 800, 800, { width: 600, height: 800 }],
    [1600, 1600, 800, 800, { width: 800, height: 800 }],
    [801, 10, 800, 800, { width: 800, height: 10 }],
    [8000, 2, 800, 800, { width: 800, height: 1 }],
    [800, 800, 800, 800, null],
    [640, 480, 800, 800, null],
    [0, 0, 800, 800, null],
  ])('%d×%d within %d×%d', (width, height, maxWidth, maxHeight, size) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(size);
  });
});
