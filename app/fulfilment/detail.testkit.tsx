import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { OrderdetailsStore } from '../intake/OrderdetailsStore';
import type { OrderRecord } from '../intake/orderTypes';
import {
  fakeClient,
  fakeNavigation,
  renderWithProviders,
  settle,
  testServices,
  type FakeClient,
  type TestServices,
} from '../shell/app.testkit';
import { finishOverlayAnimation } from '../shell/widgets/overlays.testkit';
import { greyButtonBackground } from './OrderStepRow';
import { PickupPage } from './PickupPage';

export const RIDER = 2001;

/** A detail store on a fake back end, holding the record as the detail form has it. */
export function detailStore(
  record: OrderRecord = {},
  client: FakeClient = fakeClient(),
  services: TestServices = testServices({ http: client }),
): OrderdetailsStore {
  const store = new OrderdetailsStore({ ...services, riderId: () => RIDER });
  store.setOrderId(record.id ?? 5004);
  store.setResult(record);
  return store;
}

/** An own order in its detail form, with the given fields laid over it. */
export const ownOrder = (fields: OrderRecord = {}): OrderRecord => ({
  id: 5004,
  orderNo: 'DD202405015004',
  orderStatus: 400,
  isOneselfTakeOrder: true,
  carrier: { id: RIDER, mounts: 1 },
  fetchAddress: '华润万家',
  fetchFloorHouseNum: '江南大道3880号',
  fetchPhone: '13900000001',
  fetchLatStr: '30.2101',
  fetchLngStr: '120.2102',
  receiverAddress: '东方郡',
  receiverFloorHouseNum: '长河路475号3幢2单元601',
  receiverPhone: '13900000002',
  receiverLatStr: '30.1901',
  receiverLngStr: '120.1902',
  countdownFetchTime: 600000,
  countdownReceiveTime: 1800000,
  deliverImages: [],
  ...fields,
});

/** Renders the element with the overlay host above it. */
export function renderWithOverlays(element: ReactElement) {
  return renderWithProviders(element);
}

/** Presses and lets the overlay that opens run its animation. */
export function openedBy(press: () => void): void {
  act(press);
  finishOverlayAnimation();
}

/** Whether the button of that test id is live: it does not show the grey background. */
export function isLive(testID: string): boolean {
  return (
    within(screen.getByTestId(testID)).UNSAFE_queryAllByProps({ source: greyButtonBackground }).length === 0
  );
}

/** The index of the pager page that shows. */
export function shownPage(): number {
  for (const index of [0, 1, 2]) {
    const style = StyleSheet.flatten(
      screen.getByTestId(`staticPager.page${index}`, { includeHiddenElements: true }).props.style,
    );
    if (style.display !== 'none') return index;
  }
  return -1;
}

/** Presses the element with that text and lets the replies already handed out be applied. */
export async function pressAndSettle(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle();
  });
}

/** The pick-up page of the record, with a list function the test can watch. */
export function showPickupPage(record: OrderRecord, client: FakeClient) {
  const store = detailStore(record, client);
  const nav = fakeNavigation();
  const updateOrderListItemState = jest.fn();
  renderWithOverlays(
    <PickupPage
      navigation={nav}
      orderdetailsStore={store}
      updateOrderListItemState={updateOrderListItemState}
    />,
  );
  return { store, nav, updateOrderListItemState };
}
