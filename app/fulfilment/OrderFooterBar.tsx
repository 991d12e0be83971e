/*
 * Draws the bottom bar from the store's record: a contact button and a main button whose text and
 * liveness come from footerButtonOf. A tap on the live button goes to the store, which gets a
 * callback that reloads the order. The bar observes the record, so the reloaded status changes the
 * button without the parent passing anything new.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderdetailsStore } from '../intake/OrderdetailsStore';
import type { OrderRecord } from '../intake/orderTypes';
import { theme } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import { ImageButton } from '../shell/widgets/ImageButton';
import { Text } from '../shell/widgets/Text';
import { greyButtonBackground } from './OrderStepRow';

const phonePicture = require('../images/orders/orderDet/phone.png');

/** The main button's text, and whether it is live (only the take at 300 is). */
export function footerButtonOf(record: OrderRecord): { text: string; live: boolean } {
  // A missing status counts as 0, which lies outside the ranges below and ends at the record's own
  // text.
  const status = record.orderStatus ?? 0;
  if (status === 300) return { text: '接单', live: true };
  // 300 has already returned above. 400 and 401 land here, while 402 to 499 fall through to the
  // last line.
  if (status > 300 && status <= 401) return { text: '确认取货，下一步', live: false };
  // There is no upper limit, so 700 shows the same text as 500.
  if (status >= 500) return { text: '确认收货，完成订单', live: false };
  // Cancelled or unpaid orders show their own text, such as '已取消' at -1, or '' if the record has
  // none.
  return { text: record.orderStatusText ?? '', live: false };
}

export interface OrderFooterBarProps {
  orderdetailsStore: OrderdetailsStore;
  leftBtnText: string;
  onLeftBtnPress: () => void;
  navigation: AppNavigation;
  /**
   * A prefix for both buttons: 'orderFooter' gives 'orderFooter.contact' and 'orderFooter.main'.
   */
  testID?: string;
}

/** The bottom bar of a leg: call the person at the destination, and where the order stands. */
export const OrderFooterBar = observer(function OrderFooterBar({
  orderdetailsStore,
  leftBtnText,
  onLeftBtnPress,
  navigation,
  testID = 'orderFooter',
}: OrderFooterBarProps) {
  // Read while drawing, because the observer follows just what is read then.
  const record = orderdetailsStore.result;
  const main = footerButtonOf(record);

  // The reload is handed over rather than called here, so that it runs after the take and fetches
  // the new status and carrier.
  const onTapMain = () =>
    orderdetailsStore.onTapBtn({ navigation, callback: () => void orderdetailsStore.fetchOrderDetails() });

  // At 300 there is no contact button, and the main button takes the full width. The grey
  // background merely shows the state; disabled is what stops the press.
  return (
    <View style={styles.bar}>
      {record.orderStatus !== 300 && (
        <TouchableOpacity style={styles.contact} onPress={onLeftBtnPress} testID={`${testID}.contact`}>
          <Image source={phonePicture} style={styles.phone} resizeMode="contain" />
          <Text style={styles.contactText}>{leftBtnText}</Text>
        </TouchableOpacity>
      )}
      <ImageButton
        text={main.text}
        source={main.live ? undefined : greyButtonBackground}
        onPress={onTapMain}
        disabled={!main.live}
        containerStyle={styles.main}
        style={styles.mainPicture}
        textStyle={styles.mainText}
        testID={`${testID}.main`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.themeColor_dd,
  },
  contact: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phone: { width: 22, height: 22 },
  contactText: { fontSize: 12, color: theme.themeColor_gray, marginTop: 3 },
  main: { flex: 2 },
  mainPicture: { height: 46, opacity: 1 },
  mainText: { fontSize: 17 },
});
