/*
 * Draws the payment sheet from its props and keeps no state of its own. PaymentSheet works out the
 * rows and the marked index; a tap on a row goes back to it through onTapPayItem, it stores the
 * way, and the next render moves the mark. A disabled row drops out of that loop: Pressable
 * ignores its taps, and 余额不足 takes the place of the check picture.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../constants';
import { ImageButton } from '../widgets/ImageButton';
import { Text } from '../widgets/Text';
import type { PayRow, PayService } from './payment';

/**
 * A code added to PayService without a picture here fails the type check.
 */
const wayPictures: Record<PayService, ImageSourcePropType> = {
  1: require('../../images/share/alipay.png'),
  2: require('../../images/share/wechat.png'),
  3: require('../../images/pay/balance.png'),
  4: require('../../images/pay/invite.png'),
};
const checkOn: ImageSourcePropType = require('../../images/pay/check_on.png');
const checkOff: ImageSourcePropType = require('../../images/pay/check_off.png');
const closePicture: ImageSourcePropType = require('../../images/utils/close.png');

export interface PaymentSheetViewProps {
  /** The price as shown and charged. */
  amount: number | string;
  /**
   * A payService may occur only once, since it serves as the React key and as part of the row's
   * testID.
   */
  rows: readonly PayRow[];
  /** The marked row's place in `rows`. */
  payIndex: number;
  /**
   * The row index counts from 0; PaymentSheet ignores it and keeps the way.
   */
  onTapPayItem: (rowIndex: number, payService: PayService) => void;
  /**
   * The button is not disabled in this view, so the caller has to drop unwanted taps, as
   * PaymentSheet does while a payment runs or no way is chosen.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** The payment sheet as drawn: the amount, one row per offered way, "确认付款" and a close button. */
export function PaymentSheetView({
  amount,
  rows,
  payIndex,
  onTapPayItem,
  onConfirm,
  onClose,
}: PaymentSheetViewProps) {
  // A payIndex that fits no row, such as the -1 of a failed findIndex, leaves the checks off.
  return (
    <View style={styles.sheet} testID="paymentSheet">
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID="paymentSheet.close"
      >
        <Image source={closePicture} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title}>需支付金额</Text>
      <Text style={styles.amount} testID="paymentSheet.amount">
        {amount}元
      </Text>
      {rows.map((row, index) => (
        <Pressable
          key={row.payService}
          style={styles.row}
          disabled={row.disabled}
          onPress={() => onTapPayItem(index, row.payService)}
          testID={`paymentSheet.way.${row.payService}`}
        >
          <Image source={wayPictures[row.payService]} style={styles.wayIcon} />
          <View style={styles.wayTexts}>
            <Text style={styles.wayName}>{row.name}</Text>
            <Text style={styles.wayDes}>{row.des}</Text>
          </View>
          {row.disabled ? (
            <Text style={styles.short}>余额不足</Text>
          ) : (
            <Image
              source={index === payIndex ? checkOn : checkOff}
              style={styles.check}
              testID={`paymentSheet.way.${row.payService}.${index === payIndex ? 'marked' : 'unmarked'}`}
            />
          )}
        </Pressable>
      ))}
      <ImageButton
        text="确认付款"
        onPress={onConfirm}
        containerStyle={styles.confirm}
        testID="paymentSheet.confirm"
      />
    </View>
  );
}

/**
 * The close button is out of the flow and raised by zIndex, because the full-width title drawn
 * after it would otherwise lie on top of it. The flex of wayTexts pushes the check or 余额不足 to the
 * right edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 6, zIndex: 1 },
  closeIcon: { width: 18, height: 18 },
  title: { fontSize: 16, color: theme.themeColor_black, textAlign: 'center' },
  amount: {
    fontSize: 32,
    fontWeight: 'bold',
    color: theme.themeColor,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  wayIcon: { width: 35, height: 35 },
  wayTexts: { flex: 1, marginLeft: 12 },
  wayName: { fontSize: 15, color: theme.themeColor_black },
  wayDes: { fontSize: 12, color: theme.themeColor_99, marginTop: 4 },
  short: { fontSize: 13, color: theme.themeColor },
  check: { width: 20, height: 20 },
  confirm: { marginTop: 24 },
});
