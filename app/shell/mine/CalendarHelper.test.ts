/*
 * Checks the calendar arithmetic against known dates, with a helper whose clock stands at 15 March
 * 2024, so the results do not depend on the day of the run. The grid tests pass the weekday of the
 * 1st by hand, while the last test goes through initDate, which works it out itself. Months count
 * from 1 here, except in the Date constructor, where 2 means March.
 */
import { CalendarHelper, MONTH_GRID_CELLS, padBelowTen } from './CalendarHelper';

const calendar = new CalendarHelper(() => new Date(2024, 2, 15, 8, 30));

it.each([
  [1, '01'],
  [9, '09'],
  [10, 10],
  [31, 31],
])('padBelowTen(%i) is %p', (value, expected) => {
  expect(padBelowTen(value)).toBe(expected);
});

it.each([
  [2023, 2, 28],
  [2024, 2, 29],
  [2024, 4, 30],
  [2024, 12, 31],
])('%i-%i has %i days', (year, month, days) => {
  expect(calendar.getDaysInMonth(year, month)).toBe(days);
});

it.each([
  [2024, 3, 1, 5],
  [2024, 9, 1, 0],
  [2023, 1, 1, 0],
  [2024, 6, 1, 6],
])('%i-%i-%i falls on weekday %i', (year, month, day, weekday) => {
  expect(calendar.getDaysInWeek(year, month, day)).toBe(weekday);
});

describe('month grid', () => {
  it('opens with the last days of the previous month and drops the days that do not fit', () => {
    // 1 March 2024 is a Friday: five cells of February, then 30 of March's 31 days.
    const cells = calendar.getDays(2024, 3, 5, true);
    expect(cells).toHaveLength(MONTH_GRID_CELLS);
    // February 2024 has 29 days, so the five leading cells start at 29 - 5 + 1 = 25.
    expect(cells.slice(0, 5)).toEqual([25, 26, 27, 28, 29].map((day) => ({ day, choosable: false })));
    expect(cells[5]).toEqual({ day: 1, choosable: true });
    expect(cells[34]).toEqual({ day: 30, choosable: true });
  });

  it('fills the rest with empty cells', () => {
    // 1 September 2024 is a Sunday.
    const cells = calendar.getDays(2024, 9, 0, true);
    expect(cells[0]).toEqual({ day: 1, choosable: true });
    // 30 days with no leading cells leave 35 - 30 = 5 blanks.
    expect(cells.slice(30)).toEqual(Array(5).fill({ day: null, choosable: false }));
  });

  it('starts January with the days of December', () => {
    // The month before January is looked up as month 12 of the same year, which is harmless
    // because December has 31 days in any year: 31 - 3 + 1 = 29.
    const cells = calendar.getDays(2025, 1, 3, true);
    expect(cells.slice(0, 3).map((cell) => cell.day)).toEqual([29, 30, 31]);
  });

  it('leaves out the previous month without filling', () => {
    const cells = calendar.getDays(2024, 3, 5, false);
    expect(cells[0]).toEqual({ day: 1, choosable: true });
    expect(cells.filter((cell) => cell.choosable)).toHaveLength(31);
  });
});

it("initDate gives today's date and the grid of the month asked for", () => {
  const today = calendar.initDate();
  expect([today.rcurrentYear, today.rcurrentMonth, today.rcurrentDay]).toEqual([2024, 3, 15]);
  expect(today.daysAry[5]).toEqual({ day: 1, choosable: true });
  const september = calendar.initDate({ year: 2024, month: 9 });
  // The requested month moves the grid alone; the current date still comes from the clock.
  expect(september.rcurrentMonth).toBe(3);
  expect(september.daysAry[0]).toEqual({ day: 1, choosable: true });
});
