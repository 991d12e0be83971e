/*
 * Checks the step head under fake timers: its title with the time limit, the running count, and
 * the text that takes over at the end. show() renders it with counting switched on, tick() moves
 * the clock on by whole seconds, and title() and line() read the two texts. Fake timers have to be
 * in place before the render, because the interval is started by an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownHeader, type CountdownHeaderProps } from './CountdownHeader';

const tick = (seconds = 1) =>
  act(() => {
    // The interval callback sets state, so the clock is moved inside act; otherwise the line could
    // be read before the redraw.
    jest.advanceTimersByTime(seconds * 1000);
  });

const title = () => screen.getByTestId('countdownHeader.title');
const line = () => screen.getByTestId('countdownHeader.text');

function show(props: Partial<CountdownHeaderProps>) {
  const base: CountdownHeaderProps = { countDownText: '1.去取货', isCountDown: true };
  const view = render(<CountdownHeader {...base} {...props} />);
  return {
    // Each rerender starts from the base props again and not from the last ones, so a duration
    // that should stay has to be given once more.
    rerender: (next: Partial<CountdownHeaderProps>) => view.rerender(<CountdownHeader {...base} {...next} />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the limit in minutes rounded up and counts down once a second from 1 s after the start', () => {
  // 90500 ms are a little over a minute and a half, which the title rounds up to 2 minutes. After
  // one tick 89500 ms are left, shown as 01分29秒, and after 30 ticks 60500 ms; the half second does
  // not show.
  show({ duration: 90500 });
  expect(title()).toHaveTextContent('1.去取货(请在2分钟内完成)');
  expect(line()).toHaveTextContent('剩余时间：');
  tick();
  expect(line()).toHaveTextContent('剩余时间：01分29秒');
  tick(29);
  expect(line()).toHaveTextContent('剩余时间：01分');
  // The limit follows the duration given, not the running count.
  expect(title()).toHaveTextContent('1.去取货(请在2分钟内完成)');
});

it.each([0, undefined])('starts no count for a duration of %p', (duration) => {
  const onCountDownEnd = jest.fn();
  // Both values leave the effect before an interval is started. isCountDown is still true, so the
  // line keeps its label without a time and never turns into the completed text.
  show({ duration, onCountDownEnd });
  tick(5);
  expect(title()).toHaveTextContent('1.去取货');
  expect(line()).toHaveTextContent('剩余时间：');
  expect(onCountDownEnd).not.toHaveBeenCalled();
});

it('ends a negative duration at the first tick and shows the text the end handler returns', () => {
  const onCountDownEnd = jest.fn(() => '已超时，请尽快完成订单');
  // Only a total of exactly 0 is skipped, so -5000 does start the interval. The first tick brings
  // it to -6000, which ends the count and stops the timer, so five more seconds bring no second
  // call.
  show({ duration: -5000, completedText: '备用', onCountDownEnd });
  tick();
  expect(onCountDownEnd).toHaveBeenCalledTimes(1);
  expect(line()).toHaveTextContent('已超时，请尽快完成订单');
  tick(5);
  expect(onCountDownEnd).toHaveBeenCalledTimes(1);
});

it('falls back to the completed text when the end handler returns nothing', () => {
  show({ duration: 2000, completedText: '骑手超时未取货', onCountDownEnd: () => undefined });
  tick(2);
  expect(line()).toHaveTextContent('骑手超时未取货');
});

it('restarts from a new duration, keeping the end text until the first tick', () => {
  const view = show({ duration: 1000, onCountDownEnd: () => '已超时' });
  tick();
  expect(line()).toHaveTextContent('已超时');
  // The end text outlives the change because only a tick clears the completed state. That tick
  // takes 120000 down to 119000 ms, or 01分59秒.
  view.rerender({ duration: 120000, onCountDownEnd: () => '已超时' });
  expect(line()).toHaveTextContent('已超时');
  tick();
  expect(line()).toHaveTextContent('剩余时间：01分59秒');
});

it('keeps counting through a drawing with the same duration', () => {
  const view = show({ duration: 10000, completedText: 'a' });
  tick(3);
  // Three ticks leave 7 seconds, and the next one after the redraw leaves 6. A count restarted by
  // the redraw would show 9 here.
  view.rerender({ duration: 10000, completedText: 'b' });
  tick();
  expect(line()).toHaveTextContent('剩余时间：06秒');
});

it('stops when the props stop counting, and shows the completed text', () => {
  const onCountDownEnd = jest.fn();
  const view = show({ duration: 3000, completedText: '', onCountDownEnd });
  tick();
  // Switching isCountDown off clears the interval with 2000 ms left, so the end handler never runs
  // and the line shows completedText at once.
  view.rerender({
    duration: 3000,
    isCountDown: false,
    completedText: '取货时间：今天 14:30',
    onCountDownEnd,
  });
  expect(line()).toHaveTextContent('取货时间：今天 14:30');
  tick(10);
  expect(onCountDownEnd).not.toHaveBeenCalled();
});

it('stops at unmount', () => {
  const onCountDownEnd = jest.fn();
  render(
    <CountdownHeader countDownText="2.去送货" duration={2000} isCountDown onCountDownEnd={onCountDownEnd} />,
  ).unmount();
  tick(5);
  expect(onCountDownEnd).not.toHaveBeenCalled();
});

it('shows the completed text without counting', () => {
  // isCountDown is left out here and defaults to false, as on a page for a finished order.
  render(<CountdownHeader countDownText="3.完成订单" completedText="恭喜您完成订单，快去再接一单吧！" />);
  expect(title()).toHaveTextContent('3.完成订单');
  expect(line()).toHaveTextContent('恭喜您完成订单，快去再接一单吧！');
});
