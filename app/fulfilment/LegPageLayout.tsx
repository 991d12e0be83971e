/*
 * Lays out one leg of an order from data its caller has prepared, without judging the order's
 * status itself. `steps` and `look` belong together by position: entry n of `look.markers` and
 * `look.live` describes `steps[n]`. The navigation object, the store and the list callback are
 * handed down to the menu, the card and the footer, which do the actual work.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderdetailsStore } from '../intake/OrderdetailsStore';
import type { OrderDetailParams } from '../intake/orderTypes';
import { theme } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { CountdownHeader, type CountdownHeaderProps } from './CountdownHeader';
import { DestinationCard } from './DestinationCard';
import { OrderFooterBar } from './OrderFooterBar';
import { showOrderMoreMenu } from './OrderMoreMenu';
import type { LegLook } from './orderPageRules';
import { OrderStepRow, stepMarkers } from './OrderStepRow';
import { dialNumber } from './outsideApps';

/** What the detail screen hands each of its pages. */
export interface DetailPageProps {
  navigation: AppNavigation;
  orderdetailsStore: OrderdetailsStore;
  /**
   * Optional, and passed to the "更多" menu as it is, undefined included.
   */
  updateOrderListItemState?: OrderDetailParams['updateOrderListItemState'];
}

/**
 * The fields are spread into `OrderStepRow`, so their names have to match its props. `title` is
 * also the React key, so the two steps of a leg need different titles.
 */
export interface LegStep {
  title: string;
  des: string;
  btnText: string;
  onPress: () => void;
  photoAry?: string[];
}

/**
 * Most fields may be undefined, yet none may be left out, so a caller has to state what it lacks.
 * The layout turns a missing `lat` or `lon` into ''.
 */
export interface LegDestination {
  place: string | undefined;
  detail: string | undefined;
  lat: string | undefined;
  lon: string | undefined;
  /** The number the contact button dials. */
  phone: string | undefined;
  contactText: string;
}

interface Props extends DetailPageProps {
  title: string;
  testID: string;
  countdown: CountdownHeaderProps;
  destination: LegDestination;
  look: LegLook;
  /**
   * A pair, because the rows are matched by index with the markers and live flags in `look`.
   */
  steps: [LegStep, LegStep];
}

/**
 * A leg of the order, the same on the pick-up and the delivery page: title bar with "更多",
 * countdown, destination, the two steps and the footer, which stays in view.
 */
export function LegPageLayout({
  title,
  testID,
  countdown,
  destination,
  look,
  steps,
  navigation,
  orderdetailsStore,
  updateOrderListItemState,
}: Props) {
  // The entries come from `look.menu`, so the actions offered follow the same look as the step
  // markers.
  const onTapMore = () =>
    showOrderMoreMenu({ menusAry: look.menu, navigation, orderdetailsStore, updateOrderListItemState });
  // The number is handed over unchecked, so `dialNumber` also receives undefined when the
  // destination has no phone.
  const onTapContact = () => void dialNumber(destination.phone);

  // The map name is place and detail joined without a separator: "华润万家" and "江南大道3880号" give
  // "华润万家江南大道3880号". The `?? ''` keeps a missing part from appearing as the word "undefined". Step
  // ids count from 1 while `index` counts from 0, so the first row has index 0 and ends in
  // ".step1". `disable` is the inverse of the live flag.
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader
        title={title}
        navigation={navigation}
        rightVew={
          <TouchableOpacity onPress={onTapMore} testID={`${testID}.more`}>
            <Text style={styles.more}>更多</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <CountdownHeader {...countdown} testID={`${testID}.countdown`} />
        <DestinationCard
          poiName={destination.place}
          adresDet={destination.detail}
          navPoiname={`${destination.place ?? ''}${destination.detail ?? ''}`}
          lat={destination.lat ?? ''}
          lon={destination.lon ?? ''}
          orderdetailsStore={orderdetailsStore}
          testID={`${testID}.destination`}
        />
        <View style={styles.steps}>
          {steps.map((step, index) => (
            <OrderStepRow
              key={step.title}
              {...step}
              index={index}
              icon={stepMarkers[look.markers[index]]}
              disable={!look.live[index]}
              testID={`${testID}.step${index + 1}`}
            />
          ))}
        </View>
      </ScrollView>
      <OrderFooterBar
        orderdetailsStore={orderdetailsStore}
        navigation={navigation}
        leftBtnText={destination.contactText}
        onLeftBtnPress={onTapContact}
        testID={`${testID}.footer`}
      />
    </View>
  );
}

/**
 * `page` serves both the outer View and the ScrollView, so the scrolling part takes the height
 * left between header and footer. The hidden overflow clips the step rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.themeColor_f2 },
  content: { paddingBottom: 20 },
  more: { fontSize: 15, color: theme.themeColor_black },
  steps: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
