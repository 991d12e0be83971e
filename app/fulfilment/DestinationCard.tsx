/*
 * Renders a place with an optional detail line beside a button that leads to a map app. A press
 * opens an action sheet built from `MAP_OPTIONS`, and the tapped index goes to `handOffToMap` with
 * the name, the point and the travel mode. The card keeps no state of its own.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderdetailsStore } from '../intake/OrderdetailsStore';
import { theme } from '../shell/constants';
import { ActionSheet } from '../shell/widgets/ActionSheet';
import { Text } from '../shell/widgets/Text';
import { handOffToMap, MAP_OPTIONS, travelModeOf } from './mapHandOff';

const navPicture = require('../images/orders/orderDet/nav.png');

export interface DestinationCardProps {
  poiName?: string;
  adresDet?: string;
  /** The name handed to the map app. */
  navPoiname: string;
  /**
   * The point travels as text and is passed on unparsed; LegPageLayout gives '' for a missing
   * coordinate.
   */
  lat: string;
  lon: string;
  /**
   * Passed whole instead of a ready mode, because its `result` can be replaced while the card is
   * shown.
   */
  orderdetailsStore: OrderdetailsStore;
  /**
   * Also the prefix of the inner ids, as in "destinationCard.nav".
   */
  testID?: string;
}

/** Where the rider goes next, with the hand-off to a map app. */
export function DestinationCard({
  poiName,
  adresDet,
  navPoiname,
  lat,
  lon,
  orderdetailsStore,
  testID = 'destinationCard',
}: DestinationCardProps) {
  // The sheet's index is passed on unchanged, so `handOffToMap` depends on the order of
  // `MAP_OPTIONS`. The spread gives the sheet its own array, and `void` means the sheet does not
  // wait for the hand-off.
  const onTapNav = () =>
    ActionSheet.show({
      options: [...MAP_OPTIONS],
      // The vehicle is read at the moment of the hand-off.
      onTapButton: (index) =>
        void handOffToMap(index, { name: navPoiname, lat, lon }, travelModeOf(orderdetailsStore.result)),
    });

  // A missing or empty detail leaves its line out; `!!` keeps an empty string from becoming a
  // child of the View itself.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.place} testID={`${testID}.place`}>
          <Text style={styles.goTo}>请前往：</Text>
          {poiName}
        </Text>
        {!!adresDet && <Text style={styles.detail}>{adresDet}</Text>}
      </View>
      <TouchableOpacity style={styles.nav} onPress={onTapNav} testID={`${testID}.nav`}>
        <Image source={navPicture} style={styles.navIcon} resizeMode="contain" />
        <Text style={styles.navText}>导航</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  texts: { flex: 1, marginRight: 12 },
  goTo: { fontSize: 14, fontWeight: 'normal', color: theme.themeColor_gray },
  place: { fontSize: 18, fontWeight: 'bold', color: theme.themeColor_black },
  detail: { fontSize: 13, color: theme.themeColor_gray, marginTop: 6 },
  nav: {
    alignItems: 'center',
    paddingLeft: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: theme.themeColor_dd,
  },
  navIcon: { width: 24, height: 24 },
  navText: { fontSize: 12, color: theme.themeColor, marginTop: 4 },
});
