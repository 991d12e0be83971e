import type { PickerData } from '../platform/wheelPicker/types';

export const TODAY = '今天';
export const TOMORROW = '明天';
export const LEAVE_NOW = '立即出发';

const two = (value: number) => String(value).padStart(2, '0');
const hourLabel = (hour: number) => `${two(hour)}点`;
const minuteLabel = (minute: number) => `${two(minute)}分`;
const ALL_MINUTES = [0, 10, 20, 30, 40, 50].map(minuteLabel);

/** Days of a month, month 1 to 12. */
export function getDaysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The start-off wheels: "今天" with "立即出发" and what is left of today in ten-minute steps,
 * then "明天" with every hour.
 */
export function getPickerDate(now: Date): PickerData {
  const hour = now.getHours();
  const minute = now.getMinutes();
  const today: PickerData = [{ [LEAVE_NOW]: [''] }];
  const firstMinute = Math.ceil(minute / 10) * 10;
  if (firstMinute <= 50) {
    const left: string[] = [];
    for (let m = firstMinute; m <= 50; m += 10) left.push(minuteLabel(m));
    today.push({ [hourLabel(hour)]: left });
  }
  for (let h = hour + 1; h <= 23; h += 1) today.push({ [hourLabel(h)]: [...ALL_MINUTES] });
  const tomorrow: PickerData = [];
  for (let h = 0; h <= 23; h += 1) tomorrow.push({ [hourLabel(h)]: [...ALL_MINUTES] });
  return [{ [TODAY]: today }, { [TOMORROW]: tomorrow }];
}

/** A pick of the three wheels: day, hour and minute labels. */
export type StartOffPick = [day: string, hour: string, minute: string];

/** Where the wheels start until the rider confirms a time. */
export const INITIAL_START_OFF_PICK: StartOffPick = [TODAY, LEAVE_NOW, ''];

/** The date fields of a pick; `mine` is the minute. */
export interface PickedStartOff {
  year: string;
  month: string;
  day: string;
  hour: string;
  mine: string;
}

/** Turns a picked day, hour and minute label into date fields, at the moment `now`. */
export function groupSelPickerDate(
  dayText: string,
  hourText: string,
  minuteText: string,
  now: Date,
): PickedStartOff {
  let year = now.getFullYear();
  let month = now.getMonth() + 1;
  let day = now.getDate();
  if (dayText !== TODAY) {
    day += 1;
    if (day > getDaysInMonth(year, month)) {
      day = 1;
      month += 1;
      if (month > 12) {
        month = 1;
        year += 1;
      }
    }
  }
  const hour = hourText === LEAVE_NOW ? two(now.getHours()) : hourText.replace('点', '');
  const mine = minuteText ? minuteText.replace('分', '') : two(now.getMinutes());
  return { year: String(year), month: two(month), day: two(day), hour, mine };
}
