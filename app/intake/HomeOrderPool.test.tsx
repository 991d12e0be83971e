/*
 * Drives the whole home screen against a fake client, fake timers and a captured app-state
 * listener. A test sets flags, stores and queued replies first, then calls `showPool`, since the
 * screen reads some of them at mount. Pool loads start from an emitted "tackOrder", a pull, the
 * refresh button or the end of the list, and are checked through the requests the client recorded.
 * Toasts, overlays and navigation are recorded in the same way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as appState from '../platform/appState';
import { TOAST_LONG } from '../platform/toast';
import * as toastFacility from '../platform/toast';
import { httpKeys } from '../shell/constants';
import { Session } from '../shell/Session';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { homeFixture, renderWithStores, setSessionFlags, type HomeFixture } from './home.testkit';
import { autoTakeReminder, HomeOrderPool, workStateOnAppChange } from './HomeOrderPool';
import { heldReply, ok, refused, settle } from '../shell/app.testkit';
import type { LocationFix } from '../shell/types';
import type { OrderSearchFilter } from './ChooseAdresStore';
import type { OrderRecord } from './orderTypes';

let fixture: HomeFixture;
/**
 * The listener the screen registered. Tests call it to play the app going to the background and
 * coming back; it is null until the screen has mounted.
 */
let appStateListener: ((state: appState.AppStateStatus) => void) | null;
let removeAppStateListener: jest.Mock;
/**
 * Each toast as its text and duration, so the reminder's length can be checked too.
 */
let toasts: [string, number | undefined][];

const row = (id: number): OrderRecord => ({
  id,
  orderStatus: 300,
  amount: 10 + id,
  topDistance: 1500,
  receiveDuration: 60000,
});
/**
 * An accepted reply with `count` rows whose ids run on from `from`: `page(3, 11)` holds 11, 12 and
 * 13, and `page(0)` an empty list.
 */
const page = (count: number, from = 1) =>
  ok({ list: Array.from({ length: count }, (_, i) => row(from + i)) });
/**
 * Asked anew on each call, so it includes requests sent since the last look.
 */
const poolRequests = () => fixture.client.to(httpKeys.ORDER_TACK_LIST);

/**
 * Waits until the requests made at mount are answered, so their updates do not land in the middle
 * of a test.
 */
async function showPool() {
  renderWithStores(fixture, <HomeOrderPool navigation={fixture.navigation} />);
  await act(settle);
}

const scrollEvent = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
const scroll = (name: string) => fireEvent(screen.getByTestId('home.pool'), name, scrollEvent);

/**
 * The emit and the settling share one `act`, so both the reload and its reply are drawn by the
 * time this returns.
 */
async function emitTackOrder() {
  await act(async () => {
    fixture.services.events.emit('tackOrder');
    await settle();
  });
}

beforeEach(() => {
  // Replies are let through with setImmediate; the screen's own timers are driven by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  fixture = homeFixture();
  toasts = [];
  // Replaced at the platform layer, so a toast that passes through the shell's `toast` is caught
  // as well.
  jest
    .spyOn(toastFacility, 'showToast')
    .mockImplementation((text, options) => void toasts.push([text, options?.duration]));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  removeAppStateListener = jest.fn();
  appStateListener = null;
  // Keeps the listener instead of subscribing, and hands back a mock remover so that the unmount
  // test can see it called.
  jest.spyOn(appState, 'onAppStateChange').mockImplementation((listener) => {
    appStateListener = listener;
    return removeAppStateListener;
  });
  // The usual case is a guide already seen and auto-take on. Tests that need something else
  // override the flags before `showPool`.
  setSessionFlags({ isHideGuide: true, isAutoTakeOrder: true });
});

afterEach(() => {
  // Overlays are held by `OverlayManager` rather than by the rendered page, so a guide left open
  // would still count as open in the next test.
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pure rules', () => {
  it.each([
    [true, '开工喽！您已开启自动接单'],
    [false, '您已关闭自动接单'],
  ])('auto-take %p reminds %p', (isOn, text) => expect(autoTakeReminder(isOn)).toBe(text));

  // 'inactive' reports nothing even while on work; off work, no state reports anything.
  it.each<[appState.AppStateStatus, boolean, number | null]>([
    ['active', true, 1],
    ['background', true, 0],
    ['inactive', true, null],
    ['active', false, null],
    ['background', false, null],
  ])('%s while on work %p reports %p', (state, onWork, workType) => {
    expect(workStateOnAppChange(state, onWork)).toBe(workType);
  });
});

it('loads the banners once on creation and no pool page until the first "tackOrder"', async () => {
  await showPool();
  // A second round of settling gives a stray pool request time to appear before its absence is
  // checked.
  await act(settle);
  expect(fixture.client.to(httpKeys.BANNER_LIST)).toHaveLength(1);
  expect(poolRequests()).toEqual([]);
  // Before the first load the list is merely unasked, so neither the empty picture nor a footer
  // may claim a result.
  expect(screen.queryByTestId('emptyView')).toBeNull();
  expect(screen.queryByTestId(/^listFooter/)).toBeNull();
});

// Each row gives the rider's position, the search filter and the part of the request that must
// result. In the last row the filter's 121/31 takes the place of the rider's 120.2/30.2.
it.each<[string, LocationFix, OrderSearchFilter, object]>([
  ['before any fix the pool is asked for without coordinates', {}, {}, {}],
  [
    'the rider position',
    { longitude: 120.2, latitude: 30.2, city: '杭州市' },
    {},
    { longitude: 120.2, latitude: 30.2 },
  ],
  [
    'a route search without a start point keeps the position',
    { longitude: 120.2, latitude: 30.2 },
    {
      distanceMe: 5,
      distanceEnd: 3,
      endLatitude: 30.3,
      endLongitude: 120.3,
      search: true,
      time: '2024-03-05 15:20',
    },
    { longitude: 120.2, latitude: 30.2, distanceMe: 5, search: true, time: '2024-03-05 15:20' },
  ],
  [
    'a start point replaces the position',
    { longitude: 120.2, latitude: 30.2 },
    { search: true, latitude: 31, longitude: 121 },
    { longitude: 121, latitude: 31 },
  ],
])('"tackOrder" reloads page 1: %s', async (_name, position, filter, query) => {
  fixture.stores.mineStore.setRiderLocation(position);
  fixture.stores.chooseAdresStore.setSearchParams(filter);
  await showPool();
  await emitTackOrder();
  const sent = poolRequests()[0].body as Record<string, unknown>;
  expect(sent).toMatchObject({ start: 1, limit: 10, status: 300, ...query });
  // `toMatchObject` lets extra keys pass, so the row without coordinates also checks the exact key
  // list.
  if (!('longitude' in query)) expect(Object.keys(sent)).toEqual(['start', 'limit', 'status']);
});

it('shows the cards of the page with the footer; an empty pool shows the empty picture and no footer', async () => {
  // Replies are used in order: two rows for the first "tackOrder", none for the second.
  fixture.client.answer(httpKeys.ORDER_TACK_LIST, page(2), page(0));
  await showPool();
  await emitTackOrder();
  // Row 1 has the amount 10 + 1 = 11. Both rows lie 1500 m away, which the card shows as 1公里.
  expect(screen.getByText('¥11')).toBeTruthy();
  expect(screen.getAllByText('1公里')).toHaveLength(2);
  expect(screen.getByTestId('listFooter.end')).toBeTruthy();
  await emitTackOrder();
  expect(screen.getByTestId('emptyView')).toBeTruthy();
  expect(screen.queryByTestId(/^listFooter/)).toBeNull();
});

describe('scrolling', () => {
  it.each([
    ['a drag', 'scrollBeginDrag', 'scrollEndDrag'],
    ['a momentum scroll', 'momentumScrollBegin', 'momentumScrollEnd'],
  ])('a "tackOrder" during %s is dropped; the next one after it reloads', async (_name, start, end) => {
    await showPool();
    scroll(start);
    await emitTackOrder();
    // Dropped, not queued: the count is 1 after the next event, not 2.
    expect(poolRequests()).toHaveLength(0);
    scroll(end);
    await emitTackOrder();
    expect(poolRequests()).toHaveLength(1);
  });

  // A fling ends its drag before its momentum begins. The momentum must raise the flag again, or
  // the reload would come while the list is still moving.
  it('a fling keeps the flag from the end of the drag to the end of its momentum', async () => {
    await showPool();
    scroll('scrollBeginDrag');
    scroll('scrollEndDrag');
    scroll('momentumScrollBegin');
    await emitTackOrder();
    expect(poolRequests()).toHaveLength(0);
  });
});

it('the end of the list asks for the next page with fresh parameters', async () => {
  // Ten rows fill the limit of 10, so the list still expects a further page; a shorter page would
  // end it.
  fixture.client.answer(httpKeys.ORDER_TACK_LIST, page(10));
  await showPool();
  await emitTackOrder();
  // Moved between the two pages, so page 2 shows whether the parameters are built per request or
  // kept from page 1.
  fixture.stores.mineStore.setRiderLocation({ longitude: 121, latitude: 31 });
  await act(async () => {
    fireEvent(screen.getByTestId('home.pool'), 'endReached');
    await settle();
  });
  expect(poolRequests()[1].body).toMatchObject({ start: 2, longitude: 121, latitude: 31 });
});

it('the refresh button scrolls to the top and keeps the spinner until page 1 has come', async () => {
  // The Promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when the test calls it.
  let answer: (reply: ReturnType<typeof page>) => void = () => undefined;
  fixture.client.answer(httpKeys.ORDER_TACK_LIST, page(1), new Promise((resolve) => (answer = resolve)));
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await showPool();
  await emitTackOrder();
  fireEvent.press(screen.getByTestId('home.refresh'));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  // One request from the event and one from the button, whose reply is still held back; the
  // spinner must therefore be on.
  expect(poolRequests()).toHaveLength(2);
  expect(screen.getByTestId('home.pool').props.refreshControl.props.refreshing).toBe(true);
  await act(async () => {
    answer(page(1, 7));
    await settle();
  });
  expect(screen.getByTestId('home.pool').props.refreshControl.props.refreshing).toBe(false);
});

it('the refresh button while a load-more is on its way scrolls to the top, but sends nothing and shows no spinner', async () => {
  const held = heldReply();
  // Page 1 is full, so the end of the list asks for page 2, whose reply stays open while the
  // button is pressed.
  fixture.client.answer(httpKeys.ORDER_TACK_LIST, page(10), held.promise);
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await showPool();
  await emitTackOrder();
  fireEvent(screen.getByTestId('home.pool'), 'endReached');
  fireEvent.press(screen.getByTestId('home.refresh'));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  // These two are page 1 and page 2; the press has added none.
  expect(poolRequests()).toHaveLength(2);
  expect(screen.getByTestId('home.pool').props.refreshControl.props.refreshing).toBe(false);
  await act(async () => {
    held.settle(page(3, 11));
    await settle();
  });
  expect(screen.getByTestId('home.pool').props.refreshControl.props.refreshing).toBe(false);
  // Still two after page 2 has arrived, so the refused refresh was not kept for later.
  expect(poolRequests()).toHaveLength(2);
});

it('pulling reloads page 1 with the spinner gone at once', async () => {
  fixture.client.answer(httpKeys.ORDER_TACK_LIST, page(1));
  await showPool();
  await emitTackOrder();
  await act(async () => {
    screen.getByTestId('home.pool').props.refreshControl.props.onRefresh();
    // Checked before anything is awaited: the pull sends its request at once.
    expect(poolRequests()).toHaveLength(2);
    await settle();
  });
  expect(screen.getByTestId('home.pool').props.refreshControl.props.refreshing).toBe(false);
});

describe('reminder and guide', () => {
  it.each([
    [true, '开工喽！您已开启自动接单'],
    [false, '您已关闭自动接单'],
  ])('auto-take %p: 1000 ms after mount the reminder shows for 3500 ms', async (isAutoTakeOrder, text) => {
    setSessionFlags({ isAutoTakeOrder });
    await showPool();
    // One millisecond short of the delay, to pin the reminder to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(toasts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts).toEqual([[text, TOAST_LONG]]);
  });

  it('the text is chosen at mount; a switch during the visit does not repeat it', async () => {
    await showPool();
    // Changed after mount but before the timer fires, so the old text proves that the choice was
    // made at mount.
    setSessionFlags({ isAutoTakeOrder: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(toasts).toEqual([['开工喽！您已开启自动接单', TOAST_LONG]]);
  });

  it('an unseen guide covers the page and the reminder still shows; three taps dismiss it for good', async () => {
    setSessionFlags({ isHideGuide: false });
    // Stubbed, so the last tap does not change the stored session flags.
    const setGuideState = jest.spyOn(Session, 'setGuideState').mockResolvedValue({});
    await showPool();
    expect(OverlayManager.isOpen('GuidesView')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(toasts).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home.guide.0'));
    fireEvent.press(screen.getByTestId('home.guide.1'));
    // Two taps only turn the pages; storing has to wait for the third.
    expect(setGuideState).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.guide.2'));
    expect(setGuideState).toHaveBeenCalledWith(true);
    expect(OverlayManager.isOpen('GuidesView')).toBe(false);
  });

  it('a seen guide is not shown', async () => {
    await showPool();
    expect(OverlayManager.isOpen('GuidesView')).toBe(false);
  });
});

describe('work state with the app state', () => {
  it('on work: background reports 0, coming back reports 1; the app keeps its work state', async () => {
    await showPool();
    await act(async () => {
      // Both changes arrive without a pause, and the reports must keep their order: 0, then 1.
      appStateListener?.('background');
      appStateListener?.('active');
      await settle();
    });
    expect(fixture.client.to(httpKeys.WORKORCLOSE).map((request) => request.body)).toEqual([
      { workType: 0 },
      { workType: 1 },
    ]);
    // Were the report to switch this off, the later 'active' would count as off work and never
    // report 1.
    expect(fixture.stores.mineStore.isEnableTackOrder).toBe(true);
  });

  it('off work nothing is reported; a refused report toasts its message', async () => {
    await showPool();
    fixture.stores.mineStore.setIsEnableTackOrder(false);
    appStateListener?.('background');
    expect(fixture.client.to(httpKeys.WORKORCLOSE)).toEqual([]);
    fixture.stores.mineStore.setIsEnableTackOrder(true);
    fixture.client.answer(httpKeys.WORKORCLOSE, refused(-1, '状态异常'));
    await act(async () => {
      appStateListener?.('background');
      await settle();
    });
    expect(toasts.map(([text]) => text)).toContain('状态异常');
  });
});

it('unmount removes its "tackOrder" handler and app-state listener and cancels the reminder', async () => {
  await showPool();
  const handlers = fixture.services.events.count('tackOrder');
  screen.unmount();
  // Compared with the count before unmounting, so handlers registered by others do not matter.
  expect(fixture.services.events.count('tackOrder')).toBe(handlers - 1);
  expect(removeAppStateListener).toHaveBeenCalled();
  // Well past the 1000 ms delay, so a reminder that had not been cancelled would show here.
  act(() => jest.advanceTimersByTime(2000));
  expect(toasts).toEqual([]);
});

it('the bottom bar opens the take-order settings and the rider orders', async () => {
  await showPool();
  fireEvent.press(screen.getByText('接单设置'));
  fireEvent.press(screen.getByText('我的订单'));
  expect(fixture.navigation.navigate.mock.calls).toEqual([['TackOrderSet'], ['MyOrderList']]);
});
