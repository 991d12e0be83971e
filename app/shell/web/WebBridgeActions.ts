import { StackActions } from '@react-navigation/native';

import type { WechatMessageType } from '../../platform/wechat';
import { httpKeys } from '../constants';
import type { AppEventBus } from '../EventBus';
import type { Reply } from '../HttpClient';
import type { AppNavigation } from '../navigationTypes';
import type { PaySheetRequest } from '../ports';
import { LINK_ROUTES } from '../push/linkPolicy';
import { openRoute, type RouteStack } from '../push/routeStack';
import { isRecord, readInteger, readRecord } from '../read';
import type { RouteName } from '../routes';
import type { PhotoPickerOptions, PhotoPickResult } from '../widgets/PhotoPicker';
import type { PageKind } from './bridgeMessage';
import { shareChannels, type ShareChannel, type ShareRequest } from './onShare';
import type { ShareSheetProps } from './ShareSheet';
import { payEndpoint } from './webAddress';

/** The web screen's own navigation, as the bridge uses it. */
export type BridgeNavigation = RouteStack & Pick<AppNavigation, 'navigate'>;

export interface WebBridgeActionDeps {
  showShareSheet: (props: ShareSheetProps) => void;
  shareTo: (request: ShareRequest) => void;
  pickPhotos: (options: PhotoPickerOptions) => Promise<PhotoPickResult>;
  upload: (pictures: PhotoPickResult) => Promise<Reply<{ value?: unknown }>>;
  showPaySheet: (request: PaySheetRequest) => void;
  hidePaySheet: () => void;
  events: Pick<AppEventBus, 'emit'>;
  hostRoot: string;
}

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const SHARE_TYPES: readonly string[] = ['news', 'text', 'audio', 'video', 'imageUrl'];
const shareType = (value: unknown): WechatMessageType | '' =>
  SHARE_TYPES.includes(value as string) ? (value as WechatMessageType) : '';
const isShareChannel = (value: unknown): value is ShareChannel =>
  shareChannels.some((channel) => channel.code === value);
const positiveCount = (value: unknown): number => {
  const count = typeof value === 'number' ? readInteger(value, 1) : 1;
  return count > 0 ? count : 1;
};

/** The upload's addresses as one text, joined by ","; none is the empty text. */
export function uploadedAddresses(value: unknown): string {
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(',');
  return text(value);
}

// What a page may make the app hear: events whose handlers take no data, or read what they get as
// outside data. An offer that may take itself ("pushNewOrder") comes from the back end's push only,
// and a page cannot log the rider out, play sounds or turn an order's pages.
const NO_DATA_EVENTS: readonly string[] = [
  'tackOrder',
  'updateUserWallet',
  'updateTodayRiderInfo',
  'hideActivityView',
];

/** Emits a page's event when a page may emit it; says whether it did. */
export function emitPageEvent(events: Pick<AppEventBus, 'emit'>, name: string, data: unknown): boolean {
  if (name === 'userWalletStateChang') events.emit(name, data);
  else if (name === 'certifyComplete') events.emit(name, readRecord(data));
  else if (name === 'showActivityView') events.emit(name, readRecord(data));
  else if (name.startsWith('updateList_')) events.emit(name as `updateList_${string}`);
  else if (NO_DATA_EVENTS.includes(name)) events.emit(name as 'tackOrder');
  else return false;
  return true;
}

/** What a page's message makes the app do, beyond a single answer. */
export function createWebBridgeActions(deps: WebBridgeActionDeps) {
  const shareFields = (params: Fields) => ({
    title: text(params.title),
    des: text(params.description),
    webUrl: text(params.url),
    img: text(params.image),
    shareType: shareType(params.shareType),
  });

  return {
    /** Type 2: pop, navigate or push, then the page's event. A page of the opened site gets the link routes only, and no event. */
    onNavigate({
      params,
      navigation,
      kind,
    }: {
      params: Fields;
      navigation: BridgeNavigation;
      kind: PageKind;
    }) {
      const operation = params.navigationType;
      const page = params.navigationPage;
      const trusted = kind === 'platform';
      if (operation === 'pop') navigation.dispatch(StackActions.pop(positiveCount(params.popNums)));
      else if (
        (operation === 'navigate' || operation === 'push') &&
        (trusted || LINK_ROUTES.includes(page as RouteName))
      )
        openRoute(
          navigation,
          operation,
          page,
          isRecord(params.navigationParams) ? params.navigationParams : undefined,
        );
      const eventName = text(params.eventName);
      if (!eventName || !trusted) return;
      if (!emitPageEvent(deps.events, eventName, params.eventParams ?? ''))
        console.info(`[web] a page may not emit ${eventName}`);
    },

    /** Type 0 and the title bar: the share sheet, all seven channels unless the page names some. */
    share({ params, onShareSuccess }: { params: Fields; onShareSuccess?: () => void }) {
      deps.showShareSheet({
        ...shareFields(params),
        shareWayAry: params.shareWayAry as unknown[],
        onShareSuccess,
      });
    },

    /** Type 5: straight to the one channel the page names. */
    onSingleShare({ params, onShareSuccess }: { params: Fields; onShareSuccess: () => void }) {
      if (!isShareChannel(params.channel)) return;
      deps.shareTo({ type: params.channel, ...shareFields(params), success: onShareSuccess });
    },

    /** Type 1: the message is the picker's options; the page hears only of an accepted upload. */
    async selectPhotoTapped({
      params,
      onUploadSuccess,
    }: {
      params: Fields;
      onUploadSuccess: (value: string) => void;
    }) {
      let pictures: PhotoPickResult;
      try {
        pictures = await deps.pickPhotos(params);
      } catch {
        return;
      }
      const reply = await deps.upload(pictures);
      if (reply.code === 0) onUploadSuccess(uploadedAddresses(reply.result?.value));
    },

    /** Type 3: the payment sheet, paying only to the app's own back end. */
    onPay({
      params,
      navigation,
      onPayFailed,
      onPaySuccess,
    }: {
      params: Fields;
      navigation: BridgeNavigation;
      onPayFailed: () => void;
      onPaySuccess: () => void;
    }) {
      const payUrl = payEndpoint(params.payUrl, httpKeys.PAY, deps.hostRoot);
      const walletUrl = payEndpoint(params.walletUrl, httpKeys.PAY_WALLET, deps.hostRoot);
      if (payUrl === null || walletUrl === null) {
        console.info('[web] a pay request named an endpoint off the server root; no sheet shown');
        return;
      }
      deps.showPaySheet({
        orderData: readRecord(params.orderData),
        payWayAry: params.payWayAry,
        payUrl,
        walletUrl,
        navigation,
        onPressSetCode: deps.hidePaySheet,
        onPayFailed,
        onPaySuccess,
      });
    },
  };
}

export type WebBridgeActions = ReturnType<typeof createWebBridgeActions>;
