/*
 * Pins how a remaining time in milliseconds is split, padded and worded, and how a step's limit is
 * added to its title.
 */
import { countdownParts, countdownTitle, EMPTY_PARTS, remainingText } from './countdownText';

describe('countdownParts and remainingText', () => {
  // The carries start strictly above 60 minutes and 24 hours: 3600000 ms stays 60 minutes, while
  // 3660000 ms is 61 minutes and becomes 1 hour 1 minute.
  it.each([
    [89500, '剩余时间：01分29秒'],
    [3600000, '剩余时间：60分'],
    [3659000, '剩余时间：60分59秒'],
    [3660000, '剩余时间：01时01分'],
    [88200000, '剩余时间：24时30分'],
    [90000000, '剩余时间：01天01时'],
    [9000, '剩余时间：09秒'],
    [59999, '剩余时间：59秒'],
    [600000, '剩余时间：10分'],
  ])('%i ms left reads %s', (remaining, text) => {
    expect(remainingText(countdownParts(remaining))).toBe(text);
  });

  it('pads values below ten and keeps larger ones as they are', () => {
    expect(countdownParts(100 * 86400000 + 5000)).toEqual({
      day: '100',
      hour: '00',
      minute: '00',
      second: '05',
    });
  });

  it('shows the label alone before the first tick', () => {
    expect(remainingText(EMPTY_PARTS)).toBe('剩余时间：');
  });
});

describe('countdownTitle', () => {
  // 90500 ms is about 1.5 minutes and rounds up to 2; zero, negative and missing durations add no
  // limit.
  it.each([
    ['1.去取货', 90500, '1.去取货(请在2分钟内完成)'],
    ['1.去取货', 600000, '1.去取货(请在10分钟内完成)'],
    ['2.去送货', 1, '2.去送货(请在1分钟内完成)'],
    ['1.去取货', 0, '1.去取货'],
    ['1.去取货', -5000, '1.去取货'],
    ['3.完成订单', undefined, '3.完成订单'],
  ])('%s with %s ms reads %s', (text, duration, title) => {
    expect(countdownTitle(text, duration)).toBe(title);
  });
});
