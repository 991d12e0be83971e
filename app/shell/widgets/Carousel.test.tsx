/*
 * Mounts carousels of one to three pages under fake timers and reads the current page from the
 * selected dot. The tests move the clock, send scroll and drag events to the inner `FlatList`, or
 * render again with fewer items, then check that the dot followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BANNER_PAGE_MS, Carousel } from './Carousel';
import { Text } from './Text';

const WIDTH = 300;
const dots = { bottom: 5, size: 6, color: '#fff' };

function show(items: string[], autoplay: boolean) {
  return render(
    <Carousel
      items={items}
      width={WIDTH}
      height={100}
      autoplay={autoplay}
      dots={dots}
      keyOf={(item) => item}
      renderPage={(item) => <Text>{item}</Text>}
      testID="pages"
    />,
  );
}

/** The index of the filled dot. */
const current = () =>
  screen.getAllByTestId('pages.dot').findIndex((dot) => dot.props.accessibilityState?.selected);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The carousel divides `x` by the page width to find its page. The list's own scroll handling
 * reads the two sizes, so the event carries them as well.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 100 },
      contentSize: { width: WIDTH * 3, height: 100 },
    },
  });

// Must come before the render: the autoplay interval starts in an effect and has to be created on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns a page every 3 s and from the last back to the first', () => {
  show(['a', 'b', 'c'], true);
  expect(current()).toBe(0);
  after(BANNER_PAGE_MS);
  expect(current()).toBe(1);
  // Two more ticks from page 1: (1 + 1) % 3 = 2, then (2 + 1) % 3 = 0.
  after(BANNER_PAGE_MS * 2);
  expect(current()).toBe(0);
});

it.each([
  ['without autoplay', ['a', 'b'], false],
  ['with one page', ['a'], true],
])('stays on its page %s', (_, items, autoplay) => {
  show(items, autoplay);
  after(BANNER_PAGE_MS * 2);
  expect(current()).toBe(0);
  expect(screen.getAllByTestId('pages.dot')).toHaveLength(items.length);
});

it('a swipe makes the nearest page the current one, and the autoplay waits while a finger holds it', () => {
  show(['a', 'b', 'c'], true);
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'scrollBeginDrag');
  // 560 / 300 is about 1.87, which rounds to page 2.
  scrollTo(WIDTH * 2 - 40);
  expect(current()).toBe(2);
  after(BANNER_PAGE_MS);
  expect(current()).toBe(2);
  // The interval ran on during the drag and skipped its tick; the next tick after the release
  // turns (2 + 1) % 3 = 0.
  fireEvent(list, 'scrollEndDrag');
  after(BANNER_PAGE_MS);
  expect(current()).toBe(0);
});

it('a list that shrinks below the current page starts again at the first', () => {
  const view = show(['a', 'b', 'c'], true);
  after(BANNER_PAGE_MS * 2);
  expect(current()).toBe(2);
  // Page 2 is past the new count of 1, which sends the carousel to page 0. `autoplay` is left out,
  // so no timer can be the cause.
  view.rerender(
    <Carousel
      items={['a']}
      width={WIDTH}
      height={100}
      dots={dots}
      keyOf={(item) => item}
      renderPage={(item) => <Text>{item}</Text>}
      testID="pages"
    />,
  );
  expect(current()).toBe(0);
});
