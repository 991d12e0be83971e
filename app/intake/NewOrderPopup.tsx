import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { theme, windows } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { AppNavigation } from '../shell/navigationTypes';
import { OFFER_OVERLAY_ID } from '../shell/push/PushDispatcher';
import type { Services } from '../shell/services';
import { Session } from '../shell/Session';
import { OverlayManager, type OverlayContentProps } from '../shell/widgets/OverlayManager';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import type { ApiReply } from '../shell/HttpClient';
import { offerReading } from './offerReading';
import { fetchTimeText, isReserved, offerLabels } from './offerTexts';
import { OrderdetailsStore } from './OrderdetailsStore';
import { offeredOrderId } from './offerProps';
import { OrderLabelRow } from './OrderLabelRow';
import type { OrderId, OrderRecord } from './orderTypes';
import { TakeOrderFooter } from './TakeOrderFooter';

export interface NewOrderPopupProps extends OverlayContentProps {
  navigation: AppNavigation | null | undefined;
  orderId?: OrderId;
  /** Set for an order the back end dispatched to this rider. */
  dispatchFlag?: boolean;
  /** Whether the offer may read itself aloud. */
  isTts?: boolean;
  /** A record already at hand (a pool row): shown as it is, nothing loaded. */
  data?: OrderRecord;
  /** false: never taken by itself (an offer opened from a link). */
  autoTake?: boolean;
}

/** An offer as it opens: its order, and the request for its details when none were at hand. */
interface OpenedOffer {
  store: OrderdetailsStore;
  details: Promise<ApiReply<OrderRecord> | undefined> | null;
}

function openOffer(
  services: Services,
  { data, orderId, dispatchFlag = false }: NewOrderPopupProps,
): OpenedOffer {
  const store = new OrderdetailsStore(services);
  store.setResult(data ?? {});
  store.setOrderId(orderId ?? '');
  // Asked for as the offer opens, so the reply is on its way while the card is drawn.
  const details = store.result.id === undefined ? store.fetchOrderDetails(dispatchFlag) : null;
  return { store, details };
}

type OfferViewProps = NewOrderPopupProps & { offer: OpenedOffer };

/** The new-order card over a dimmed window, with its footer of controls. */
function NewOrderPopupView({
  navigation,
  offer,
  dispatchFlag = false,
  isTts = true,
  autoTake = true,
  hideMoadal,
  mineStore,
}: OfferViewProps & { mineStore: MineStore }) {
  const { store, details } = offer;
  // Its reading aloud, from the first draw to the closing.
  const [reading] = useState(offerReading);
  // What the offer was opened with decides whether it reads itself aloud.
  const opening = useRef({ isTts, mineStore });

  useEffect(() => {
    Keyboard.dismiss();
    const { isTts: mayRead, mineStore: rider } = opening.current;
    void details?.then((reply) => {
      if (reply && Session.localConfig.isSpeck && mayRead && rider.isEnableTackOrder)
        reading.read(store.result);
    });
    // Taken down by its opener, or replaced by a newer offer.
    return () => reading.end();
  }, [store, details, reading]);

  const onClose = () => {
    reading.end();
    hideMoadal?.();
  };

  const record = store.result;

  const renderHead = () => (
    <View style={styles.head}>
      <Text style={styles.amount} numberOfLines={1} testID="offer.amount">
        {`¥${record.amount ?? ''}`}
      </Text>
      <View style={styles.headRight}>
        <View style={styles.row}>
          <Text style={[styles.tag, isReserved(record) ? styles.reserved : styles.immediate]}>
            {isReserved(record) ? '预约' : '实时'}
          </Text>
          <Text style={styles.time}>{fetchTimeText(record)}</Text>
        </View>
        <Text style={styles.created}>{`下单时间：${record.createTime ?? ''}`}</Text>
      </View>
    </View>
  );

  const renderPlace = (
    dotColor: string,
    name: string | undefined,
    distance: OrderRecord['topDistance'],
    detail: string | undefined,
  ): ReactNode => (
    <View style={styles.place}>
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: dotColor }]} />
        <Text style={styles.placeName} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.distance}>{`${distance ?? 0}公里`}</Text>
      </View>
      <Text style={styles.placeDetail} numberOfLines={1}>
        {detail ?? ''}
      </Text>
    </View>
  );

  const renderRemark = () =>
    record.originatorRemark ? (
      <View style={styles.remarkBox}>
        <Text style={styles.remark} numberOfLines={2}>
          {`备注：${record.originatorRemark}`}
        </Text>
      </View>
    ) : null;

  return (
    <View style={styles.backdrop} testID="offer">
      <View style={styles.card}>
        {renderHead()}
        {renderPlace(theme.themeColor, record.fetchAddress, record.topDistance, record.fetchFloorHouseNum)}
        {renderPlace(
          theme.themeColor_blue,
          record.receiverAddress,
          record.bottomDistance,
          record.receiverFloorHouseNum,
        )}
        <OrderLabelRow labels={offerLabels(record)} />
        {renderRemark()}
      </View>
      <TakeOrderFooter
        dispatchFlag={dispatchFlag}
        navigation={navigation}
        hideMoadal={onClose}
        store={store}
        autoTake={autoTake}
      />
    </View>
  );
}

/** The new-order offer; show it with `showNewOrderPopup`. */
export const NewOrderPopup = withStores('mineStore')(NewOrderPopupView);

/** Slides the offer in from the top under "PushOrderView", over whatever is open. */
export function showNewOrderPopup(services: Services, props: NewOrderPopupProps): void {
  // An offer that names no order could only be taken without one, and by itself after 6 s.
  if (offeredOrderId(props.data?.id ?? props.orderId) === undefined) {
    console.info('[offer] an offer without an order id is dropped');
    return;
  }
  OverlayManager.show({
    id: OFFER_OVERLAY_ID,
    animationType: 'slideTop',
    content: <NewOrderPopup {...props} offer={openOffer(services, props)} />,
  });
}

const styles = StyleSheet.create({
  // The host's half-transparent cover dims the window; the backdrop holds the card in its middle
  // and keeps taps beside the card from closing the offer.
  backdrop: {
    height: windows.height,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  amount: { fontSize: 26, fontWeight: 'bold', color: theme.themeColor_red, flexShrink: 1, marginRight: 10 },
  headRight: { alignItems: 'flex-end' },
  tag: {
    fontSize: 12,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 6,
  },
  reserved: { color: theme.themeColor_blue, borderColor: theme.themeColor_blue },
  immediate: { color: theme.themeColor, borderColor: theme.themeColor },
  time: { fontSize: 13, color: theme.themeColor_black },
  created: { fontSize: 12, color: theme.themeColor_99, marginTop: 6 },
  place: { marginTop: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  placeName: { flex: 1, fontSize: 17, fontWeight: 'bold', color: theme.themeColor_black },
  distance: { fontSize: 13, color: theme.themeColor_gray, marginLeft: 8 },
  placeDetail: { fontSize: 13, color: theme.themeColor_99, marginTop: 4, marginLeft: 16 },
  remarkBox: { backgroundColor: theme.themeColor_f2, borderRadius: 4, padding: 8, marginTop: 10 },
  remark: { fontSize: 13, color: theme.themeColor_gray },
});
