/*
 * Opens the "更多" sheet the way a rider does, from the pick-up page, and follows each entry to its
 * effect. The clipboard and the URL opener are replaced by spies that record into copied and
 * opened, so nothing leaves the test. Requests are read from the fake client and messages from the
 * toast list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClient, recordToasts, type FakeClient } from '../shell/app.testkit';
import { clipboard } from '../platform/clipboard';
import * as urlOpener from '../platform/urlOpener';
import { businessConsts } from '../shell/constants';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { openedBy, ownOrder, pressAndSettle, showPickupPage } from './detail.testkit';
import { MENUS_VIEW_ID } from './OrderMoreMenu';

let client: FakeClient;
let toasts: string[];
let copied: string[];
let opened: string[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  client = fakeClient();
  toasts = recordToasts();
  copied = [];
  opened = [];
  // Resolving to true stands for a clipboard that accepted the text; the last test overrides this
  // with false.
  jest.spyOn(clipboard, 'setString').mockImplementation((text) => {
    copied.push(text);
    return Promise.resolve(true);
  });
  // Answers that the link can be opened, so that dialling gets as far as openURL.
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'openURL').mockImplementation((url) => {
    opened.push(url);
    return Promise.resolve(true);
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws the page for the record and presses "更多", returning the page's mocks and store for later
 * checks.
 */
function openMenu(record = ownOrder()) {
  const shown = showPickupPage(record, client);
  openedBy(() => fireEvent.press(screen.getByText('更多')));
  return shown;
}

/**
 * Cuts the common prefix from the test ids, so 'orderMoreMenu.entry.4' reads as 'entry.4'. The
 * rows come in drawing order, which lets a test check the sequence.
 */
const rows = () =>
  screen
    .getAllByTestId(/^orderMoreMenu\./)
    .map((row) => String(row.props.testID).replace('orderMoreMenu.', ''));

it('lists the entries of the page and a last "取消" that only closes it', () => {
  openMenu();
  expect(rows()).toEqual(['entry.1', 'entry.4', 'entry.3', 'cancel']);
  expect(screen.getByText('取消订单')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  expect(OverlayManager.isOpen(MENUS_VIEW_ID)).toBe(false);
  expect(client.sent).toEqual([]);
});

it('keeps the entries as they stood when "更多" was pressed', () => {
  const { store } = openMenu();
  // The state moves on under the open sheet, yet the rows stay those of the pick-up page.
  act(() => store.changOrderStatus(500));
  expect(rows()).toEqual(['entry.1', 'entry.4', 'entry.3', 'cancel']);
});

it('"拨打客服电话" closes the sheet and dials the service hotline', async () => {
  openMenu();
  await pressAndSettle('拨打客服电话');
  expect(OverlayManager.isOpen(MENUS_VIEW_ID)).toBe(false);
  expect(opened).toEqual([`tel:${businessConsts.serviceTel}`]);
});

it('"取消订单" opens the cancellation with the list function, the store’s cancel and the state', async () => {
  const { nav, updateOrderListItemState } = openMenu(ownOrder({ orderStatus: 401 }));
  fireEvent.press(screen.getByText('取消订单'));
  expect(OverlayManager.isOpen(MENUS_VIEW_ID)).toBe(false);
  expect(nav.navigate).toHaveBeenCalledWith('OrderCancel', {
    updateOrderListItemState,
    fetchCancelOrder: expect.any(Function),
    orderStatus: 401,
  });
  // The second argument of the first navigate call holds the route's parameters. Calling the
  // function from there plays the part of the cancellation screen.
  const { fetchCancelOrder } = nav.navigate.mock.calls[0][1] as {
    fetchCancelOrder: (reason: string, status: number) => Promise<unknown>;
  };
  await act(() => fetchCancelOrder('临时有事', 401));
  // The caller passes a reason and a status but no id. The 5004 comes from the store, so the
  // function handed over is still bound to this order.
  expect(client.to('client/ClientOrder/canceled')[0]?.body).toEqual({ reason: '临时有事', orderId: 5004 });
  expect(toasts).toEqual(['取消成功']);
});

// A record without a number copies '' and is still reported as copied, because the toast follows
// the clipboard's answer and not the text.
it.each([
  ['DD202405015004', 'DD202405015004'],
  [undefined, ''],
])('"复制订单号" with the number %p copies %p and says so', async (orderNo, text) => {
  openMenu(ownOrder({ orderNo }));
  await pressAndSettle('复制订单号');
  expect(copied).toEqual([text]);
  expect(toasts).toEqual(['复制成功']);
});

it('does not say "复制成功" when the clipboard refused the text', async () => {
  jest.spyOn(clipboard, 'setString').mockResolvedValue(false);
  openMenu();
  await pressAndSettle('复制订单号');
  expect(toasts).toEqual([]);
});
