import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentAppState, runAfterInteractions } from '../platform/appState';
import { AppEvent } from '../shell/events';
import type { ApiReply, Reply } from '../shell/HttpClient';
import type { LocationSubscription } from '../shell/location/LocationService';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { replyText } from '../shell/notify';
import { DeepLinkListener } from '../shell/push/DeepLinkListener';
import { OFFER_OVERLAY_ID, PushDispatcher } from '../shell/push/PushDispatcher';
import { CERTIFY_PROMPT_ID } from '../shell/ports';
import type { PushParams } from '../shell/push/types';
import { readNumber, readText } from '../shell/read';
import { useServices } from '../shell/ServicesContext';
import type { LocationFix } from '../shell/types';
import { updateVersion } from '../shell/version/VersionCheck';
import { MessageBox } from '../shell/widgets/MessageBox';
import { withStores } from '../shell/withStores';
import type { ChooseAdresStore } from './ChooseAdresStore';
import { GUIDE_OVERLAY_ID } from './HomeGuideOverlay';
import { HomeOrderPool } from './HomeOrderPool';
import type { HomeStore } from './HomeStore';
import { MainTitleBar, MINE_MENU_ID } from './MainTitleBar';
import { showNewOrderPopup } from './NewOrderPopup';
import { offerPropsOf } from './offerProps';
import { geoReportOf, isReportable } from './positionReport';
import { useOnCreate } from './useOnCreate';

export const ACTIVITY_DELAY_MS = 1000;
// What Main and its parts open close with it, so that a logout leaves nothing over the login screen.
const MAIN_OVERLAYS = [GUIDE_OVERLAY_ID, MINE_MENU_ID, OFFER_OVERLAY_ID, CERTIFY_PROMPT_ID];

type Props = ScreenProps<'Main'> & {
  mineStore: MineStore;
  homeStore: HomeStore;
  chooseAdresStore: ChooseAdresStore;
};

/** The certification state a "certifyComplete" carries, or nothing when it is not a number. */
export function authStatusOf(params: PushParams | undefined): number | undefined {
  return readNumber(params?.authStatus);
}

/** Route "Main": the signed-in rider's home, which starts his services and reports his position. */
export function MainView({ navigation, mineStore, chooseAdresStore }: Props) {
  const services = useServices();
  const { events, session, push, location, overlays } = services;
  const isLoading = useRef(false);
  const isGone = useRef(false);

  const fetchUserInfo = async () => {
    // Refused at once while not signed in; then nothing below runs.
    const reply: Reply<{ customer?: { mobile?: string } }> | null = await mineStore
      .fetchUserInfo(navigation)
      .catch(() => null);
    // A logout while the record was on its way: this rider's services must not start.
    if (reply?.code !== 0 || isGone.current) return;
    updateVersion();
    PushDispatcher.setNavigation(navigation);
    DeepLinkListener.getLinkUrlParams(PushDispatcher.dispatchPayload);
    push.startJpush(`Rider${readText(reply.result?.customer?.mobile)}`);
    push.addOpenNotificationLaunchAppListener(push.openNotificationObj);
  };

  useOnCreate(() => void fetchUserInfo());

  useEffect(() => {
    isGone.current = false;
    let subscription: LocationSubscription | null = null;

    const getGeolocationVal = async (fix: LocationFix) => {
      if (isLoading.current || !isReportable(fix)) return;
      isLoading.current = true;
      if (!session.isLogin) location.stop();
      mineStore.setRiderLocation(fix);
      await mineStore.fetchgSetGeoLocation(geoReportOf(fix), navigation);
      isLoading.current = false;
      events.emit(AppEvent.tackOrder);
    };
    const groupLocationData = (fix: LocationFix) => void getGeolocationVal(fix);

    const startLocation = () => {
      location.setLocationOptions({ distanceFilter: 0 });
      void location.startMapLocation(groupLocationData).then((started) => {
        if (isGone.current) started.remove();
        else subscription = started;
      });
    };

    const onReLogin = (reply?: ApiReply) => {
      mineStore.popToTop(navigation);
      MessageBox.show({ title: '警告', content: replyText(reply), buttons: [{ text: '确认' }] });
    };
    const onPushNewOrder = (params?: PushParams) => {
      if (currentAppState() !== 'active') return;
      // Only the order's id and dispatch flag are read from the push; navigation stays this screen's.
      showNewOrderPopup(services, offerPropsOf({ navigation, fields: params ?? {}, autoTake: true }));
    };
    const onCertifyComplete = (params?: PushParams) => {
      const status = authStatusOf(params);
      if (status === undefined || status === Number(mineStore.mineResult.authStatus)) return;
      mineStore.setMineResult({ ...mineStore.mineResult, authStatus: status });
    };

    startLocation();
    const reLogin = events.once(AppEvent.onReLogin, onReLogin);
    events.on(AppEvent.pushNewOrder, onPushNewOrder);
    events.on(AppEvent.certifyComplete, onCertifyComplete);
    let activityTimer: ReturnType<typeof setTimeout> | undefined;
    const interactions = runAfterInteractions(() => {
      activityTimer = setTimeout(() => events.emit(AppEvent.showActivityView), ACTIVITY_DELAY_MS);
    });

    return () => {
      isGone.current = true;
      location.stop();
      push.stopPush();
      DeepLinkListener.removeEventListener();
      events.remove(AppEvent.pushNewOrder, onPushNewOrder);
      events.remove(AppEvent.certifyComplete, onCertifyComplete);
      // By reference: once it has run it is gone, and another screen's handler stays.
      events.remove(AppEvent.onReLogin, reLogin);
      interactions.cancel();
      clearTimeout(activityTimer);
      events.emit(AppEvent.hideActivityView);
      chooseAdresStore.reset();
      subscription?.remove();
      for (const id of MAIN_OVERLAYS) overlays.hide({ id });
    };
  }, [navigation, mineStore, chooseAdresStore, services, events, session, push, location, overlays]);

  return (
    <View style={styles.screen}>
      <MainTitleBar navigation={navigation} />
      <HomeOrderPool navigation={navigation} />
    </View>
  );
}

export const MainScreen = withStores('mineStore', 'homeStore', 'chooseAdresStore')(MainView);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
