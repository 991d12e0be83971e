/*
 * Shows a sheet of menu entries over the page and carries out the one that is tapped: dial the
 * hotline, open the cancellation or copy the order number. showOrderMoreMenu fixes the list of
 * entries at opening, while the order's data is read from the store at the tap. Every tap on an
 * entry closes the sheet before its action starts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderdetailsStore } from '../intake/OrderdetailsStore';
import type { OrderDetailParams } from '../intake/orderTypes';
import { clipboard } from '../platform/clipboard';
import { businessConsts, theme } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { OverlayManager, type OverlayContentProps } from '../shell/widgets/OverlayManager';
import { Text } from '../shell/widgets/Text';
import type { MenuEntry } from './orderPageRules';
import { dialNumber } from './outsideApps';

export const MENUS_VIEW_ID = 'MenusView';

export interface OrderMoreMenuProps extends OverlayContentProps {
  menusAry: readonly MenuEntry[];
  navigation: AppNavigation;
  orderdetailsStore: OrderdetailsStore;
  updateOrderListItemState?: OrderDetailParams['updateOrderListItemState'];
}

/** The page's "更多" sheet, with the entries as they stood when it was pressed. */
export function showOrderMoreMenu(props: Omit<OrderMoreMenuProps, 'hideMoadal'>): void {
  // The array is copied, so later changes to the caller's list do not reach the open sheet. The
  // store is passed as it is and stays current. hideMoadal is left out of the props because the
  // overlay supplies it.
  OverlayManager.show({
    id: MENUS_VIEW_ID,
    content: <OrderMoreMenu {...props} menusAry={[...props.menusAry]} />,
  });
}

// Says "复制成功" only once the text is on the clipboard.
async function copyOrderNo(orderNo: string | undefined): Promise<void> {
  try {
    // A missing number is copied as ''. If the clipboard answers false there is no toast; if it
    // throws, the error is logged and there is no toast either.
    if (await clipboard.setString(orderNo ?? '')) toast('复制成功');
  } catch (error) {
    console.error('An error occurred', error);
  }
}

export function OrderMoreMenu({
  menusAry,
  navigation,
  orderdetailsStore,
  updateOrderListItemState,
  hideMoadal,
}: OrderMoreMenuProps) {
  const onTapEntry = (entry: MenuEntry) => {
    // Closed first, so that the sheet does not lie over the cancellation screen or a message.
    hideMoadal?.();
    // Read at the tap: if the order moved from 400 to 401 while the sheet was open, the
    // cancellation gets 401.
    const record = orderdetailsStore.result;
    // The id picks the action and the text is for display alone. An id without a case here just
    // closes the sheet.
    switch (entry.id) {
      case 1:
        void dialNumber(businessConsts.serviceTel);
        break;
      case 3:
        navigation.navigate('OrderCancel', {
          updateOrderListItemState,
          // Wrapped in an arrow function so that the method keeps its store when the other screen
          // calls it from the route's parameters.
          fetchCancelOrder: (reason: string, status: number, onAccepted?: () => void) =>
            orderdetailsStore.fetchCancelOrder(reason, status, onAccepted),
          orderStatus: record.orderStatus,
        });
        break;
      case 4:
        void copyOrderNo(record.orderNo);
        break;
    }
  };

  return (
    <View style={styles.sheet}>
      {menusAry.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.row}
          onPress={() => onTapEntry(entry)}
          testID={`orderMoreMenu.entry.${entry.id}`}
        >
          <Text style={styles.text}>{entry.text}</Text>
        </Pressable>
      ))}
      <Pressable style={[styles.row, styles.cancel]} onPress={hideMoadal} testID="orderMoreMenu.cancel">
        <Text style={styles.text}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Hiding the overflow clips the rows to the rounded top corners. The cancel row is 60 high with an
 * 8 wide top border as a gap, which leaves 52 for its text, as in the other rows.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  row: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  cancel: { borderBottomWidth: 0, borderTopWidth: 8, borderTopColor: theme.themeColor_f2, height: 60 },
  text: { fontSize: 17, color: theme.themeColor_black },
});
