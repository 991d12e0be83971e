/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { describeServerDates, HALF_HOUR_MS } from './serverDate.cases';

const noon5March = '2024-03-05 12:00:00';

describeServerDates('Asia/Shanghai', [
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 5, 8], expected: '今天 12:30' },
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 5, 23], expected: '今天 12:30' },
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 4, 0], expected: '明天 12:30' },
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 3, 12], expected: '后天 12:30' },
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 2, 12], expected: '3月5日  12:30' },
  { text: noon5March, addMs: HALF_HOUR_MS, readOn: [2024, 3, 6, 9], expected: '3月5日  12:30' },
  { text: '2024-03-08 09:05:00', addMs: 0, readOn: [2024, 1, 1, 9], expected: '3月8日  09:05' },
  { text: '2024-03-05 23:50:00', addMs: 20 * 60 * 1000, readOn: [2024, 3, 5, 9], expected: '明天 00:10' },
]);
