import type { PickerData } from './types';
import { chosenValues, resolveWheels, rgba, turnWheel } from './wheels';

const sexes: PickerData = ['男', '女'];
const dates: PickerData = [
  { 2023: [{ '01': ['01', '02', '03'] }, { '02': ['01', '02'] }] },
  { 2024: [{ '01': ['01', '02', '03', '04'] }] },
];

describe('resolveWheels', () => {
  it.each([
    ['one wheel, a chosen value', sexes, ['女'], [['男', '女']], [1]],
    ['one wheel, nothing chosen', sexes, [], [['男', '女']], [0]],
    ['one wheel, a value not on it', sexes, ['未知'], [['男', '女']], [0]],
    [
      'linked wheels',
      dates,
      ['2023', '02', '02'],
      [
        ['2023', '2024'],
        ['01', '02'],
        ['01', '02'],
      ],
      [0, 1, 1],
    ],
    [
      'linked wheels chosen by numbers',
      dates,
      [2024, '01', '04'],
      [['2023', '2024'], ['01'], ['01', '02', '03', '04']],
      [1, 0, 3],
    ],
    ['no data', [], ['x'], [], []],
  ])('%s', (_, data, selected, columns, indices) => {
    expect(resolveWheels(data, selected)).toEqual({ columns, indices });
  });

  it('reports one value per wheel', () => {
    expect(chosenValues(resolveWheels(dates, ['2023', '02', '02']))).toEqual(['2023', '02', '02']);
  });
});

describe('turnWheel', () => {
  it('feeds the later wheels from the new value, keeping what still exists', () => {
    const start = resolveWheels(dates, ['2023', '01', '03']);
    const turned = turnWheel(dates, start, 0, 1);
    expect(chosenValues(turned)).toEqual(['2024', '01', '03']);
    expect(turned.columns[2]).toEqual(['01', '02', '03', '04']);
  });

  it('falls back to the first row where the old value is gone', () => {
    const start = resolveWheels(dates, ['2024', '01', '04']);
    expect(chosenValues(turnWheel(dates, start, 0, 0))).toEqual(['2023', '01', '01']);
  });
});

it('writes a colour as rgba', () => {
  expect(rgba([240, 130, 0, 1])).toBe('rgba(240, 130, 0, 1)');
});
