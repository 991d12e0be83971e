/*
 * Builds the home page and joins its parts. The page creates its own pool store and passes it to
 * `usePoolReload`, whose result serves both the list and the refresh button; request parameters
 * are read from the shared stores when they are needed. One mount effect reports the work state as
 * the app moves between foreground and background, opens the first-use guide and schedules the
 * auto-take reminder.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { onAppStateChange, type AppStateStatus } from '../platform/appState';
import { TOAST_LONG } from '../platform/toast';
import type { MineStore } from '../shell/mine/MineStore';
import { WORK_OFF, WORK_ON } from '../shell/mine/MineStore';
import type { AppNavigation } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import type { Services } from '../shell/services';
import { useServices } from '../shell/ServicesContext';
import { Session } from '../shell/Session';
import { HomeBannerCarousel } from '../shell/widgets/HomeBannerCarousel';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { withStores } from '../shell/withStores';
import type { ChooseAdresStore } from './ChooseAdresStore';
import { HomeBottomBar } from './HomeBottomBar';
import { GUIDE_OVERLAY_ID, HomeGuideOverlay } from './HomeGuideOverlay';
import type { HomeStore } from './HomeStore';
import type { OrderItem } from './OrderItem';
import { OrderListStore } from './OrderListStore';
import { poolParams } from './poolParams';
import { PoolList } from './PoolList';
import { PoolRefreshButton } from './PoolRefreshButton';
import { useOnCreate } from './useOnCreate';
import { usePoolReload } from './usePoolReload';

export const REMIND_DELAY_MS = 1000;

export function autoTakeReminder(isAutoTakeOrder: boolean): string {
  return isAutoTakeOrder ? '开工喽！您已开启自动接单' : '您已关闭自动接单';
}

/** The work state the back end is told when the app changes state; nothing while off work. */
export function workStateOnAppChange(state: AppStateStatus, isOnWork: boolean): number | null {
  // Comes first, so a rider who is off work is not put on work merely by opening the app. On work,
  // 'active' gives 1 and 'background' 0.
  if (!isOnWork) return null;
  if (state === 'active') return WORK_ON;
  if (state === 'background') return WORK_OFF;
  return null;
}

/** A new pool list: the orders waiting to be taken. */
export function createPoolStore(services: Services): OrderListStore {
  const store = new OrderListStore(services);
  // Set before the store is handed out, so the first load already asks for the right kind of list.
  store.setType(0);
  return store;
}

interface Props {
  navigation: AppNavigation;
  mineStore: MineStore;
  homeStore: HomeStore;
  chooseAdresStore: ChooseAdresStore;
}

/** The rider's home under the main title bar: banners, the pool near him, refresh, the bottom bar. */
export function HomeOrderPoolView({ navigation, mineStore, homeStore, chooseAdresStore }: Props) {
  const services = useServices();
  // The initializer function runs only on the first render, so the list survives redraws and each
  // mounted page has its own.
  const [store] = useState(() => createPoolStore(services));
  const listRef = useRef<FlatList<OrderItem>>(null);
  // Reads the stores when called, not when drawn, so every page request carries the current
  // position and filter.
  const getParams = () => poolParams(mineStore.riderLocation, chooseAdresStore.searchParams);
  const pool = usePoolReload(store, getParams);

  useOnCreate(() => void homeStore.fetchBannerList());

  useEffect(() => {
    const onHandleAppStateChange = (state: AppStateStatus) => {
      // Work state is read at the moment of the change, so switching work on or off needs no new
      // subscription.
      const workType = workStateOnAppChange(state, mineStore.isEnableTackOrder);
      // The catch keeps a failed report from becoming an unhandled rejection; the app's own work
      // state stays as it was.
      if (workType !== null) mineStore.fetchWorkOrClose(workType).catch(() => undefined);
    };
    const removeAppStateListener = onAppStateChange(onHandleAppStateChange);
    if (!Session.isHideGuide) OverlayManager.show({ id: GUIDE_OVERLAY_ID, content: <HomeGuideOverlay /> });
    // Fixed now, not when the timer fires, so a switch within the delay does not alter the text.
    const reminder = autoTakeReminder(Session.localConfig.isAutoTakeOrder);
    const remindTimer = setTimeout(() => toast(reminder, TOAST_LONG), REMIND_DELAY_MS);
    // Without this, a page already gone would go on reporting work states and could still show its
    // reminder.
    return () => {
      removeAppStateListener();
      clearTimeout(remindTimer);
    };
  }, [mineStore]);

  // The list scrolls up even when the reload is turned down, as during a load-more. `true` asks
  // for the spinner, which the pull gesture's reload goes without.
  const onRefrssh = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    pool.reload(true);
  };

  return (
    <View style={styles.page}>
      <HomeBannerCarousel navigation={navigation} />
      <PoolList store={store} navigation={navigation} pool={pool} listRef={listRef} testID="home.pool" />
      <PoolRefreshButton onPress={onRefrssh} />
      <HomeBottomBar navigation={navigation} />
    </View>
  );
}

/**
 * The three stores are injected here, so a caller passes only `navigation`.
 */
export const HomeOrderPool = withStores('mineStore', 'homeStore', 'chooseAdresStore')(HomeOrderPoolView);

const styles = StyleSheet.create({ page: { flex: 1 } });
