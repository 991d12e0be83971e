/** A day as the pickers write it: "01" to "09" below 10, the number itself from 10 on. */
export type PaddedNumber = string | number;

export function padBelowTen(value: number): PaddedNumber {
  return value < 10 ? `0${value}` : value;
}

/** One cell of a month view; leading cells of the previous month and trailing blanks are not choosable. */
export interface CalendarCell {
  day: number | null;
  choosable: boolean;
}

export interface CalendarToday {
  rcurrentYear: number;
  rcurrentMonth: number;
  rcurrentDay: number;
  daysAry: CalendarCell[];
}

export const MONTH_GRID_CELLS = 35;

/** Today's date on the phone and a month grid of weeks starting on Sunday. */
export class CalendarHelper {
  constructor(private readonly now: () => Date = () => new Date()) {}

  initDate({
    year,
    month,
    isFill = true,
  }: { year?: number; month?: number; isFill?: boolean } = {}): CalendarToday {
    const today = this.now();
    const rcurrentYear = today.getFullYear();
    const rcurrentMonth = today.getMonth() + 1;
    const rcurrentDay = today.getDate();
    const gridYear = year ?? rcurrentYear;
    const gridMonth = month ?? rcurrentMonth;
    const firstWeekday = this.getDaysInWeek(gridYear, gridMonth, 1);
    return {
      rcurrentYear,
      rcurrentMonth,
      rcurrentDay,
      daysAry: this.getDays(gridYear, gridMonth, firstWeekday, isFill),
    };
  }

  /** Month 1 to 12. */
  getDaysInMonth(year: number, month: number): number {
    return new Date(year, month, 0).getDate();
  }

  /** 0 for Sunday to 6 for Saturday. */
  getDaysInWeek(year: number, month: number, day: number): number {
    return new Date(year, month - 1, day).getDay();
  }

  getDays(year: number, month: number, firstWeekday: number, isFill = true): CalendarCell[] {
    const cells: CalendarCell[] = [];
    if (isFill) {
      const previousMonthDays = this.getDaysInMonth(year, month - 1 < 1 ? 12 : month - 1);
      for (let day = previousMonthDays - firstWeekday + 1; day <= previousMonthDays; day += 1)
        cells.push({ day, choosable: false });
    }
    const days = this.getDaysInMonth(year, month);
    for (let day = 1; day <= days && cells.length < MONTH_GRID_CELLS; day += 1)
      cells.push({ day, choosable: true });
    while (cells.length < MONTH_GRID_CELLS) cells.push({ day: null, choosable: false });
    return cells;
  }
}
