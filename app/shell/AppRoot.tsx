import { StatusBar } from 'expo-status-bar';
import { Provider } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { exitApp } from '../platform/backButton';
import { settings } from '../platform/config';
import { setDefaultToastPosition, ToastHost } from '../platform/toast';
import { AppNavigator, type NavigatorContainer } from './AppNavigator';
import { backChain } from './backChain';
import { createRootBackHandler } from './backPress';
import { LocationService } from './location/LocationService';
import { registerApp } from './messenger/MessengerBridge';
import { toast } from './notify';
import { PushService } from './push/PushService';
import { SoundPlayer } from './SoundPlayer';
import { StoreRegistry } from './StoreRegistry';
import { OverlayHost } from './widgets/OverlayHost';

setDefaultToastPosition('center');

/** The frame: stores for every screen, the safe area, the status bar, the route stack and the overlays. */
export function AppRoot() {
  const container = useRef<NavigatorContainer | null>(null);
  useEffect(() => {
    registerApp();
    PushService.addListener();
    LocationService.initLocation(settings.locationKey);
    return () => {
      PushService.stop();
      LocationService.stop();
    };
  }, []);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // A fresh handler per mount: its last-press time starts at 0.
    const backHandler = createRootBackHandler({
      getContainer: () => container.current,
      activityPopup: () => null,
      now: Date.now,
      toast,
      exit: exitApp,
    });
    return backChain.add('root', backHandler);
  }, []);

  const getNavigatorView = (next: NavigatorContainer | null) => {
    container.current = next;
    PushService.setNavigation(next);
  };

  return (
    <Provider {...StoreRegistry}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <ToastHost>
            <SafeAreaView style={styles.fill} edges={['right', 'bottom', 'left']}>
              {/* Edge to edge: the status bar is transparent and the app draws under it. */}
              <StatusBar style="dark" />
              <SoundPlayer />
              <AppNavigator containerRef={getNavigatorView} />
            </SafeAreaView>
            {/* Overlays lie above every screen, their covers over the whole window. */}
            <OverlayHost />
          </ToastHost>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
