/*
 * Fills the shared leg layout with the pick-up part of an order: countdown, sender's address and
 * two steps, the code first and the photos second. `pickupPageLook` derives the look from the
 * record in the observed store, and taps go back to that store, so a changed status redraws the
 * page.
 */
import { observer } from 'mobx-react';

import { LegPageLayout, type DetailPageProps } from './LegPageLayout';
import { pickupPageLook } from './orderPageRules';

/** Page 0: to the sender, the pick-up code, the photos of the goods. */
export const PickupPage = observer(function PickupPage(props: DetailPageProps) {
  const { navigation, orderdetailsStore, updateOrderListItemState } = props;
  const record = orderdetailsStore.result;
  const look = pickupPageLook(record);

  // Marked cancelled on the phone only; the opener's list reloads.
  const onCountDownEnd = () => {
    // The opener may pass no list callback, hence the optional call; the store's own record is
    // changed either way.
    updateOrderListItemState?.(-1);
    orderdetailsStore.changOrderStatus(-1);
  };
  const onTapPickupCode = () => orderdetailsStore.onTapBtn();
  // Uses the same `onTapBtn` as the code step, adding the navigation and a callback that reloads
  // the order after an accepted submit.
  const onTapPhotos = () =>
    orderdetailsStore.onTapBtn({ navigation, callback: () => void orderdetailsStore.fetchOrderDetails() });

  return (
    <LegPageLayout
      {...props}
      title="去取货"
      testID="pickupPage"
      look={look}
      countdown={{
        countDownText: '1.去取货',
        duration: record.countdownFetchTime ?? 0,
        isCountDown: look.isCountDown,
        completedText: look.completedText,
        onCountDownEnd,
      }}
      destination={{
        place: record.fetchAddress,
        detail: record.fetchFloorHouseNum,
        lat: record.fetchLatStr,
        lon: record.fetchLngStr,
        phone: record.fetchPhone,
        contactText: '联系发货人',
      }}
      steps={[
        {
          title: '填写取货码(第一步)',
          des: '到达取货地址，请发货人提供取货码',
          btnText: '填写取货码',
          onPress: onTapPickupCode,
        },
        {
          title: '拍照(第二步)',
          des: '为了避免货物纠纷，请在取货时拍照存证',
          btnText: '去拍照',
          onPress: onTapPhotos,
          photoAry: Array.isArray(record.deliverImages) ? record.deliverImages : [],
        },
      ]}
    />
  );
});
