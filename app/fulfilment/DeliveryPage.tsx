/*
 * Turns the record in orderdetailsStore into the props of LegPageLayout for the way to the
 * receiver. deliveryPageLook decides from the record what is live and whether the time runs, and
 * the layout draws it. Taps go back to the store, whose changes redraw the page.
 */
import { observer } from 'mobx-react';

import { LegPageLayout, type DetailPageProps } from './LegPageLayout';
import { deliveryPageLook } from './orderPageRules';

/**
 * It uses nothing from the page, so one function serves every render. It only supplies the text;
 * the order itself is left alone when the time runs out.
 */
const onCountDownEnd = () => '已超时，请尽快完成订单';

/** Page 1: to the receiver, the receipt code, the confirmation of delivery. */
export const DeliveryPage = observer(function DeliveryPage({
  navigation,
  orderdetailsStore,
}: DetailPageProps) {
  const record = orderdetailsStore.result;
  const look = deliveryPageLook(record);

  // Both steps share this handler. The store picks the action by the order's state: the code sheet
  // at 500, the confirmation at 501.
  const onTapStep = () => orderdetailsStore.onTapBtn();

  // A missing time becomes 0, for which the head starts no timer.
  return (
    <LegPageLayout
      navigation={navigation}
      orderdetailsStore={orderdetailsStore}
      title="去送货"
      testID="deliveryPage"
      look={look}
      countdown={{
        countDownText: '2.去送货',
        duration: record.countdownReceiveTime ?? 0,
        isCountDown: look.isCountDown,
        completedText: '',
        onCountDownEnd,
      }}
      destination={{
        place: record.receiverAddress,
        detail: record.receiverFloorHouseNum,
        lat: record.receiverLatStr,
        lon: record.receiverLngStr,
        phone: record.receiverPhone,
        contactText: '联系收货人',
      }}
      steps={[
        {
          title: '填写收货码(第一步)',
          des: '到达收货地址，请收货人提供收货码',
          btnText: '填写收货码',
          onPress: onTapStep,
        },
        { title: '送达', des: '点击确认送达，完成订单', btnText: '确认送达', onPress: onTapStep },
      ]}
    />
  );
});
