import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';

import { clipboard } from '../../platform/clipboard';
import { settings } from '../../platform/config';
import { isIphoneX } from '../../platform/deviceInfo';
import { openURL } from '../../platform/urlOpener';
import { httpKeys } from '../constants';
import type { AppNavigation, ScreenProps } from '../navigationTypes';
import { readRecord, readText } from '../read';
import type { Services } from '../services';
import { useServices } from '../ServicesContext';
import { createUploader } from '../uploadImgs';
import { withStores } from '../withStores';
import { PhotoPicker } from '../widgets/PhotoPicker';
import { onShare } from './onShare';
import { PAY_SHEET_ID, showPaymentSheet, type PaymentWallets } from './PaymentSheet';
import { SHARE_SHEET_ID, ShareSheet } from './ShareSheet';
import { createWebBridgeActions } from './WebBridgeActions';
import { WebContainer } from './WebContainer';
import type { StatusBarStyle, WebContainerServices } from './WebContainerBridge';

const STATUS_BAR: Record<StatusBarStyle, 'dark' | 'light' | 'auto'> = {
  'dark-content': 'dark',
  'light-content': 'light',
  default: 'auto',
};

/** What a web screen's bridge reaches: the app's services, the device's facilities, the wallets. */
export function webContainerServices(services: Services, wallets: PaymentWallets): WebContainerServices {
  const { overlays, events, session } = services;
  return {
    actions: createWebBridgeActions({
      showShareSheet: (props) => overlays.show({ id: SHARE_SHEET_ID, content: <ShareSheet {...props} /> }),
      shareTo: onShare,
      pickPhotos: PhotoPicker,
      upload: createUploader(services),
      showPaySheet: (request) => showPaymentSheet(request, services, wallets),
      hidePaySheet: () => overlays.hide({ id: PAY_SHEET_ID }),
      events,
      hostRoot: httpKeys.HOSTIP,
    }),
    hostRoot: httpKeys.HOSTIP,
    pageBuilderHost: settings.pageBuilderHost,
    sessionToken: () => session.token,
    isIphoneX,
    clipboard,
    openURL,
    setStatusBarStyle: (style) => setStatusBarStyle(STATUS_BAR[style]),
  };
}

interface WebRouteProps {
  navigation: AppNavigation;
  route: { params?: unknown };
  mineStore: PaymentWallets;
}

function WebRoute({ navigation, route, mineStore, company }: WebRouteProps & { company: boolean }) {
  const services = useServices();
  const [web] = useState(() => webContainerServices(services, mineStore));
  // A navigation to the open web route with another address opens that address afresh.
  const address = readText(readRecord(route.params).url);
  return (
    <WebContainer key={address} navigation={navigation} route={route} services={web} company={company} />
  );
}

/** Route "Web": the platform's pages and banners' sites. */
export const WebScreen = withStores('mineStore')((props: ScreenProps<'Web'> & WebRouteProps) => (
  <WebRoute {...props} company={false} />
));

/** Route "CompanyWeb": company activities. */
export const CompanyWebScreen = withStores('mineStore')(
  (props: ScreenProps<'CompanyWeb'> & WebRouteProps) => <WebRoute {...props} company />,
);
