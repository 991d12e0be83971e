/*
 * Pins how many picked pictures get uploaded and where their addresses land in a list of at most
 * three photos. Both tables use the same two kinds of pick, so a row about uploading can be read
 * against its counterpart about placing.
 */
import { picturesToUpload, placePhotos } from './photoPlacement';

const held = (count: number) => ['a', 'b', 'c'].slice(0, count);
const ADD = { index: -1, append: true };
/**
 * With index -1 a tap replaces only when the list is full: three held puts the new photo at 2,
 * while two held just gains one.
 */
const tap = (index: number) => ({ index, append: false });

describe('picturesToUpload', () => {
  it.each([
    ['add tile, none held, two picked', 0, 2, ADD, 2],
    ['add tile, two held, two picked', 2, 2, ADD, 1],
    ['add tile, one held, three picked', 1, 3, ADD, 3],
    ['add tile, three held, one picked', 3, 1, ADD, 0],
    ['tap on a photo, three picked', 3, 3, tap(1), 1],
    ['nothing picked', 1, 0, ADD, 0],
  ])('%s', (_, heldCount, picked, pick, expected) => {
    // Two held and two picked leave 3 - 2 = 1 to upload, but three picked ignore the free places
    // because they replace the whole list.
    expect(picturesToUpload(heldCount, picked, pick)).toBe(expected);
  });
});

describe('placePhotos', () => {
  it.each([
    ['two held, two added: the first new fills the last place', held(2), ['x', 'y'], ADD, ['a', 'b', 'x']],
    ['one held, three added: the three replace all', held(1), ['x', 'y', 'z'], ADD, ['x', 'y', 'z']],
    ['none held, one added', held(0), ['x'], ADD, ['x']],
    ['three held, a tap on the second', held(3), ['x'], tap(1), ['a', 'x', 'c']],
    [
      'three held, not appending without index: the last is replaced',
      held(3),
      ['x'],
      tap(-1),
      ['a', 'b', 'x'],
    ],
    ['one held, a tap on it', held(1), ['x'], tap(0), ['x']],
    ['a tapped photo deleted meanwhile: appended instead', held(1), ['x'], tap(2), ['a', 'x']],
    ['two held, not appending without index: added', held(2), ['x', 'y'], tap(-1), ['a', 'b', 'x']],
    ['no address came back', held(2), [], ADD, ['a', 'b']],
  ])('%s', (_, photos, added, pick, expected) => {
    expect(placePhotos(photos, added, pick)).toEqual(expected);
  });
});
