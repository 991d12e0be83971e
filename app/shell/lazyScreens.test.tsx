import { act, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { lazyScreens } from './lazyScreens';
import type { ScreenTable } from './navigationTypes';
import { Text } from './widgets/Text';

let mounts = 0;

/** A screen that shows which mount it is: a second mount shows a new number. */
function Counter({ label }: { label?: string }) {
  const [mount] = useState(() => (mounts += 1));
  return <Text testID="counter">{`${label ?? ''}:${mount}`}</Text>;
}

const TABLE = { Login: Counter, Main: () => <Text>main</Text> } as unknown as ScreenTable;

/** A load the test settles by hand. */
function deferredLoad() {
  const settle: { resolve?: (table: ScreenTable) => void; reject?: (error: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<ScreenTable>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

const screenOf = (table: ScreenTable, name: 'Login' | 'Main') =>
  table[name] as unknown as ComponentType<{ label?: string }>;

beforeEach(() => (mounts = 0));

it('draws a blank page until the table has come, then the route’s screen once, with its props', async () => {
  const { load, settle } = deferredLoad();
  const { screens } = lazyScreens(['Login', 'Main'], load);
  const Login = screenOf(screens, 'Login');
  const { rerender } = render(<Login label="a" />);
  expect(screen.queryByTestId('counter')).toBeNull();
  await act(async () => settle.resolve!(TABLE));
  expect(screen.getByTestId('counter')).toHaveTextContent('a:1');
  rerender(<Login label="b" />);
  expect(screen.getByTestId('counter')).toHaveTextContent('b:1');
  expect(mounts).toBe(1);
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a screen mounted after the preload at once, and loads the table once for every route', async () => {
  const load = jest.fn(async () => TABLE);
  const later = lazyScreens(['Login', 'Main'], load);
  await later.preload();
  await later.preload();
  const Main = screenOf(later.screens, 'Main');
  render(<Main />);
  expect(screen.getByText('main')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed load again on the next call', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(TABLE);
  const later = lazyScreens(['Login'], load);
  await expect(later.preload()).resolves.toBeUndefined();
  await expect(later.preload()).resolves.toBe(TABLE);
  expect(load).toHaveBeenCalledTimes(2);
});
