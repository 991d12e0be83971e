/*
 * Shows one order on three pages and keeps the visible page in step with the order's status. The
 * route's parameters seed a store made once per visit, a mount effect loads the full record and
 * listens for events, and a second effect turns the pager after each drawing. The order's status
 * is therefore the source of the page, and a page set by event lasts until the next drawing.
 * Closing the screen empties both stores, removes the handlers and silences a load still under
 * way.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { OrderdetailsStore } from '../intake/OrderdetailsStore';
import type { OrderDetailParams } from '../intake/orderTypes';
import { AppEvent, type EventData } from '../shell/events';
import type { AppNavigation, ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import type { Services } from '../shell/services';
import { readNumber } from '../shell/read';
import { useServices } from '../shell/ServicesContext';
import type { Stores } from '../shell/stores';
import { withStores } from '../shell/withStores';
import { StaticPager, type PagerHandle } from '../shell/widgets/StaticPager';
import { OverlayManager, type OverlayContentProps } from '../shell/widgets/OverlayManager';
import { CompletedPage } from './CompletedPage';
import { DeliveryPage } from './DeliveryPage';
import { isSameOrder } from './orderIds';
import { getPageState } from './orderPageRules';
import { PickupPage } from './PickupPage';

export const REMINDER_ID = 'tmpRemindImg';
const reminderPicture = require('../images/orders/orderDet/tmp_remind.png');

export interface OrderDetailScreenProps extends ScreenProps<'OrdersDetail'>, Pick<Stores, 'pickGoodsStore'> {
  /** Every visit gets a store of its own. */
  makeStore?: (services: Services) => OrderdetailsStore;
}

/**
 * The numbers match the three children of the pager. Anything else in an event, such as 7 or the
 * string '1', is refused.
 */
const isPage = (page: unknown): page is number => page === 0 || page === 1 || page === 2;

/** The route's parameters as this screen reads them; a server-given route may carry anything, or nothing. */
export function readOrderDetailParams(params: Record<string, unknown> | undefined): OrderDetailParams {
  // Missing parameters read as an empty object, so each field falls to its default. Each value is
  // checked by type, since callers may hand in strings: '500' is read as 500, and 'reload' in
  // place of a function is dropped.
  const { orderId, orderStatus, updateOrderListItemState } = params ?? {};
  return {
    orderId: typeof orderId === 'number' || typeof orderId === 'string' ? orderId : '',
    orderStatus: readNumber(orderStatus),
    updateOrderListItemState:
      typeof updateOrderListItemState === 'function'
        ? (updateOrderListItemState as OrderDetailParams['updateOrderListItemState'])
        : undefined,
  };
}

/** One order from its taking to its completion: the pick-up, delivery and completed pages. */
export function OrderDetailView({
  navigation,
  route,
  pickGoodsStore,
  makeStore = (services) => new OrderdetailsStore(services),
}: OrderDetailScreenProps) {
  const services = useServices();
  const { events } = services;
  const { orderId, orderStatus, updateOrderListItemState } = readOrderDetailParams(route.params);
  // The initialiser runs once per mount, so redraws keep the same store. The id and status are set
  // before the first drawing: the load needs the id, and the pages can show the opening status
  // meanwhile. If the load fails, that status is what remains.
  const [orderdetailsStore] = useState(() => {
    const store = makeStore(services);
    store.setOrderId(orderId);
    store.setResult({ orderStatus });
    return store;
  });
  // Taken from the opening status and then kept, for example 1 for 500. Later turns go through the
  // pager's handle.
  const [initialPage] = useState(() => getPageState(orderStatus));
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    // Read by loadOrder after its await; the cleanup below flips it, so a late reply cannot
    // navigate away from whatever screen is then on top.
    let open = true;
    void loadOrder(orderdetailsStore, navigation, () => open);
    // Only the order whose photos were accepted moves on.
    // A page may send these too, with anything in them.
    const onUpdateOrderDetail = (update?: Partial<EventData<'updateOrderDetail'>>) => {
      // The check on the id matters because several detail screens can be mounted at once and
      // share the same events.
      if (
        update &&
        isSameOrder(update.orderId, orderdetailsStore.orderId) &&
        typeof update.state === 'number'
      )
        orderdetailsStore.changOrderStatus(update.state);
    };
    const onGoToPage = (data?: { pageNumber?: unknown }) => {
      if (isPage(data?.pageNumber)) pager.current?.setPage(data.pageNumber);
    };
    events.on(AppEvent.updateOrderDetail, onUpdateOrderDetail);
    events.on(AppEvent.goToPage, onGoToPage);
    // Removal needs the very functions that were registered, so handlers of other screens stay.
    // pickGoodsStore is passed in from outside and outlives this visit, so its contents are
    // cleared here.
    return () => {
      open = false;
      pickGoodsStore.reset();
      orderdetailsStore.reset();
      events.remove(AppEvent.updateOrderDetail, onUpdateOrderDetail);
      events.remove(AppEvent.goToPage, onGoToPage);
    };
    // Once per visit: the store and its handlers live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = getPageState(orderdetailsStore.result.orderStatus);
  // Every drawing turns the pager to the page of the current state.
  useEffect(() => {
    // The effect has no dependency list on purpose. With [page], a change from 400 to 401 would
    // leave the page at 0, skip the effect and keep the pager on a page set by "goToPage".
    pager.current?.setPage(page);
  });

  const pageProps = { navigation, orderdetailsStore };
  // The order of the children is their page number: pick-up 0, delivery 1, completed 2.
  // getPageState and isPage rely on it.
  return (
    <StaticPager ref={pager} initialPage={initialPage}>
      <PickupPage {...pageProps} updateOrderListItemState={updateOrderListItemState} />
      <DeliveryPage {...pageProps} updateOrderListItemState={updateOrderListItemState} />
      <CompletedPage {...pageProps} />
    </StaticPager>
  );
}

export const OrderDetailScreen = withStores('pickGoodsStore')(OrderDetailView);

async function loadOrder(store: OrderdetailsStore, navigation: AppNavigation, isOpen: () => boolean) {
  const reply = await store.fetchOrderDetails();
  // Without a reply the record stays as it was opened. The result is read after the await, since
  // the load fills it.
  if (!reply || !isOpen()) return;
  const { reserve, orderStatus = 0, isOneselfTakeOrder } = store.result;
  if (reserve && orderStatus === 300) showReservedReminder();
  // At 401 with another carrier the screen closes with the toast; at 300 the order is still free,
  // so it stays. A missing status counts as 0 and triggers neither branch.
  if (!isOneselfTakeOrder && orderStatus >= 400) {
    navigation.goBack();
    toast('该订单已被其他骑手接取！');
  }
}

/**
 * The content is given no hideMoadal here; the overlay supplies it, and a tap on the picture calls
 * it.
 */
function showReservedReminder(): void {
  OverlayManager.show({ id: REMINDER_ID, animationType: 'fade', content: <ReservedReminder /> });
}

function ReservedReminder({ hideMoadal }: OverlayContentProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={hideMoadal}
      style={styles.reminderTouch}
      testID="orderDetail.reminder"
    >
      <Image source={reminderPicture} style={styles.reminder} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The fading overlay centres its content vertically only.
  reminderTouch: { alignSelf: 'center' },
  reminder: { width: 300, height: 400 },
});
