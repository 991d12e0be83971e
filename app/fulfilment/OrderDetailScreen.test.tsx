/*
 * Mounts the order detail screen against a fake HTTP client and checks what the rider would see:
 * the pager's page, the store's record, the toasts and the calls to go back. The services, the
 * client, the toast list and the photo store are made anew before each test. The screen asks for
 * its record as it mounts, so a test queues the reply with client.answer before rendering. A held
 * reply lets a test look at the screen before the record arrives, then settle it.
 */
import { act, screen, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import type { OrderDetailParams, OrderRecord } from '../intake/orderTypes';
import {
  fakeNavigation,
  heldReply,
  ok,
  recordToasts,
  refused,
  renderWithProviders,
  settle,
  testServices,
  type FakeClient,
  type TestServices,
} from '../shell/app.testkit';
import type { AppRoute } from '../shell/navigationTypes';
import { ScreenStack, type NavigatorContainer } from '../shell/ScreenStack';
import { TRANSITION_MS } from '../shell/transition';
import { Text } from '../shell/widgets/Text';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import {
  closeAllOverlays,
  finishOverlayAnimation,
  runNativeAnimationsOnTimers,
} from '../shell/widgets/overlays.testkit';
import { detailStore, RIDER, shownPage } from './detail.testkit';
import { OrderDetailScreen, readOrderDetailParams, REMINDER_ID } from './OrderDetailScreen';
import { PickGoodsStore } from './PickGoodsStore';

const DETAILS = 'client/ClientOrder/byId';
let services: TestServices;
let client: FakeClient;
let toasts: string[];
let pickGoodsStore: PickGoodsStore;

beforeEach(() => {
  // setImmediate stays real while the other timers are faked, so work queued through it runs
  // without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  services = testServices();
  client = services.http;
  toasts = recordToasts();
  pickGoodsStore = new PickGoodsStore({ ...services, upload: jest.fn() });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// Overlays are closed first, while the fake clock is still in force, and only then do real timers
// return.
afterEach(() => {
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An order at 400 carried by RIDER, with ten minutes (600000 ms) left for the pick-up, so the
 * countdown does not end unless a test shortens it. The given fields are spread last and therefore
 * win: carrier: null really removes the carrier.
 */
const sent = (fields: OrderRecord): OrderRecord => ({
  id: 5004,
  orderStatus: 400,
  carrier: { id: RIDER, mounts: 1 },
  fetchAddress: '华润万家-江南大道3880号',
  receiverAddress: '东方郡-长河路475号',
  countdownFetchTime: 600000,
  ...fields,
});

/**
 * Builds the element without rendering it, so that a test can mount two screens side by side. The
 * stores are collected as the screen makes them; store() is undefined until the element has been
 * rendered.
 */
function screenFor(params: OrderDetailParams) {
  const nav = fakeNavigation();
  const stores: ReturnType<typeof detailStore>[] = [];
  const makeStore = () => {
    const store = detailStore({}, client, services);
    stores.push(store);
    return store;
  };
  const route = {
    key: `OrdersDetail-${String(params?.orderId)}`,
    name: 'OrdersDetail',
    params,
  } as AppRoute<'OrdersDetail'>;
  const element = <OrderDetailScreen navigation={nav} route={route} makeStore={makeStore} />;
  return { nav, element, store: () => stores[0] };
}

/**
 * Renders and then lets pending promises settle. With a queued reply the load has been handled on
 * return; with a held one it is still waiting.
 */
async function open(params: OrderDetailParams) {
  const opened = screenFor(params);
  const view = renderWithProviders(opened.element, { stores: { pickGoodsStore }, services });
  await act(settle);
  return { ...opened, view };
}

it('opened with the id alone shows the pick-up page until the record brings its state', async () => {
  const held = heldReply();
  client.answer(DETAILS, held.promise);
  const { store } = await open({ orderId: 5004 });
  // The body repeats the id from the route, which shows that the store knew it before the load
  // began.
  expect(client.to(DETAILS)[0]?.body).toEqual({ orderId: 5004, dispatchFlag: false });
  expect(shownPage()).toBe(0);
  await act(async () => {
    held.settle(ok(sent({ orderStatus: 500 })));
    await settle();
  });
  expect(store().result.orderStatus).toBe(500);
  expect(shownPage()).toBe(1);
  expect(screen.getByText('去送货')).toBeTruthy();
  expect(screen.queryByText('去取货')).toBeNull();
});

// The reply never comes, so page 1 can only stem from the 500 in the route's parameters.
it('opened from a card at 500 shows the delivery page before the record arrives', () => {
  client.answer(DETAILS, new Promise(() => undefined));
  const { element } = screenFor({ orderId: 5004, orderStatus: 500 });
  renderWithProviders(element, { stores: { pickGoodsStore }, services });
  expect(shownPage()).toBe(1);
});

// Carrier 9 is not RIDER, so from 400 up the screen closes with a toast. At 300 nobody has taken
// the order yet: it is not the rider's own either, but the status lies below 400 and the screen
// stays.
it.each([
  [401, true],
  [600, true],
  [300, false],
])("another rider's order at %i closes the screen: %p", async (orderStatus, closes) => {
  client.answer(DETAILS, ok(sent({ orderStatus, carrier: orderStatus === 300 ? null : { id: 9 } })));
  const { nav } = await open({ orderId: 5004 });
  expect(nav.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(toasts).toEqual(closes ? ['该订单已被其他骑手接取！'] : []);
});

it('a load answered after the screen closed neither goes back nor toasts', async () => {
  const held = heldReply();
  client.answer(DETAILS, held.promise);
  const { nav, view } = await open({ orderId: 5004 });
  // Unmounting before the reply is settled makes the load return early; otherwise this record, at
  // 401 with carrier 9, would go back and toast.
  view.unmount();
  await act(async () => {
    held.settle(ok(sent({ orderStatus: 401, carrier: { id: 9 } })));
    await settle();
  });
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

it('a failed load keeps the screen on the page of the state it was opened with', async () => {
  client.answer(DETAILS, refused(-1, '订单不存在'));
  const { nav, store } = await open({ orderId: 5004, orderStatus: 600 });
  // The refused load adds nothing to the record, so it still holds just the 600 it was opened
  // with, and 600 belongs to page 2.
  expect(store().result).toEqual({ orderStatus: 600 });
  expect(shownPage()).toBe(2);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

it('covers a reserved order at 300 with the reminder until it is tapped', async () => {
  // Both conditions of the reminder are met here: reserve is set and the status is exactly 300.
  client.answer(DETAILS, ok(sent({ orderStatus: 300, carrier: null, reserve: true })));
  await open({ orderId: 5004 });
  finishOverlayAnimation();
  expect(OverlayManager.isOpen(REMINDER_ID)).toBe(true);
  fireEvent.press(screen.getByTestId('orderDetail.reminder'));
  expect(OverlayManager.isOpen(REMINDER_ID)).toBe(false);
});

it('turns the page by itself as the state moves on', async () => {
  client.answer(DETAILS, ok(sent({ orderStatus: 400 })));
  const { store } = await open({ orderId: 5004 });
  // 400 and 401 share page 0, 500 gives page 1 and 600 page 2; a cancelled order at -1 falls back
  // to page 0.
  act(() => store().changOrderStatus(401));
  expect(shownPage()).toBe(0);
  act(() => store().changOrderStatus(500));
  expect(shownPage()).toBe(1);
  act(() => store().changOrderStatus(600));
  expect(shownPage()).toBe(2);
  act(() => store().changOrderStatus(-1));
  expect(shownPage()).toBe(0);
});

it('"goToPage" turns the pager until the next drawing turns it back to the page of the state', async () => {
  client.answer(DETAILS, ok(sent({ orderStatus: 400 })));
  const { store } = await open({ orderId: 5004 });
  act(() => services.events.emit('goToPage', { pageNumber: 2 }));
  expect(shownPage()).toBe(2);
  // 7 is not one of the three pages, so the pager stays where the previous event put it.
  act(() => services.events.emit('goToPage', { pageNumber: 7 }));
  expect(shownPage()).toBe(2);
  // The state moves from 400 to 401, both on page 0. The page number does not change, yet the
  // redraw alone brings the pager back from 2 to 0.
  act(() => store().changOrderStatus(401));
  expect(shownPage()).toBe(0);
});

it('"updateOrderDetail" moves on only the screen that shows the order whose photos were accepted', async () => {
  // The replies are handed out in the order of the requests: the lower screen mounts first and
  // gets 5004, the upper one gets 5001.
  client.answer(DETAILS, ok(sent({ id: 5004, orderStatus: 401 })), ok(sent({ id: 5001, orderStatus: 401 })));
  const lower = screenFor({ orderId: 5004 });
  // The id is a string here and a number in the event below, so the match has to hold across the
  // two types.
  const upper = screenFor({ orderId: '5001' });
  renderWithProviders(
    <>
      {lower.element}
      {upper.element}
    </>,
    { stores: { pickGoodsStore }, services },
  );
  await act(settle);
  act(() => services.events.emit('updateOrderDetail', { orderId: 5001, state: 500 }));
  expect(lower.store().result.orderStatus).toBe(401);
  expect(upper.store().result.orderStatus).toBe(500);
  // An update without an order id matches neither screen.
  act(() => services.events.emit('updateOrderDetail', { state: 500 }));
  expect(lower.store().result.orderStatus).toBe(401);
});

it('on close empties the photo proof and its own record and removes only its handlers', async () => {
  client.answer(DETAILS, ok(sent({})));
  const reset = jest.spyOn(pickGoodsStore, 'reset');
  // A handler from outside the screen. It must survive the closing, which is why one
  // "updateOrderDetail" handler is still counted at the end.
  const other = () => undefined;
  services.events.on('updateOrderDetail', other);
  const { view, store } = await open({ orderId: 5004 });
  const countBefore = services.events.count('goToPage');
  view.unmount();
  expect(reset).toHaveBeenCalledTimes(1);
  expect(store().result).toEqual({});
  expect(services.events.count('goToPage')).toBe(countBefore - 1);
  expect(services.events.count('updateOrderDetail')).toBe(1);
  services.events.remove('updateOrderDetail', other);
});

it('server-given navigation without parameters opens on the pick-up page', () => {
  client.answer(DETAILS, new Promise(() => undefined));
  const { element } = screenFor(undefined as unknown as OrderDetailParams);
  renderWithProviders(element, { stores: { pickGoodsStore }, services });
  expect(shownPage()).toBe(0);
});

it('a list function that is not one is left out: the pick-up time still runs out cleanly', async () => {
  client.answer(DETAILS, ok(sent({ countdownFetchTime: 2000 })));
  const { store } = await open({
    orderId: 5004,
    updateOrderListItemState: 'reload',
  } as unknown as OrderDetailParams);
  act(() => jest.advanceTimersByTime(2000));
  expect(store().result.orderStatus).toBe(-1);
});

// Each row pairs raw parameters with what is read from them. '500' becomes the number 500, while
// 'x' and '' both become undefined rather than 0. An id keeps its type, and an object as id
// becomes ''. toEqual treats an undefined field like a missing one.
it.each<[Record<string, unknown> | undefined, OrderDetailParams]>([
  [undefined, { orderId: '', orderStatus: undefined, updateOrderListItemState: undefined }],
  [
    { orderId: 5004, orderStatus: 401 },
    { orderId: 5004, orderStatus: 401, updateOrderListItemState: undefined },
  ],
  [
    { orderId: '5004', orderStatus: '500' },
    { orderId: '5004', orderStatus: 500, updateOrderListItemState: undefined },
  ],
  [
    { orderId: { id: 1 }, orderStatus: 'x', updateOrderListItemState: 3 },
    { orderId: '', orderStatus: undefined, updateOrderListItemState: undefined },
  ],
  [
    { orderId: 1, orderStatus: '' },
    { orderId: 1, orderStatus: undefined, updateOrderListItemState: undefined },
  ],
])('reads the route %p', (params, read) => {
  expect(readOrderDetailParams(params)).toEqual(read);
});

it('a second order opened over the detail of a first gets its own detail; the first stays below', async () => {
  client.answer(
    DETAILS,
    ok(sent({ id: 5004, fetchAddress: '华润万家-江南大道3880号' })),
    ok(sent({ id: 5005, fetchAddress: '星光大道-闻涛路1766号' })),
  );
  // The screen makes its own stores here, and both orders are at 400 with RIDER as carrier. The
  // session must be that rider, because an order at 400 that is not one's own closes its screen.
  services.session.applyUserInfo({ userId: RIDER });
  const container = createRef<NavigatorContainer>();
  const Main = () => <Text>首页</Text>;
  renderWithProviders(
    <ScreenStack containerRef={container} screens={{ Main, OrdersDetail: OrderDetailScreen }} />,
    { stores: { pickGoodsStore }, services },
  );
  // Takes one navigation step, lets the load settle, then runs the clock 50 ms past the transition
  // so that the stack is at rest before anything is checked.
  const go = async (step: () => void) => {
    act(step);
    await act(settle);
    act(() => void jest.advanceTimersByTime(TRANSITION_MS + 50));
  };
  const shownOrder = () => container.current?.getCurrentRoute()?.params;

  await go(() => container.current?.navigate('OrdersDetail', { orderId: 5004 }));
  await go(() => container.current?.navigate('OrdersDetail', { orderId: 5005 }));
  expect(client.to(DETAILS).map((request) => request.body)).toEqual([
    { orderId: 5004, dispatchFlag: false },
    { orderId: 5005, dispatchFlag: false },
  ]);
  expect(shownOrder()).toEqual({ orderId: 5005 });
  expect(screen.getByText(/星光大道/)).toBeOnTheScreen();

  await go(() => container.current?.goBack());
  expect(shownOrder()).toEqual({ orderId: 5004 });
  expect(screen.getByText(/华润万家/)).toBeOnTheScreen();
  // The text of the second order is gone, so its screen was really removed and not just covered.
  expect(screen.queryByText(/星光大道/)).toBeNull();
});
