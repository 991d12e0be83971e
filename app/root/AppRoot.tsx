import { StatusBar } from 'expo-status-bar';
import { Provider } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { exitApp } from '../platform/backButton';
import { settings } from '../platform/config';
import { GestureRoot } from '../platform/gestureRoot';
import { setDefaultToastPosition, ToastHost } from '../platform/toast';
import { ActivityPopup, type ActivityPopupHandle } from '../shell/activity/ActivityPopup';
import { backChain } from '../shell/backChain';
import { createRootBackHandler } from '../shell/backPress';
import { registerApp } from '../shell/messenger/MessengerBridge';
import { toast } from '../shell/notify';
import type { NavigatorContainer } from '../shell/ScreenStack';
import type { Services } from '../shell/services';
import { ServicesProvider } from '../shell/ServicesContext';
import { SoundPlayer } from '../shell/SoundPlayer';
import type { Stores } from '../shell/stores';
import { OverlayHost } from '../shell/widgets/OverlayHost';
import { AppStack } from './appScreens';

setDefaultToastPosition('center');

interface Props {
  services: Services;
  stores: Stores;
}

/** The frame: stores for every screen, the safe area, the status bar, the route stack and the overlays. */
export function AppRoot({ services, stores }: Props) {
  const container = useRef<NavigatorContainer | null>(null);
  const popup = useRef<ActivityPopupHandle | null>(null);
  const { push, location, events, session } = services;
  useEffect(() => {
    registerApp();
    push.addListener();
    location.initLocation(settings.locationKey);
    return () => {
      push.stop();
      location.stop();
    };
  }, [push, location]);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // A fresh handler per mount: its last-press time starts at 0.
    const backHandler = createRootBackHandler({
      getContainer: () => container.current,
      activityPopup: () => popup.current,
      now: Date.now,
      toast,
      exit: exitApp,
    });
    return backChain.add('root', backHandler);
  }, []);

  const getNavigatorView = (next: NavigatorContainer | null) => {
    container.current = next;
    push.setNavigation(next);
  };

  return (
    <Provider {...stores}>
      <ServicesProvider services={services}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <ToastHost>
              <SafeAreaView style={styles.fill} edges={['right', 'bottom', 'left']}>
                {/* Edge to edge: the status bar is transparent and the app draws under it. */}
                <StatusBar style="dark" />
                <SoundPlayer />
                <AppStack containerRef={getNavigatorView} />
                <ActivityPopup
                  ref={popup}
                  mineStore={stores.mineStore}
                  getNavigation={() => container.current}
                  events={events}
                  guideSeen={() => session.isHideGuide}
                  toast={services.toast.show}
                />
              </SafeAreaView>
              {/* Overlays lie above every screen, their covers over the whole window. */}
              <OverlayHost overlays={services.overlays} />
            </ToastHost>
          </SafeAreaProvider>
        </GestureRoot>
      </ServicesProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
