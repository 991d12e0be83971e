/** The four display values of a remaining time; "" for a value not yet known. */
export interface CountdownParts {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

export const EMPTY_PARTS: CountdownParts = { day: '', hour: '', minute: '', second: '' };

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * Minutes carry into hours only above 60 minutes and hours into days only above 24 hours,
 * so 60:30 left reads 60分30秒 and 24 h 30 min reads 24时30分.
 */
export function countdownParts(remainingMs: number): CountdownParts {
  const s = remainingMs / 1000;
  const second = Math.floor(s % 60);
  let minute = Math.floor(s / 60);
  let hour = 0;
  let day = 0;
  if (minute > 60) {
    minute = Math.floor((s / 60) % 60);
    hour = Math.floor(s / 3600);
    if (hour > 24) {
      hour = Math.floor((s / 3600) % 24);
      day = Math.floor(s / 86400);
    }
  }
  return {
    day: twoDigits(day),
    hour: twoDigits(hour),
    minute: twoDigits(minute),
    second: twoDigits(second),
  };
}

const UNITS: [keyof CountdownParts, string][] = [
  ['day', '天'],
  ['hour', '时'],
  ['minute', '分'],
  ['second', '秒'],
];

/** "剩余时间：" with every value above 0 and its unit; "00" and unknown values are left out. */
export function remainingText(parts: CountdownParts): string {
  const shown = UNITS.filter(([key]) => Number(parts[key]) > 0).map(([key, unit]) => parts[key] + unit);
  return `剩余时间：${shown.join('')}`;
}

/** The title line: the step, and for a positive duration its limit in whole minutes, rounded up. */
export function countdownTitle(countDownText: string | undefined, duration: number | undefined): string {
  const limit = duration && duration > 0 ? `(请在${Math.ceil(duration / 60000)}分钟内完成)` : '';
  return `${countDownText ?? ''}${limit}`;
}
