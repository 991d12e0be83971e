/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeServerDates, HALF_HOUR_MS } from './serverDate.cases';

// 12:00 in UTC+8 on 5 March is 23:00 of 4 March in New York (EST).
const noon5March = '2024-03-05 12:00:00';

describeServerDates('America/New_York', [
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 4, 10], expected: '今天 23:30' },
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 3, 10], expected: '明天 23:30' },
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 5, 10], expected: '3月4日  23:30' },
  // 10 March has 23 hours in New York; it still counts as one day.
  { text: '2024-03-12 09:00:00', addMs: 0, readOn: [2024, 3, 10, 1], expected: '明天 21:00' },
  { text: '2024-03-12 09:00:00', addMs: 0, readOn: [2024, 3, 9, 12], expected: '后天 21:00' },
]);
