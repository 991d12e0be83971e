import { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { AppNavigation } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { Session } from '../shell/Session';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import { CountdownText } from './CountdownText';
import { dispatchGainText, scoreText } from './offerTexts';
import type { OrderdetailsStore } from './OrderdetailsStore';
import type { TakeEndpoint } from './OrderModel';
import type { OrderDetailParams } from './orderTypes';

const takePicture = require('../images/orders/offer_take.png');

export const AUTO_TAKE_SECONDS = 6;
export const OFFER_SECONDS = 20;

export interface TakeOrderFooterProps {
  dispatchFlag?: boolean;
  navigation: AppNavigation | null | undefined;
  hideMoadal?: () => void;
  store: OrderdetailsStore;
  /** false: the countdown take is left out whatever the rider's switch says (an offer from a link). */
  autoTake?: boolean;
  mineStore: MineStore;
}

/** The offer's controls: the auto-take bar, "忽略", the take button and, when dispatched, "加倍抢". */
function TakeOrderFooterView({
  dispatchFlag = false,
  navigation,
  hideMoadal,
  store,
  autoTake = true,
  mineStore,
}: TakeOrderFooterProps) {
  const record = store.result;
  // An offer drawn before its record arrived opens the offered order.
  const orderId = record.id ?? store.orderId;
  // Once the rider has taken it, the countdown stops at once: no automatic take follows his.
  const taken = useRef(false);
  const [countingDown, setCountingDown] = useState(true);

  const onTapTake = (endpoint: TakeEndpoint | '', score?: number) => {
    if (taken.current) return;
    if (!mineStore.isEnableTackOrder) {
      toast('您还未开启接单');
      return;
    }
    taken.current = true;
    setCountingDown(false);
    const openDetail = () => {
      const params: OrderDetailParams = { orderId };
      navigation?.navigate('OrdersDetail', params);
    };
    void store.fetchTackOrder(navigation ?? undefined, openDetail, endpoint, dispatchFlag, score);
    hideMoadal?.();
  };

  // A dispatched order shows what it gains instead of counting down to a take by itself.
  const renderAutoTakeBar = () => {
    if (!Session.localConfig.isAutoTakeOrder || (!dispatchFlag && !autoTake)) return null;
    return (
      <View style={styles.bar} testID="offer.autoTake">
        <View style={styles.barDot} />
        {dispatchFlag ? (
          <Text style={styles.barText}>{dispatchGainText(record)}</Text>
        ) : !countingDown ? null : (
          <>
            <CountdownText
              seconds={AUTO_TAKE_SECONDS}
              callback={() => onTapTake('ORDER_AUTO_TACK')}
              style={styles.barText}
              testID="offer.autoTake.countdown"
            />
            <Text style={styles.barText}>秒钟之后自动为你接单啦</Text>
          </>
        )}
      </View>
    );
  };

  const renderUnderTake = () =>
    dispatchFlag ? (
      <Text style={styles.takeNote}>{`${scoreText(record.dispatchBaseScore)}分`}</Text>
    ) : (
      <CountdownText
        seconds={OFFER_SECONDS}
        callback={hideMoadal}
        style={styles.takeNote}
        testID="offer.take.countdown"
      />
    );

  const renderDoubleGrab = () =>
    dispatchFlag ? (
      <TouchableOpacity
        style={[styles.side, styles.double]}
        activeOpacity={0.8}
        onPress={() => onTapTake('', record.dispatchDoubleScore)}
        testID="offer.double"
      >
        <Text style={styles.sideText}>加倍抢</Text>
        <Text style={styles.sideNote}>{`${scoreText(record.dispatchDoubleScore)}分`}</Text>
      </TouchableOpacity>
    ) : (
      <View style={styles.side} />
    );

  return (
    <View>
      {renderAutoTakeBar()}
      <View style={styles.controls}>
        <TouchableOpacity
          style={[styles.side, styles.ignore]}
          activeOpacity={0.8}
          onPress={hideMoadal}
          testID="offer.ignore"
        >
          <Text style={styles.sideText}>忽略</Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => onTapTake('', record.dispatchBaseScore ?? 0)}
          accessibilityRole="button"
          testID="offer.take"
        >
          <ImageBackground source={takePicture} style={styles.take} resizeMode="contain">
            <Text style={styles.takeText}>接单</Text>
            {renderUnderTake()}
          </ImageBackground>
        </TouchableOpacity>
        {renderDoubleGrab()}
      </View>
    </View>
  );
}

/** The controls with the rider's work state; redraws with the offer's record and the rider's switch. */
export const TakeOrderFooter = withStores('mineStore')(TakeOrderFooterView);

const SIDE = 64;
const TAKE = 96;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.themeColor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    // Tucked under the card's rounded bottom, so the two read as one.
    marginTop: -10,
    paddingTop: 18,
    paddingBottom: 8,
    paddingHorizontal: 15,
  },
  barDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#fff', marginRight: 8 },
  barText: { fontSize: 13, color: '#fff' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 24,
  },
  side: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, alignItems: 'center', justifyContent: 'center' },
  // Translucent white, with a white rim so it still reads over the dimmed window.
  ignore: {
    backgroundColor: 'rgba(255,255,255,0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
  },
  double: { backgroundColor: '#FF9500' },
  sideText: { fontSize: 15, color: '#fff', fontWeight: 'bold' },
  sideNote: { fontSize: 11, color: '#fff', marginTop: 2 },
  take: { width: TAKE, height: TAKE, alignItems: 'center', justifyContent: 'center' },
  takeText: { fontSize: 22, color: '#fff', fontWeight: 'bold' },
  takeNote: { fontSize: 12, color: '#fff', marginTop: 2 },
});
