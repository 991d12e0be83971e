import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { OrderdetailsStore } from '../intake/OrderdetailsStore';
import type { OrderDetailParams } from '../intake/orderTypes';
import { EventBus } from '../shell/EventBus';
import type { AppNavigation, ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import type { Stores } from '../shell/StoreRegistry';
import { withStores } from '../shell/withStores';
import { OverlayManager, type OverlayContentProps } from '../shell/widgets/OverlayManager';
import { CompletedPage } from './CompletedPage';
import { DeliveryPage } from './DeliveryPage';
import { isSameOrder } from './orderIds';
import { getPageState } from './orderPageRules';
import { PickupPage } from './PickupPage';
import type { OrderDetailUpdate } from './PickGoodsStore';
import { StaticPager, type PagerHandle } from '../shell/widgets/StaticPager';

export const REMINDER_ID = 'tmpRemindImg';
const reminderPicture = require('../images/orders/orderDet/tmp_remind.png');

export interface OrderDetailScreenProps extends ScreenProps<'OrdersDetail'>, Pick<Stores, 'pickGoodsStore'> {
  /** Every visit gets a store of its own. */
  makeStore?: () => OrderdetailsStore;
}

const isPage = (page: unknown): page is number => page === 0 || page === 1 || page === 2;

/** The route's parameters as this screen reads them; a server-given route may carry anything, or nothing. */
export function readOrderDetailParams(params: Record<string, unknown> | undefined): OrderDetailParams {
  const { orderId, orderStatus, updateOrderListItemState } = params ?? {};
  const status =
    typeof orderStatus === 'string' && orderStatus.trim() !== '' ? Number(orderStatus) : orderStatus;
  return {
    orderId: typeof orderId === 'number' || typeof orderId === 'string' ? orderId : '',
    orderStatus: typeof status === 'number' && Number.isFinite(status) ? status : undefined,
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
  makeStore = () => new OrderdetailsStore(),
}: OrderDetailScreenProps) {
  const { orderId, orderStatus, updateOrderListItemState } = readOrderDetailParams(route.params);
  const [orderdetailsStore] = useState(() => {
    const store = makeStore();
    store.setOrderId(orderId);
    store.setResult({ orderStatus });
    return store;
  });
  const [initialPage] = useState(() => getPageState(orderStatus));
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    let open = true;
    void loadOrder(orderdetailsStore, navigation, () => open);
    // Only the order whose photos were accepted moves on.
    const onUpdateOrderDetail = (update?: Partial<OrderDetailUpdate>) => {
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
    EventBus.on('updateOrderDetail', onUpdateOrderDetail);
    EventBus.on('goToPage', onGoToPage);
    return () => {
      open = false;
      pickGoodsStore.reset();
      orderdetailsStore.reset();
      EventBus.remove('updateOrderDetail', onUpdateOrderDetail);
      EventBus.remove('goToPage', onGoToPage);
    };
    // Once per visit: the store and its handlers live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = getPageState(orderdetailsStore.result.orderStatus);
  // Every drawing turns the pager to the page of the current state.
  useEffect(() => {
    pager.current?.setPage(page);
  });

  const pageProps = { navigation, orderdetailsStore };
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
  if (!reply || !isOpen()) return;
  const { reserve, orderStatus = 0, isOneselfTakeOrder } = store.result;
  if (reserve && orderStatus === 300) showReservedReminder();
  if (!isOneselfTakeOrder && orderStatus >= 400) {
    navigation.goBack();
    toast('该订单已被其他骑手接取！');
  }
}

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
