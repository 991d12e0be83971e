import { addressDetail, groupAdres, kmText, minutesOf, parsePhotoList, wholeKm } from './orderFormat';

describe('groupAdres', () => {
  it.each([
    ['万达广场-3号门', '万达广场', '3号门'],
    ['A-B-C', 'A', 'B'],
    ['-B', 'B', 'B'],
    ['A-', 'A', ''],
    ['万达广场', '万达广场', ''],
    ['', '', ''],
  ])('%p → place %p, detail %p', (text, poiName, adres) => {
    expect(groupAdres(text)).toEqual({ poiName, adres });
  });

  it('keeps an absent text absent', () => {
    expect(groupAdres(undefined)).toEqual({ poiName: undefined, adres: '' });
  });

  it.each([
    ['Gate 3', '5F', 'Gate 35F'],
    ['Gate 3', undefined, 'Gate 3'],
    ['', '5F', '5F'],
  ])('detail %p with floor %p reads %p', (adres, floor, expected) => {
    expect(addressDetail(adres, floor)).toBe(expected);
  });
});

describe('distances', () => {
  it.each([
    [1500, '1.50', 1],
    [125, '0.13', 0],
    [1005, '1.01', 1],
    [1994, '1.99', 1],
    [1996, '2.00', 2],
    [2994, '2.99', 2],
    [2996, '3.00', 3],
    [994, '0.99', 0],
    ['1500', '1.50', 1],
    [0, '0.00', 0],
    [undefined, '0.00', 0],
    [null, '0.00', 0],
    ['far', '0.00', 0],
  ])('%p m → %p km (detail), %p km (list)', (metres, text, whole) => {
    expect(kmText(metres)).toBe(text);
    expect(wholeKm(metres)).toBe(whole);
  });
});

it.each([
  [1800000, 30],
  [90000, 1.5],
  [0, 0],
  [undefined, 0],
])('%p ms is %p minutes', (ms, minutes) => {
  expect(minutesOf(ms)).toBe(minutes);
});

it.each([
  ['["a.png","b.png"]', ['a.png', 'b.png']],
  ['[]', []],
  ['', []],
  [undefined, []],
  ['not json', []],
  ['{"a":1}', []],
  [['c.png'], ['c.png']],
])('photos %p → %p', (images, expected) => {
  expect(parsePhotoList(images)).toEqual(expected);
});
