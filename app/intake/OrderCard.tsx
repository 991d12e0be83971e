import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadowStyle, theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { AppNavigation } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { ImageButton } from '../shell/widgets/ImageButton';
import { MessageBox } from '../shell/widgets/MessageBox';
import { useServices } from '../shell/ServicesContext';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import type { OrderItem } from './OrderItem';
import { OrderLabelRow } from './OrderLabelRow';
import { showNewOrderPopup } from './NewOrderPopup';
import type { OrderDetailParams, OrderRecord } from './orderTypes';

const arrowIcon = require('../images/orders/arrow_right.png');

export interface OrderCardProps {
  data: OrderItem;
  navigation: AppNavigation;
  /** The rider's own orders; the pools leave it out. */
  isMyOrder?: boolean;
  mineStore: MineStore;
}

const positive = (value: unknown) => Number(value ?? 0) > 0;

/** The texts of the label row, in their order; empty ones are left out. */
export function orderLabels(record: OrderRecord): string[] {
  return [
    positive(record.tips) ? `紧急单+${record.tips}元` : '',
    record.categoryName ?? '',
    record.cargoWeight ?? '',
    positive(record.trustScores) ? `奖励${record.trustScores}等级分` : '',
  ].filter((label) => label !== '');
}

/** One order of a list: the pool form with its take button, or the rider's own-order form. */
export function OrderCardView({ data, navigation, isMyOrder = false, mineStore }: OrderCardProps) {
  const services = useServices();
  const record = data.result;
  const testID = `orderCard.${record.id ?? ''}`;

  const onTapOrderItem = (afterTake: boolean) => {
    if (isMyOrder || afterTake) {
      const params: OrderDetailParams = {
        orderId: data.result.id ?? '',
        orderStatus: data.result.orderStatus,
        updateOrderListItemState: () => data.spliceOrderList(),
      };
      navigation.navigate('OrdersDetail', params);
    } else {
      showNewOrderPopup(services, { navigation, data: data.result, orderId: data.result.id, isTts: false });
    }
  };

  const onTackOrder = () => {
    if (!mineStore.isEnableTackOrder) {
      toast('您还未开启接单');
      return;
    }
    MessageBox.show({
      title: '接单提醒',
      content: '你确认接单吗？',
      buttons: [
        { text: '取消接单' },
        {
          text: '确认接单',
          style: styles.accent,
          onPress: () => void data.fetchTackOrder(navigation, () => onTapOrderItem(true)),
        },
      ],
    });
  };

  const renderHeadRight = () => {
    if (isMyOrder) {
      const finished = Number(record.orderStatus ?? 0) >= 600;
      return finished ? (
        <Text style={styles.headNote}>{record.arrivalTime}</Text>
      ) : (
        <Text style={[styles.headNote, styles.accent]}>{record.orderStatusText}</Text>
      );
    }
    return (
      <View style={styles.row}>
        <Text style={styles.headNote}>
          {positive(record.totalTimes) ? `取件时间：${record.expectedFetchTime}` : '交通工具无效'}
        </Text>
        <Image source={arrowIcon} style={styles.arrow} />
      </View>
    );
  };

  const renderPlace = (
    dotStyle: object,
    address: string | undefined,
    distance: OrderRecord['topDistance'],
    detail: string | undefined,
  ): ReactNode => (
    <View style={styles.place}>
      <View style={styles.row}>
        <View style={[styles.dot, dotStyle]} />
        <Text style={styles.address} numberOfLines={1}>
          {address}
        </Text>
        <Text style={styles.distance}>{`${distance ?? 0}公里`}</Text>
      </View>
      {detail ? (
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      ) : null}
    </View>
  );

  const renderFoot = () => {
    if (!isMyOrder)
      return (
        <ImageButton
          text="接单"
          onPress={onTackOrder}
          containerStyle={styles.take}
          testID={`${testID}.take`}
        />
      );
    if (!record.originatorRemark) return null;
    return (
      <Text style={styles.remark} numberOfLines={2}>
        备注：{record.originatorRemark}
      </Text>
    );
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onTapOrderItem(false)}
      testID={testID}
    >
      <View style={styles.head}>
        <Text style={styles.amount} numberOfLines={1}>
          ¥{record.amount}
        </Text>
        {renderHeadRight()}
      </View>
      {renderPlace(styles.fetchDot, record.fetchAddress, record.topDistance, record.fetchFloorHouseNum)}
      {renderPlace(
        styles.receiverDot,
        record.receiverAddress,
        record.bottomDistance,
        isMyOrder ? record.receiverFloorHouseNum : undefined,
      )}
      <OrderLabelRow labels={orderLabels(record)} />
      {renderFoot()}
    </TouchableOpacity>
  );
}

/** The card with the rider's work state from the registry; redraws when its row changes. */
export const OrderCard = withStores('mineStore')(OrderCardView);

const styles = StyleSheet.create({
  card: {
    ...shadowStyle.shadow,
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  amount: { fontSize: 22, fontWeight: 'bold', color: theme.themeColor_red, flexShrink: 1 },
  headNote: { fontSize: 13, color: theme.themeColor_gray },
  accent: { color: theme.themeColor },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  place: { marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  fetchDot: { backgroundColor: theme.themeColor },
  receiverDot: { backgroundColor: theme.themeColor_blue },
  address: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.themeColor_black },
  distance: { fontSize: 13, color: theme.themeColor_gray, marginLeft: 8 },
  detail: { fontSize: 13, color: theme.themeColor_99, marginTop: 4, marginLeft: 16 },
  remark: { fontSize: 13, color: theme.themeColor_gray, marginTop: 10 },
  take: { marginTop: 12 },
});
