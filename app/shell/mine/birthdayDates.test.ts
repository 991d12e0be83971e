/*
 * Checks that the birthday tree runs from the first year to the day passed as today, with the
 * right month lengths and key formats. One tree built for 15 March 2024 serves the first tests,
 * which read its days through `daysOf`. The last group builds a tree per row, because there the
 * cut-off itself varies.
 */
import { createDateTree, FIRST_BIRTH_YEAR, type DatePickerTree } from './birthdayDates';

/**
 * Each level is a list of one-key records, so a lookup first finds the record holding the key,
 * then reads it. A year or month outside the tree gives undefined.
 */
function daysOf(tree: DatePickerTree, year: number, month: string) {
  const entry = tree.find((item) => year in item)?.[year];
  return entry?.find((item) => month in item)?.[month];
}

describe('createDateTree', () => {
  const tree = createDateTree(2024, '03', 15);

  it('runs from 1959 to the current year, ascending', () => {
    const years = tree.map((entry) => Number(Object.keys(entry)[0]));
    expect(years[0]).toBe(FIRST_BIRTH_YEAR);
    expect(years[years.length - 1]).toBe(2024);
    expect(years).toHaveLength(2024 - FIRST_BIRTH_YEAR + 1);
  });

  // 2024-03 has 15 days rather than 31 because the tree stops on its own today.
  it.each([
    [1959, '01', 31],
    [1959, '02', 28],
    [1960, '02', 29],
    [2000, '02', 29],
    [2023, '04', 30],
    [2023, '12', 31],
    [2024, '02', 29],
    [2024, '03', 15],
  ])('%i-%s has %i days', (year, month, count) => {
    expect(daysOf(tree, year, month)).toHaveLength(count);
  });

  it('writes months as two-digit text and days below 10 as two-digit text, later days as numbers', () => {
    const months = tree[0][FIRST_BIRTH_YEAR].map((entry) => Object.keys(entry)[0]);
    expect(months).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    // Index 7 holds day 8, so this slice spans the change from text ('09') to numbers (10).
    expect(daysOf(tree, 1959, '01')?.slice(7, 11)).toEqual(['08', '09', 10, 11]);
  });

  it.each([
    ['the first day of the year', 2025, '01', '01', ['01'], 1],
    ['today a 29 February', 2024, '02', 29, ['01', '02'], 29],
    ['today a 20 February: no 29th', 2024, '02', 20, ['01', '02'], 20],
    [
      'numbers instead of text',
      2023,
      11,
      30,
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'],
      30,
    ],
  ])('ends on today: %s', (_, year, month, day, months, lastDayCount) => {
    const ending = createDateTree(year, month, day);
    const last = ending[ending.length - 1][year];
    expect(last.map((entry) => Object.keys(entry)[0])).toEqual(months);
    expect(Object.values(last[last.length - 1])[0]).toHaveLength(lastDayCount);
  });
});
