/*
 * Collects a reason and an optional note, then calls a cancel function supplied through the route;
 * the screen builds no request itself. The parameters are narrowed first, the chosen index and the
 * note are joined into one text, and that text goes to the function with the status the screen was
 * opened at. Success comes back through a callback that informs the list and leaves the screen.
 * Without that callback the screen stays open with its input intact.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { clearSpecialChart } from '../shell/validators';
import { useOneAtATime } from '../shell/oneAtATime';
import { Text } from '../shell/widgets/Text';
import { NoteInput } from './NoteInput';
import { ReasonChips } from './ReasonChips';
import { ReasonFormLayout } from './ReasonFormLayout';

/**
 * The position is the index kept in the screen's state, and entry 0 is both preselected and the
 * fallback. The texts are sent as they stand, so rewording one changes what the server receives.
 */
export const reasonsAry = ['误接单', '填写信息有误', '用户申请取消订单', '其他原因'] as const;

/**
 * `onAccepted` is the one sign of success this screen uses; the value the promise resolves to is
 * ignored.
 */
type CancelOrder = (reason: string, shownStatus: number, onAccepted?: () => void) => Promise<unknown>;

/** The route's parameters as this screen reads them; a server-given route may carry anything. */
export interface OrderCancelRoute {
  fetchCancelOrder: CancelOrder | undefined;
  /**
   * NaN when the route has no status or one that is not numeric; it is passed on unchecked.
   */
  orderStatus: number;
  updateOrderListItemState: ((status: number) => void) | undefined;
}

/**
 * Checks just that the value is a function; its parameters and result are assumed by the cast. The
 * comma in `<F,>` keeps the type parameter from being read as a JSX tag.
 */
const functionOr = <F,>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;

/**
 * A missing or wrong value turns into undefined instead of throwing, also when there are no
 * parameters at all.
 */
export function readOrderCancelParams(params: Record<string, unknown> | undefined): OrderCancelRoute {
  return {
    fetchCancelOrder: functionOr<CancelOrder>(params?.fetchCancelOrder),
    orderStatus: Number(params?.orderStatus),
    updateOrderListItemState: functionOr<(status: number) => void>(params?.updateOrderListItemState),
  };
}

interface ButtonLook {
  text: string;
  onPress: () => void;
  testID: string;
  look: ViewStyle;
  textLook: TextStyle;
  /**
   * Announced through the accessibility state only. The button stays pressable, and repeated
   * presses are held off in `onTapCancel`.
   */
  busy?: boolean;
}

/** The reason sent: the chosen one, then ", " and the note when there is one. */
export function cancelReasonText(activeIndex: number, note: string): string {
  // Index 3 with the note "商家关门了" gives "其他原因, 商家关门了". An index outside the list, such as 9,
  // yields the first reason, and an empty note adds no separator.
  const reason = reasonsAry[activeIndex] ?? reasonsAry[0];
  return note ? `${reason}, ${note}` : reason;
}

/** Route "OrderCancel": a taken order given up with one of the fixed reasons and an optional note. */
export function OrderCancelScreen({ navigation, route }: ScreenProps<'OrderCancel'>) {
  const { fetchCancelOrder, orderStatus, updateOrderListItemState } = readOrderCancelParams(route.params);
  const [activeIndex, setActiveIndex] = useState(0);
  const [inputVal, setInputVal] = useState('');
  const cancelling = useOneAtATime();

  const onTapReason = (index: number) => setActiveIndex(index);
  // Cleaned on each edit before it is stored, so the field shows exactly the note that will be
  // sent.
  const onChangeNote = (text: string) => setInputVal(clearSpecialChart(text));
  const onTapKeep = () => navigation.goBack();

  // Inert while the cancellation is on its way, so it is never sent twice.
  const onTapCancel = () => {
    // Without an action from the route there is nothing to run, and the screen stays as it is.
    if (!fetchCancelOrder) return;
    void cancelling.run(() =>
      fetchCancelOrder(cancelReasonText(activeIndex, inputVal), orderStatus, () => {
        // Reports -1, the status a cancelled order also gets in the store. A missing callback is
        // skipped, and the screen goes back either way.
        updateOrderListItemState?.(-1);
        navigation.goBack();
      }),
    );
  };

  // A plain function and not a component, so the buttons keep their identity although it is
  // created anew on each render.
  const renderButton = ({ text, onPress, testID, look, textLook, busy = false }: ButtonLook) => (
    <TouchableOpacity
      style={[styles.button, look]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      testID={testID}
    >
      <Text style={textLook}>{text}</Text>
    </TouchableOpacity>
  );

  // `chosen` takes a list; passing the single active index keeps exactly one reason marked, and a
  // tap on another replaces it.
  return (
    <ReasonFormLayout title="取消订单" testID="orderCancel">
      <ReasonChips
        reasons={reasonsAry}
        chosen={[activeIndex]}
        onTapReason={onTapReason}
        testID="orderCancel.reason"
      />
      <NoteInput value={inputVal} onChangeText={onChangeNote} testID="orderCancel.note" />
      <Text style={styles.notice}>随意取消订单可能会造成您的信用降低哟</Text>
      {renderButton({
        text: '暂不取消',
        onPress: onTapKeep,
        testID: 'orderCancel.keep',
        look: styles.keepButton,
        textLook: styles.keepText,
      })}
      {renderButton({
        text: '取消订单',
        onPress: onTapCancel,
        testID: 'orderCancel.submit',
        look: styles.cancelButton,
        textLook: styles.cancelText,
        busy: cancelling.busy,
      })}
    </ReasonFormLayout>
  );
}

/**
 * The filled button keeps the order, while the one that cancels it is merely outlined.
 */
const styles = StyleSheet.create({
  notice: { fontSize: 12, color: theme.themeColor_99, marginTop: 10 },
  button: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  keepButton: { marginTop: 40, backgroundColor: theme.themeColor },
  keepText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
  cancelButton: {
    marginTop: 15,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: theme.themeColor_black,
  },
  cancelText: { fontSize: 16, color: theme.themeColor_black },
});
