/*
 * Renders the delivery page together with the overlay host and walks it through the order states:
 * the count, the receipt code, the confirmation and the menu. showPage() builds a store around a
 * record and returns it, so a test can compare the status in the store with what is drawn. The
 * clock is fake, so a count advances only when a test moves it. Replies other than the usual ones
 * are queued on the shared client before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CODE_SHEET_ID } from '../intake/orderPrompts';
import {
  fakeClient,
  fakeNavigation,
  heldReply,
  recordToasts,
  settle,
  type FakeClient,
} from '../shell/app.testkit';
import type { OrderRecord } from '../intake/orderTypes';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { DeliveryPage } from './DeliveryPage';
import {
  detailStore,
  isLive,
  openedBy,
  ownOrder,
  renderWithOverlays,
  pressAndSettle,
} from './detail.testkit';

let client: FakeClient;
let toasts: string[];

beforeEach(() => {
  // setImmediate stays real, so work queued with it still runs while the rest of the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  client = fakeClient();
  toasts = recordToasts();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // Overlays are closed while the fake clock is still in place, and real timers come back after
  // that. Otherwise an open sheet could reach into the next test.
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showPage(record: OrderRecord) {
  const store = detailStore(record, client);
  renderWithOverlays(<DeliveryPage navigation={fakeNavigation()} orderdetailsStore={store} />);
  return store;
}

const header = () => screen.getByTestId('deliveryPage.countdown.text');

it('an own order at 500 counts down the delivery and offers the receipt code', async () => {
  // 1800000 ms make the 30 minutes of the title. At 500 only the first step can be pressed; the
  // second has to wait for the receipt code.
  showPage(ownOrder({ orderStatus: 500, countdownReceiveTime: 1800000 }));
  expect(screen.getByTestId('deliveryPage.countdown.title')).toHaveTextContent('2.去送货(请在30分钟内完成)');
  expect(screen.getByTestId('deliveryPage.destination.place')).toHaveTextContent('请前往：东方郡');
  expect(isLive('deliveryPage.step1.button')).toBe(true);
  expect(isLive('deliveryPage.step2.button')).toBe(false);
  await pressAndSettle('填写收货码');
  expect(client.to('client/ClientOrder/realPhone')[0]?.body).toEqual({ orderId: 5004, action: 2 });
  // The sheet is checked through OverlayManager because it belongs to the overlay layer and not to
  // the page. It is open once the request for the phone has settled.
  expect(OverlayManager.isOpen(CODE_SHEET_ID)).toBe(true);
});

it('says the delivery is late when its time runs out, and changes nothing else', () => {
  const store = showPage(ownOrder({ orderStatus: 500, countdownReceiveTime: 3000 }));
  // The ticks leave 2000, 1000 and 0 ms, so the third one ends the count. The end handler only
  // returns a text, which is why the order stays at 500 and its first step stays live.
  act(() => jest.advanceTimersByTime(3000));
  expect(header()).toHaveTextContent('已超时，请尽快完成订单');
  expect(store.result.orderStatus).toBe(500);
  expect(isLive('deliveryPage.step1.button')).toBe(true);
});

it('counts the delivery from the first load while the order is still before pick-up', () => {
  // At 400 the order is not yet at the delivery step, still the time is already running: one tick
  // takes 60000 ms down to 59 seconds.
  showPage(ownOrder({ orderStatus: 400, countdownReceiveTime: 60000 }));
  act(() => jest.advanceTimersByTime(1000));
  expect(header()).toHaveTextContent('剩余时间：59秒');
});

it('at 501 confirms the delivery and completes the order', async () => {
  const store = showPage(ownOrder({ orderStatus: 501 }));
  expect(isLive('deliveryPage.step1.button')).toBe(false);
  // The button calls the store's onTapBtn, the same handler as the first step. At 501 that sends
  // the confirmation, and the store moves the order to 600 when it is accepted.
  await pressAndSettle('确认送达');
  expect(client.to('client/ClientOrder/arrivalSuccess')[0]?.body).toEqual({ orderId: 5004 });
  expect(store.result.orderStatus).toBe(600);
  expect(toasts).toEqual(['订单已完成']);
});

it('a double tap on "确认送达" sends one confirmation', async () => {
  const confirm = heldReply();
  client.answer('client/ClientOrder/arrivalSuccess', confirm.promise);
  showPage(ownOrder({ orderStatus: 501 }));
  fireEvent.press(screen.getByText('确认送达'));
  // The second press follows with no wait, while the reply to the first is still held, so just the
  // store's handling of a running send can stop it. One request and one toast are left.
  fireEvent.press(screen.getByText('确认送达'));
  await act(async () => {
    confirm.settle();
    await settle();
  });
  expect(client.to('client/ClientOrder/arrivalSuccess')).toHaveLength(1);
  expect(toasts).toEqual(['订单已完成']);
});

it("another rider's order has no live step and no count", () => {
  // Status 500 would make the first step live for an own order, as shown above. Clearing
  // isOneselfTakeOrder is what takes away both the button and the count.
  showPage(ownOrder({ orderStatus: 500, isOneselfTakeOrder: undefined }));
  act(() => jest.advanceTimersByTime(1000));
  expect(header()).toHaveTextContent('');
  expect(isLive('deliveryPage.step1.button')).toBe(false);
});

it('offers only the hotline and the order number in its menu', () => {
  showPage(ownOrder({ orderStatus: 500 }));
  openedBy(() => fireEvent.press(screen.getByText('更多')));
  // The ids are read in the order they are drawn, so this checks the order of the two entries as
  // well as the absence of others.
  expect(screen.getAllByTestId(/^orderMoreMenu\.entry/).map((row) => row.props.testID)).toEqual([
    'orderMoreMenu.entry.1',
    'orderMoreMenu.entry.4',
  ]);
});
