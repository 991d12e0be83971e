import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { startingIndex, TabPages } from '.';
import { buildHiddenPages } from './testing';

const pages = [
  { key: 'a', title: '今天' },
  { key: 'b', title: '本周' },
  { key: 'c', title: '上周' },
];

async function show(props: { initialIndex?: number; swipeEnabled?: boolean } = {}) {
  render(
    <TabPages
      pages={pages}
      renderPage={(page) => <Text>{`内容${page.title}`}</Text>}
      activeColor="#f60"
      inactiveColor="#444"
      {...props}
    />,
  );
  await buildHiddenPages();
}

const shown = () => ['今天', '本周', '上周'].filter((title) => screen.queryByText(`内容${title}`));

it.each([
  [undefined, 0],
  [2, 2],
  [3, 0],
  [-1, 0],
  [1.5, 0],
  ['1', 0],
])('starts at %p on page %i', (index, expected) => {
  expect(startingIndex(index, 3)).toBe(expected);
});

it('shows the starting page and turns to a tapped tab', async () => {
  await show({ initialIndex: 1 });
  expect(shown()).toEqual(['本周']);
  fireEvent.press(screen.getByTestId('tabPages.tab2'));
  expect(shown()).toEqual(['上周']);
});

it('turns on a swipe, unless swiping is off', async () => {
  await show();
  fireEvent(screen.getByTestId('pagerView'), 'swipe', 1);
  expect(shown()).toEqual(['本周']);
  screen.unmount();

  await show({ swipeEnabled: false });
  fireEvent(screen.getByTestId('pagerView'), 'swipe', 1);
  expect(shown()).toEqual(['今天']);
  fireEvent.press(screen.getByTestId('tabPages.tab1'));
  expect(shown()).toEqual(['本周']);
});
