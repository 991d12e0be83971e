import {
  readBoolean,
  readDigits,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
} from './read';

// What outside data may hold where something else is wanted; `Number()` and `String()` throw on the last two.
const hostile: unknown[] = [
  { valueOf: () => 13 },
  {
    toString: () => {
      throw new Error('no text');
    },
  },
  Object.create(null),
];

it.each<[unknown, string]>([
  ['杭州', '杭州'],
  ['', ''],
  [12, '12'],
  [0, '0'],
  [true, 'true'],
  [Number.NaN, 'd'],
  [null, 'd'],
  [undefined, 'd'],
  [{ name: '杭州' }, 'd'],
  [['杭州'], 'd'],
  ...hostile.map((value): [unknown, string] => [value, 'd']),
])('readText(%p) is %p', (value, text) => {
  expect(readText(value, 'd')).toBe(text);
});

it.each<[unknown, number | undefined, number | undefined]>([
  [12.5, 12.5, 12.5],
  ['12.5', 12.5, 12.5],
  [' 7 ', 7, 7],
  ['-10000', -10000, -10000],
  ['', undefined, undefined],
  ['  ', undefined, undefined],
  ['12a', undefined, undefined],
  [Number.POSITIVE_INFINITY, undefined, undefined],
  [true, undefined, undefined],
  [null, undefined, undefined],
  [[13], undefined, undefined],
  ...hostile.map((value): [unknown, undefined, undefined] => [value, undefined, undefined]),
])('readNumber(%p) is %p, readInteger %p', (value, number, integer) => {
  expect(readNumber(value)).toBe(number);
  expect(readNumber(value, -1)).toBe(number ?? -1);
  expect(readInteger(value)).toBe(Number.isInteger(number) ? integer : undefined);
});

it('readInteger refuses a fraction', () => {
  expect(readInteger(2.5, 0)).toBe(0);
  expect(readInteger('400', 0)).toBe(400);
});

it.each<[unknown, string]>([
  [5001, '5001'],
  ['5001', '5001'],
  [0, '0'],
  ['', ''],
  ['50 01', ''],
  ['-1', ''],
  [-1, ''],
  [1.5, ''],
  [Number.MAX_SAFE_INTEGER + 2, ''],
  [true, ''],
  [{ id: 1 }, ''],
  ...hostile.map((value): [unknown, string] => [value, '']),
])('readDigits(%p) is %p', (value, digits) => {
  expect(readDigits(value)).toBe(digits);
});

it.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  ['false', true],
  ['true', true],
  [0, true],
  [null, true],
])('readBoolean(%p) with the default true is %p', (value, flag) => {
  expect(readBoolean(value, true)).toBe(flag);
});

it('reads records and lists of records, leaving out what is not a record', () => {
  const row = { id: 1 };
  expect(readRecord(row)).toBe(row);
  expect(readRecord([row])).toEqual({});
  expect(readRecord(null, row)).toBe(row);
  expect(readList('abc')).toEqual([]);
  expect(readRecordList([row, null, 3, [row], 'x', { id: 2 }])).toEqual([row, { id: 2 }]);
  expect(readRecordList({ list: [row] })).toEqual([]);
});
