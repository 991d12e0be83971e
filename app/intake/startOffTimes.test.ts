import { getDaysInMonth, getPickerDate, groupSelPickerDate } from './startOffTimes';

const at = (month: number, day: number, hour: number, minute: number, year = 2023) =>
  new Date(year, month - 1, day, hour, minute);

type Entry = Record<string, unknown>;
const keyOf = (entry: unknown) => Object.keys(entry as Entry)[0];
const today = (now: Date) => Object.values(getPickerDate(now)[0] as Entry)[0] as Entry[];
const minutesOf = (entries: Entry[], hour: string) =>
  entries.find((entry) => keyOf(entry) === hour)?.[hour] as string[] | undefined;

it.each<[string, Date, string[], string[] | undefined]>([
  ['14:37', at(3, 5, 14, 37), ['40分', '50分'], ['00分', '10分', '20分', '30分', '40分', '50分']],
  ['14:40', at(3, 5, 14, 40), ['40分', '50分'], undefined],
  ['14:41', at(3, 5, 14, 41), ['50分'], undefined],
  ['14:00', at(3, 5, 14, 0), ['00分', '10分', '20分', '30分', '40分', '50分'], undefined],
])('at %s hour 14 offers %p', (_time, now, first, next) => {
  const entries = today(now);
  expect(keyOf(entries[0])).toBe('立即出发');
  expect(entries[0]['立即出发']).toEqual(['']);
  expect(minutesOf(entries, '14点')).toEqual(first);
  if (next) expect(minutesOf(entries, '15点')).toEqual(next);
  expect(keyOf(entries[entries.length - 1])).toBe('23点');
});

it('at 14:55 today holds "立即出发" and the hours 15 to 23, each from minute 00', () => {
  const entries = today(at(3, 5, 14, 55));
  expect(entries.map(keyOf)).toEqual([
    '立即出发',
    ...[15, 16, 17, 18, 19, 20, 21, 22, 23].map((h) => `${h}点`),
  ]);
  expect(minutesOf(entries, '15点')?.[0]).toBe('00分');
});

it('at 23:55 today holds only "立即出发"; tomorrow always has every hour', () => {
  const data = getPickerDate(at(3, 5, 23, 55));
  expect(data.map(keyOf)).toEqual(['今天', '明天']);
  expect(today(at(3, 5, 23, 55)).map(keyOf)).toEqual(['立即出发']);
  const tomorrow = Object.values(data[1] as Entry)[0] as Entry[];
  expect(tomorrow.map(keyOf)).toEqual(
    Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}点`),
  );
  expect(minutesOf(tomorrow, '00点')).toHaveLength(6);
});

it.each<[string, Date, [string, string, string], object]>([
  [
    'tomorrow on 31 December',
    at(12, 31, 10, 0),
    ['明天', '08点', '30分'],
    { year: '2024', month: '01', day: '01', hour: '08', mine: '30' },
  ],
  [
    'tomorrow on 28 February',
    at(2, 28, 10, 0),
    ['明天', '09点', '00分'],
    { year: '2023', month: '03', day: '01', hour: '09', mine: '00' },
  ],
  [
    'tomorrow on 28 February of a leap year',
    at(2, 28, 10, 0, 2024),
    ['明天', '09点', '00分'],
    { month: '02', day: '29' },
  ],
  [
    'leaving now at 09:05',
    at(3, 5, 9, 5),
    ['今天', '立即出发', ''],
    { year: '2023', month: '03', day: '05', hour: '09', mine: '05' },
  ],
  ['today 15:20', at(3, 5, 14, 37), ['今天', '15点', '20分'], { day: '05', hour: '15', mine: '20' }],
])('%s', (_name, now, [day, hour, minute], fields) => {
  expect(groupSelPickerDate(day, hour, minute, now)).toMatchObject(fields);
});

it.each([
  [2023, 2, 28],
  [2024, 2, 29],
  [2023, 12, 31],
  [2023, 4, 30],
])('%i-%i has %i days', (year, month, days) => {
  expect(getDaysInMonth(year, month)).toBe(days);
});
