import { padBelowTen, type PaddedNumber } from './CalendarHelper';

/** One month: its two-digit key ("01" to "12") and its days. */
export type MonthEntry = Record<string, PaddedNumber[]>;
/** One year: the year as key and its months. */
export type YearEntry = Record<number, MonthEntry[]>;
/** The linked year, month and day lists of the birthday picker. */
export type DatePickerTree = YearEntry[];

export const FIRST_BIRTH_YEAR = 1959;

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

/** February gets its 29th in every year divisible by 4 (true for every year the picker offers). */
function daysOfMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG_MONTHS.has(month) ? 31 : 30;
}

function range(last: number): PaddedNumber[] {
  return Array.from({ length: last }, (_, i) => padBelowTen(i + 1));
}

/** The years 1959 to today, ascending, each ending no later than today. */
export function createDateTree(
  curYear: number,
  curMonth: PaddedNumber,
  curDay: PaddedNumber,
): DatePickerTree {
  const todayMonth = Number(curMonth);
  const todayDay = Number(curDay);
  const tree: DatePickerTree = [];
  for (let year = FIRST_BIRTH_YEAR; year <= curYear; year += 1) {
    const lastMonth = year === curYear ? todayMonth : 12;
    const months: MonthEntry[] = [];
    for (let month = 1; month <= lastMonth; month += 1) {
      const lastDay = year === curYear && month === todayMonth ? todayDay : daysOfMonth(year, month);
      months.push({ [String(padBelowTen(month))]: range(lastDay) });
    }
    tree.push({ [year]: months });
  }
  return tree;
}
