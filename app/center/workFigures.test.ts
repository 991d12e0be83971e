/*
 * Checks how raw figures become what the rider reads. todayCells passes them on without units,
 * achievementRows appends a unit to each, and workHours turns minutes into hours with one decimal.
 */
import { achievementRows, todayCells, workHours } from './workFigures';

// 15 minutes are 0.25 hours, an exact tie, and read 0.3; 51 are 0.85, stored just below the tie,
// and read 0.8. For -1 the result rounds to zero and must drop its sign.
it.each([
  [90, '1.5'],
  [15, '0.3'],
  [9, '0.1'],
  [1, '0.0'],
  [45, '0.8'],
  [51, '0.8'],
  [60, '1.0'],
  [undefined, '0.0'],
  [null, '0.0'],
  ['', '0.0'],
  ['120', '2.0'],
  [-45, '-0.8'],
  [-1, '0.0'],
  [{}, '0.0'],
])('%p minutes read %s hours', (minutes, hours) => {
  expect(workHours(minutes)).toBe(hours);
});

describe("today's card", () => {
  const values = (record: Parameters<typeof todayCells>[0]) => todayCells(record).map((cell) => cell.value);

  // A missing rate falls back to the text '0%', the other figures to the number 0; a rate sent as
  // 92 stays a bare number.
  it.each([
    ['an empty record', {}, [0, 0, '0%', 0]],
    ['no record', undefined, [0, 0, '0%', 0]],
    ['zeros', { finishCount: 0, count: 0, takeOrderRate: 0, newProfit: 0 }, [0, 0, '0%', 0]],
    [
      'a rate as a number',
      { finishCount: 5, count: 6, takeOrderRate: 92, newProfit: 68.5 },
      [5, 6, 92, 68.5],
    ],
    ['a rate with its sign', { takeOrderRate: '83.3%', newProfit: '12.50' }, [0, 0, '83.3%', '12.50']],
  ])('shows %s as sent, without units', (_, record, expected) => {
    expect(values(record)).toEqual(expected);
  });

  it('labels its four cells', () => {
    expect(todayCells({}).map((cell) => cell.label)).toEqual(['完成订单', '接单量', '完成率', '收入(元)']);
  });
});

describe('achievement rows', () => {
  const values = (record: Parameters<typeof achievementRows>[0]) =>
    achievementRows(record).map((row) => row.value);

  it('reads an empty record as zeros with their units', () => {
    expect(values({})).toEqual(['0.0小时', '0单', '0单', '0%', '0元', '0公里']);
  });

  // The profit is sent as text, so its trailing zero survives: '12.50' reads 12.50元.
  it('appends every unit to the values as sent', () => {
    expect(
      values({
        workTime: 90,
        count: 6,
        finishCount: 5,
        takeOrderRate: 85,
        newProfit: '12.50',
        distance: 21.4,
      }),
    ).toEqual(['1.5小时', '6单', '5单', '85%', '12.50元', '21.4公里']);
  });
});
