/*
 * Shows a finished order from the record in orderdetailsStore, with the step head on top, the two
 * addresses, the reward block if the order was dispatched, and a button back to the first screen.
 * The page keeps no state and sends no request itself; it hands the store on to RewardBlock. As an
 * observer it redraws when the parts of the record it reads change. Both addresses go through
 * renderAddress, which also copes with a record that has not been loaded yet.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../shell/constants';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { CountdownHeader } from './CountdownHeader';
import type { DetailPageProps } from './LegPageLayout';
import { RewardBlock } from './RewardBlock';

/**
 * The bundler resolves images from a literal path, so the path cannot be put together from
 * variables.
 */
const completePicture = require('../images/orders/orderDet/complete_order.png');

type Props = Pick<DetailPageProps, 'navigation' | 'orderdetailsStore'>;

/** Page 2: the finished order with both addresses, the reward of a dispatched one, back to work. */
export const CompletedPage = observer(function CompletedPage({ navigation, orderdetailsStore }: Props) {
  // Read inside the render, so that mobx tracks it. Taken once outside, the page would stay on the
  // record it first saw.
  const record = orderdetailsStore.result;

  // Drops all the screens above the first one in this stack, however the rider got here, instead
  // of going back a single step.
  const onTapTakeMore = () => navigation.popToTop();

  // CountdownHeader gets neither a duration nor isCountDown, so it starts no timer and shows
  // completedText at once. dispatchFlag is turned into a boolean because a bare 0 before && would
  // itself be rendered, and React Native does not accept a number outside a Text.
  return (
    <View style={styles.page} testID="completedPage">
      <PageHeader title="完成订单" navigation={navigation} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <CountdownHeader
          testID="completedPage.countdown"
          countDownText="3.完成订单"
          completedText="恭喜您完成订单，快去再接一单吧！"
        />
        <View style={styles.card}>
          {renderAddress(
            'completedPage.pickup',
            styles.pickupMarker,
            record.fetchAddress,
            record.fetchFloorHouseNum,
            record.topDistance,
          )}
          {renderAddress(
            'completedPage.delivery',
            styles.deliveryMarker,
            record.receiverAddress,
            record.receiverFloorHouseNum,
            record.bottomDistance,
          )}
          <View style={styles.divider} />
          <Image source={completePicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.done}>订单已完成，辛苦啦~</Text>
        </View>
        {!!record.dispatchFlag && (
          <RewardBlock navigation={navigation} orderdetailsStore={orderdetailsStore} />
        )}
        <ImageButton
          text="去抢单"
          onPress={onTapTakeMore}
          containerStyle={styles.takeMore}
          testID="completedPage.takeMore"
        />
      </ScrollView>
    </View>
  );
});

/**
 * A plain function and not a component, so it adds no level to the tree and must not use hooks.
 * Every value may be undefined, since the page can be drawn before its record is complete.
 */
function renderAddress(
  testID: string,
  markerStyle: StyleProp<ViewStyle>,
  place: string | undefined,
  detail: string | undefined,
  distance: number | string | undefined,
) {
  // An undefined distance gives "0km", while "0.13" is shown as sent, "0.13km", with no rounding.
  // The detail line is left out altogether when there is none, so it takes up no margin.
  return (
    <View style={styles.address} testID={testID}>
      <View style={[styles.marker, markerStyle]} />
      <View style={styles.addressTexts}>
        <Text style={styles.place}>{place ?? ''}</Text>
        {!!detail && <Text style={styles.detail}>{detail}</Text>}
      </View>
      <Text style={styles.distance}>{`${distance ?? 0}km`}</Text>
    </View>
  );
}

/**
 * The address row aligns its children to the top, which keeps the dot and the distance beside the
 * place name when a detail line makes the row taller. page is used by both the outer view and the
 * scroll view, so each fills the height it is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.themeColor_f2 },
  content: { paddingBottom: 30 },
  card: { marginHorizontal: 12, marginTop: 12, padding: 15, borderRadius: 8, backgroundColor: '#fff' },
  address: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  marker: { width: 10, height: 10, borderRadius: 5, marginTop: 6, marginRight: 10 },
  pickupMarker: { backgroundColor: theme.themeColor },
  deliveryMarker: { backgroundColor: theme.themeColor_blue },
  addressTexts: { flex: 1, marginRight: 10 },
  place: { fontSize: 16, fontWeight: 'bold', color: theme.themeColor_black },
  detail: { fontSize: 13, color: theme.themeColor_gray, marginTop: 4 },
  distance: { fontSize: 14, color: theme.themeColor_gray, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.themeColor_dd, marginVertical: 12 },
  picture: { width: 120, height: 100, alignSelf: 'center' },
  done: { fontSize: 15, color: theme.themeColor_gray, textAlign: 'center', marginTop: 10 },
  takeMore: { marginHorizontal: 24, marginTop: 30 },
});
