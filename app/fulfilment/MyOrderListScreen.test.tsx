/*
 * Checks the four-tab order list against a mocked list request. Tests queue answers per status in
 * `pages`, open the screen, and read the requests back from `asked`. All four tabs load when the
 * screen mounts, so a settled opening accounts for four requests, and the later counts build on
 * that. Reloads are set off through the events object of the same `services` the screen was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrderRecord } from '../intake/orderTypes';
import {
  ok,
  recordToasts,
  refused,
  renderWithProviders,
  settle,
  testServices,
  type TestServices,
} from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { MyOrderListScreen, startTabOf } from './MyOrderListScreen';

/**
 * `status` is a number for a single status and a joined string such as '600,700' for several.
 */
type Query = { start: number; limit: number; status: number | string };

let services: TestServices;
/**
 * Keyed by the status as text, so -10000 and '600,700' fit in one map.
 */
let pages: Map<string, OrderRecord[][]>;
let asked: Query[];
let navigate: jest.Mock;

/**
 * Ids run upwards from `from`: rows(3, 11) gives ids 11, 12 and 13 with amounts 10, 11 and 12, so
 * a second page need not repeat the ids of the first.
 */
const rows = (count: number, from = 1): OrderRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, orderStatus: 400, amount: 10 + i }));

/** Answers each tab's requests with its queued pages, an empty page when none is left. */
function serveLists() {
  jest.spyOn(services.http, 'httpGet').mockImplementation(async (url, query) => {
    expect(url).toBe(httpKeys.ORDER_LIST);
    const asking = query as Query;
    asked.push(asking);
    // `shift` uses the queue up, so a reload gets the next queued page and not the first one
    // again.
    const list = pages.get(String(asking.status))?.shift() ?? [];
    return ok({ list }) as never;
  });
}

/**
 * Compared as text, because a status may be held as a number or as a string.
 */
const askedFor = (status: number | string) =>
  asked.filter((query) => String(query.status) === String(status));

/**
 * Each call mounts a separate tree on the same `services`, which lets a test run two screens side
 * by side.
 */
function open(params?: Record<string, unknown>) {
  const props = {
    navigation: { navigate },
    route: { key: 'MyOrderList-1', name: 'MyOrderList', params },
  } as unknown as ScreenProps<'MyOrderList'>;
  return renderWithProviders(<MyOrderListScreen {...props} />, {
    stores: { mineStore: { isEnableTackOrder: true } as MineStore },
    services,
  });
}

// The hidden tabs are built too; these look into them.
const anyTestId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const allTestIds = (id: string) => screen.getAllByTestId(id, { includeHiddenElements: true });

/**
 * All pages are in the tree, so visibility is read from the flattened style. The result is a list,
 * so two visible pages, or none, would fail a comparison too.
 */
const shownPage = () =>
  [0, 1, 2, 3].filter(
    (index) => StyleSheet.flatten(anyTestId(`myOrders.page.${index}`).props.style).display !== 'none',
  );

// `serveLists` spies on the client inside `services`, so it has to run after `services` is
// created.
beforeEach(() => {
  services = testServices();
  pages = new Map();
  asked = [];
  navigate = jest.fn();
  serveLists();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// '3' counts because it converts to a whole number. 4 is one past the last tab, 1.5 is not whole
// and 'x' becomes NaN, so these fall back to tab 0, as does -1.
it.each<[Record<string, unknown> | undefined, number]>([
  [undefined, 0],
  [{}, 0],
  [{ index: 2 }, 2],
  [{ index: '3' }, 3],
  [{ index: 4 }, 0],
  [{ index: -1 }, 0],
  [{ index: 1.5 }, 0],
  [{ index: 'x' }, 0],
])('route %p starts on tab %d', (params, tab) => {
  expect(startTabOf(params)).toBe(tab);
});

it.each<[Record<string, unknown> | undefined, number]>([
  [undefined, 0],
  [{ index: 2 }, 2],
])('opened with %p shows tab %d, and all four tabs ask for page 1', async (params, tab) => {
  open(params);
  await act(settle);
  expect(screen.getByText('我的订单')).toBeTruthy();
  expect(['全部', '待取货', '配送中', '已完成'].map((title) => screen.getByText(title))).toHaveLength(4);
  expect(shownPage()).toEqual([tab]);
  expect(screen.getByTestId(`myOrders.tab.${tab}`).props.accessibilityState).toEqual({ selected: true });
  // The requests follow the order of the tabs, not the tab shown first, so both rows expect the
  // same list.
  expect(asked).toEqual([-10000, 400, 500, '600,700'].map((status) => ({ start: 1, limit: 10, status })));
});

it('a tap on a tab shows its page and loads nothing', async () => {
  open();
  await act(settle);
  fireEvent.press(screen.getByText('已完成'));
  expect(shownPage()).toEqual([3]);
  // Still just the four requests of the opening.
  expect(asked).toHaveLength(4);
});

it('an empty first page shows the no-order picture and no footer', async () => {
  open();
  await act(settle);
  // No page is queued, so each of the four lists comes back empty, the hidden ones included.
  expect(allTestIds('emptyView')).toHaveLength(4);
  expect(screen.queryByTestId('listFooter.loading', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('listFooter.end', { includeHiddenElements: true })).toBeNull();
});

it('a full page shows the spinner and asks for page 2 at the end; a short page ends the list', async () => {
  // Ten rows fill the limit of 10, so another page may follow; the next three fall short of it and
  // end the list at 13 rows.
  pages.set('400', [rows(10), rows(3, 11)]);
  open({ index: 1 });
  await act(settle);
  const list = screen.getByTestId('myOrders.list.400');
  expect(screen.getByTestId('listFooter.loading')).toBeTruthy();

  fireEvent(list, 'onEndReached');
  await act(settle);
  expect(askedFor(400).map((query) => query.start)).toEqual([1, 2]);
  expect(screen.getByTestId('listFooter.end')).toBeTruthy();
  expect(list.props.data).toHaveLength(13);
});

it('the photo-proof events reload 全部, 待取货 and 配送中; 已完成 only when pulled', async () => {
  open();
  await act(settle);
  act(() => {
    services.events.emit('updateList_-10000');
    services.events.emit('updateList_400');
    services.events.emit('updateList_500');
  });
  await act(settle);
  // One opening request for each tab plus one reload for the three that got an event.
  expect([-10000, 400, 500, '600,700'].map((status) => askedFor(status).length)).toEqual([2, 2, 2, 1]);

  // This tab is hidden while the first one is active, hence the lookup that includes hidden
  // elements. The pull is imitated by calling the refresh control's handler.
  const finished = anyTestId('myOrders.list.600,700');
  act(() => finished.props.refreshControl.props.onRefresh());
  await act(settle);
  expect(askedFor('600,700')).toHaveLength(2);
});

it("a card's detail callback reloads its own tab from page 1", async () => {
  pages.set('500', [rows(1, 7)]);
  open({ index: 2 });
  await act(settle);
  fireEvent.press(screen.getByTestId('orderCard.7'));
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('OrdersDetail');
  act(() => params.updateOrderListItemState(-1));
  await act(settle);
  // Two starts at 1 mean the first load and a full reload; fetching the next page would have asked
  // for 2.
  expect(askedFor(500).map((query) => query.start)).toEqual([1, 1]);
});

it('a refused page keeps the rows shown and toasts its message', async () => {
  const toasts = recordToasts();
  pages.set('-10000', [rows(2)]);
  open();
  await act(settle);
  // The refusal answers just the next request, so it is set after the opening has settled and
  // before a single tab is told to reload.
  jest.mocked(services.http.httpGet).mockResolvedValueOnce(refused(-1, '系统繁忙'));
  act(() => services.events.emit('updateList_-10000'));
  await act(settle);
  expect(screen.getByTestId('orderCard.1')).toBeTruthy();
  expect(screen.getByTestId('orderCard.2')).toBeTruthy();
  expect(toasts).toEqual(['系统繁忙']);
});

it("closing the upper of two screens leaves the lower one's tabs listening", async () => {
  const lower = open();
  const upper = open();
  await act(settle);
  // Emptied in place to drop the opening requests of both screens, so the count below covers the
  // reload alone.
  asked.length = 0;
  upper.unmount();
  act(() => services.events.emit('updateList_400'));
  await act(settle);
  expect(askedFor(400)).toHaveLength(1);
  lower.unmount();
  // Both screens listened to the same event on shared services; the count reaches 0 only if each
  // removed its own handler.
  expect(services.events.count('updateList_400')).toBe(0);
});
