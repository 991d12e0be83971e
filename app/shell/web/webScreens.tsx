import { setStatusBarStyle } from 'expo-status-bar';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { alipay } from '../../platform/alipay';
import { clipboard } from '../../platform/clipboard';
import { isIphoneX } from '../../platform/deviceInfo';
import { openURL } from '../../platform/urlOpener';
import { httpKeys } from '../constants';
import { EventBus } from '../EventBus';
import { HttpClient } from '../HttpClient';
import { MessengerBridge } from '../messenger/MessengerBridge';
import type { ScreenProps } from '../navigationTypes';
import { toastReply } from '../notify';
import { Session } from '../Session';
import { uploadImgs } from '../uploadImgs';
import { withStores } from '../withStores';
import { MessageBox } from '../widgets/MessageBox';
import { OverlayManager } from '../widgets/OverlayManager';
import { PhotoPicker } from '../widgets/PhotoPicker';
import { settings } from '../../platform/config';
import { onShare } from './onShare';
import type { PaySheetRequest } from './payment';
import { PAY_SHEET_ID, PaymentSheet, type PaymentSheetServices, type PaymentWallets } from './PaymentSheet';
import { showPayPasswordSheet } from './PayPasswordSheet';
import { SHARE_SHEET_ID, ShareSheet } from './ShareSheet';
import { createWebBridgeActions, type BridgeNavigation } from './WebBridgeActions';
import { WebContainer } from './WebContainer';
import type { StatusBarStyle, WebContainerServices } from './WebContainerBridge';

const STATUS_BAR: Record<StatusBarStyle, 'dark' | 'light' | 'auto'> = {
  'dark-content': 'dark',
  'light-content': 'light',
  default: 'auto',
};

export function paymentSheetServices(wallets: PaymentWallets): PaymentSheetServices {
  return {
    put: (url, body) => HttpClient.httpPut(url, body),
    showRefusal: toastReply,
    wechatPay: (request) => MessengerBridge.pay(request),
    alipayPay: (orderString) => alipay.pay(orderString),
    os: Platform.OS,
    wallets,
    events: EventBus,
    showPasswordSheet: (props) => showPayPasswordSheet(props),
    showMessage: (request) => MessageBox.show(request),
  };
}

/** Opens the payment sheet over everything, as a bottom sheet. */
export function showPaymentSheet(request: PaySheetRequest<BridgeNavigation>, wallets: PaymentWallets): void {
  OverlayManager.show({
    id: PAY_SHEET_ID,
    content: createElement(PaymentSheet, { ...request, services: paymentSheetServices(wallets) }),
  });
}

function webServices(wallets: PaymentWallets): WebContainerServices {
  return {
    actions: createWebBridgeActions({
      showShareSheet: (props) =>
        OverlayManager.show({ id: SHARE_SHEET_ID, content: createElement(ShareSheet, props) }),
      shareTo: onShare,
      pickPhotos: PhotoPicker,
      upload: uploadImgs,
      showPaySheet: (request) => showPaymentSheet(request, wallets),
      hidePaySheet: () => OverlayManager.hide({ id: PAY_SHEET_ID }),
      emit: (name, data) => EventBus.emit(name, data),
      hostRoot: httpKeys.HOSTIP,
    }),
    hostRoot: httpKeys.HOSTIP,
    pageBuilderHost: settings.pageBuilderHost,
    sessionToken: () => Session.token,
    isIphoneX,
    clipboard,
    openURL,
    setStatusBarStyle: (style) => setStatusBarStyle(STATUS_BAR[style]),
  };
}

type WebScreenProps = ScreenProps<'Web'> & { mineStore: PaymentWallets };

/** Route "Web". */
export const WebScreen = withStores('mineStore')(({ navigation, route, mineStore }: WebScreenProps) =>
  createElement(WebContainer, { navigation, route, services: webServices(mineStore) }),
);

/** Route "CompanyWeb". */
export const CompanyWebScreen = withStores('mineStore')(({ navigation, route, mineStore }: WebScreenProps) =>
  createElement(WebContainer, { navigation, route, services: webServices(mineStore), company: true }),
);
