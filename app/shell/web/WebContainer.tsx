import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewOptions } from '../../platform/webView';
import { backChain } from '../backChain';
import { Loading } from '../widgets/Loading';
import { Text } from '../widgets/Text';
import type { BridgeNavigation } from './WebBridgeActions';
import { WebContainerBridge, type WebContainerServices } from './WebContainerBridge';
import { readWebPageParams } from './webPageParams';
import { WebTitleBar, type WebTitleBarHandle } from './WebTitleBar';

/** What the web screens need of their route stack. */
export type WebNavigation = BridgeNavigation & {
  goBack(): void;
  isFocused(): boolean;
};

export interface WebContainerProps {
  navigation: WebNavigation;
  route: { params?: unknown };
  services: WebContainerServices;
  /** "CompanyWeb": no loading view, the web view's own options, the error view lower down. */
  company?: boolean;
}

// The opening request only: the token reaches a page through the bridge, never as a header.
const OPENING_HEADERS = { 'Cache-Control': 'no-cache' };

// Mixed content stays off: a plain-http script must not ride on a page that may hold the token.
const PLATFORM_PAGE_OPTIONS: WebViewOptions = {
  mixedContentMode: 'never',
  thirdPartyCookiesEnabled: true,
  sharedCookiesEnabled: true,
  scalesPageToFit: false,
};

/** Routes "Web" and "CompanyWeb": a platform page or a banner's site with its title bar and page bridge. */
export function WebContainer({ navigation, route, services, company = false }: WebContainerProps) {
  // Read once: the screen shows what it was opened with.
  const [params] = useState(() => readWebPageParams(route.params));
  const [bridge] = useState(
    () => new WebContainerBridge(services, { params, navigation, leave: () => navigation.goBack() }),
  );
  // Handed to the bridge when they come and go.
  const attachView = useCallback((handle: WebViewHandle | null) => bridge.setView(handle), [bridge]);
  const attachTitleBar = useCallback(
    (handle: WebTitleBarHandle | null) => bridge.setTitleBar(handle),
    [bridge],
  );
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => bridge.onLeave, [bridge]);
  useEffect(
    // A screen's handler: after the open overlays, before the root's; it acts only while focused.
    () =>
      backChain.add('screen', () => {
        if (!navigation.isFocused()) return false;
        bridge.onHandlerBack();
        return true;
      }),
    [bridge, navigation],
  );

  const broken = failed || !params.url;
  return (
    <View style={styles.screen} testID={company ? 'companyWeb' : 'web'}>
      {!params.isHidenTitleBar && (
        <WebTitleBar
          ref={attachTitleBar}
          title={params.title}
          isShare={params.isShare}
          onHandlerBack={bridge.onHandlerBack}
          onCloseWeb={bridge.onCloseWeb}
          onTapShare={bridge.onTapShare}
        />
      )}
      <View style={styles.page}>
        {params.url !== '' && (
          <WebView
            ref={attachView}
            source={{ uri: params.url, headers: OPENING_HEADERS }}
            {...(company ? {} : PLATFORM_PAGE_OPTIONS)}
            onMessage={bridge.onMessage}
            onNavigationStateChange={bridge.onNavigationStateChange}
            onLoadEnd={() => setLoaded(true)}
            onError={() => setFailed(true)}
            testID="web.view"
          />
        )}
        {broken && (
          <View style={company ? styles.companyError : styles.error} testID="web.error">
            <Text style={styles.errorText}>页面出错啦</Text>
          </View>
        )}
      </View>
      {!company && !loaded && !broken && (
        <View style={styles.loading} pointerEvents="none">
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 80,
    backgroundColor: '#fff',
  },
  companyError: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingTop: '50%',
    backgroundColor: '#fff',
  },
  errorText: { fontSize: 16, color: '#444' },
});
