/*
 * Checks the countdown on fake timers: each test renders it, moves time on by whole seconds and
 * reads the number on screen. The last number shown and the moment of the callback are checked
 * apart, since the count reaches 0 without 0 ever being drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownText } from './CountdownText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates of these ticks, so the next `shown()` reads the redrawn number.
 */
const seconds = (count: number) => act(() => void jest.advanceTimersByTime(count * 1000));
const shown = () => screen.getByTestId('count').props.children;

it('counts whole seconds down from 20 by default and runs its callback at 0, keeping 1 shown', () => {
  const callback = jest.fn();
  render(<CountdownText callback={callback} testID="count" />);
  expect(shown()).toBe(20);
  seconds(1);
  expect(shown()).toBe(19);
  // Tick 19 in all: 20 - 19 leaves 1, the last number drawn. The next tick reaches 0 and only runs
  // the callback.
  seconds(18);
  expect(shown()).toBe(1);
  expect(callback).not.toHaveBeenCalled();
  seconds(1);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(1);
  // An interval still running would reach -1, -2 and so on, and run the callback again.
  seconds(10);
  expect(callback).toHaveBeenCalledTimes(1);
});

it('started at 6, runs its callback six seconds after it was shown', () => {
  const callback = jest.fn();
  render(<CountdownText seconds={6} callback={callback} testID="count" />);
  seconds(5);
  expect(shown()).toBe(1);
  expect(callback).not.toHaveBeenCalled();
  seconds(1);
  expect(callback).toHaveBeenCalledTimes(1);
});

it('is neither restarted nor reset by new properties, and runs the newest callback', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<CountdownText seconds={6} callback={first} testID="count" />);
  seconds(2);
  rerender(<CountdownText seconds={20} callback={second} testID="count" />);
  // 6 - 2 = 4: the new `seconds={20}` is ignored, because the starting number is read only at
  // mount.
  expect(shown()).toBe(4);
  seconds(4);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

it('stops when it goes away', () => {
  const callback = jest.fn();
  const { unmount } = render(<CountdownText seconds={3} callback={callback} />);
  seconds(2);
  unmount();
  seconds(5);
  expect(callback).not.toHaveBeenCalled();
});
