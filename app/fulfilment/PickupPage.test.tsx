/*
 * Renders the pick-up page for different order records and checks which step is live, what the
 * countdown line says and what the taps send or open. Fake timers drive the countdown, and
 * requests go to a fake client. The page reads its record from the store, so replacing the record
 * there is enough to change header and steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CODE_SHEET_ID } from '../intake/orderPrompts';
import { fakeClient, recordToasts, settle, type FakeClient } from '../shell/app.testkit';
import type { OrderRecord } from '../intake/orderTypes';
import * as urlOpener from '../platform/urlOpener';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { isLive, ownOrder, pressAndSettle, showPickupPage } from './detail.testkit';

let client: FakeClient;

beforeEach(() => {
  // `setImmediate` stays real, so work waiting on it can finish without advancing the clock, while
  // the countdown moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  client = fakeClient();
  recordToasts();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // Overlays are closed while the fake timers are still installed, so a sheet opened by one test
  // is not left for the next.
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads `client` when called, so each test uses the one made in its own setup.
 */
const showPage = (record: OrderRecord) => showPickupPage(record, client);

const header = () => screen.getByTestId('pickupPage.countdown.text');

it('an own order at 400 counts down its pick-up and offers the pick-up code', async () => {
  // 600000 ms are the ten minutes named in the title; one second later 599 seconds remain, shown
  // as 09分59秒.
  showPage(ownOrder({ countdownFetchTime: 600000 }));
  expect(screen.getByText('去取货')).toBeTruthy();
  expect(screen.getByTestId('pickupPage.countdown.title')).toHaveTextContent('1.去取货(请在10分钟内完成)');
  act(() => jest.advanceTimersByTime(1000));
  expect(header()).toHaveTextContent('剩余时间：09分59秒');
  expect(screen.getByTestId('pickupPage.destination.place')).toHaveTextContent('请前往：华润万家');
  expect(isLive('pickupPage.step1.button')).toBe(true);
  // Status 400 wakes only the code step; the photo step has its turn at 401.
  expect(isLive('pickupPage.step2.button')).toBe(false);

  await pressAndSettle('填写取货码');
  expect(client.to('client/ClientOrder/realPhone')[0]?.body).toEqual({ orderId: 5004, action: 1 });
  expect(OverlayManager.isOpen(CODE_SHEET_ID)).toBe(true);
});

it('marks the order cancelled on the phone when the pick-up time runs out', () => {
  const { store, updateOrderListItemState } = showPage(ownOrder({ countdownFetchTime: 2000 }));
  act(() => jest.advanceTimersByTime(2000));
  // The same -1 reaches the opener's list item and the store's record, and the empty `sent` below
  // proves that no request accompanies it.
  expect(updateOrderListItemState).toHaveBeenCalledWith(-1);
  expect(store.result).toMatchObject({ orderStatus: -1, orderStatusText: '已取消' });
  expect(client.sent).toEqual([]);
  expect(isLive('pickupPage.step1.button')).toBe(false);
  expect(screen.getByTestId('pickupPage.footer.main')).toHaveTextContent('已取消');
});

it('at 401 stops counting and opens the photo proof with a reload of the order', async () => {
  const { nav } = showPage(ownOrder({ orderStatus: 401, deliverImages: ['https://img/a.png'] }));
  expect(header()).toHaveTextContent('');
  expect(isLive('pickupPage.step1.button')).toBe(false);
  expect(screen.getByTestId('pickupPage.step2.photos').children).toHaveLength(1);
  fireEvent.press(screen.getByText('去拍照'));
  expect(nav.navigate).toHaveBeenCalledWith('PickGoods', { orderId: 5004, callback: expect.any(Function) });
  // Takes the callback out of the recorded navigation and runs it by hand, as the photo screen
  // does after an accepted submit.
  const { callback } = nav.navigate.mock.calls[0][1] as { callback: () => void };
  await act(async () => {
    callback();
    await settle();
  });
  expect(client.to('client/ClientOrder/byId')[0]?.body).toEqual({ orderId: 5004, dispatchFlag: false });
});

it('shows the pick-up time of a reserved order that has no remaining time, with no count', () => {
  showPage({ orderStatus: 300, reserve: true, expectedFetchTime: '明天 09:30' });
  expect(screen.getByTestId('pickupPage.countdown.title')).toHaveTextContent('1.去取货');
  expect(header()).toHaveTextContent('取货时间：明天 09:30');
  expect(isLive('pickupPage.step1.button')).toBe(false);
  expect(isLive('pickupPage.step2.button')).toBe(false);
});

it('opened at 400 before the record arrives: no count, no live step; they come with the record', () => {
  const { store } = showPage({ orderStatus: 400 });
  // The record has no `countdownFetchTime` yet, so the page passes a duration of 0; the header
  // must stay empty while three seconds pass.
  act(() => jest.advanceTimersByTime(3000));
  expect(header()).toHaveTextContent('');
  expect(isLive('pickupPage.step1.button')).toBe(false);
  // Counting starts when the record arrives: 120000 ms less one second shows 01分59秒, and the three
  // seconds before are not subtracted.
  act(() => store.setResult(ownOrder({ countdownFetchTime: 120000 })));
  act(() => jest.advanceTimersByTime(1000));
  expect(header()).toHaveTextContent('剩余时间：01分59秒');
  expect(isLive('pickupPage.step1.button')).toBe(true);
});

it('calls the sender from the footer', async () => {
  // The page hands the record's `fetchPhone` to the layout, and the tap ends in a `tel:` link; the
  // stub keeps a dialer from opening.
  const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  showPage(ownOrder());
  await pressAndSettle('联系发货人');
  expect(opened).toHaveBeenCalledWith('tel:13900000001');
});
