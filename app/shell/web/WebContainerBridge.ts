import type { PageCall, PageMessage, WebViewHandle } from '../../platform/webView';
import { mayHandle, pageKind, readBridgeMessage, type PageKind } from './bridgeMessage';
import type { BridgeNavigation, WebBridgeActions } from './WebBridgeActions';
import { isPageBuilderAddress, mayOpenOutside, sharePlatformUrl } from './webAddress';
import type { WebScreenParams } from './webPageParams';
import type { WebTitleBarHandle } from './WebTitleBar';

export type StatusBarStyle = 'dark-content' | 'light-content' | 'default';

export interface WebContainerServices {
  actions: WebBridgeActions;
  /** The back end's server root: its pages are the platform's. */
  hostRoot: string;
  /** The host word of the page-builder service whose pages add a history step; empty when none. */
  pageBuilderHost: string;
  sessionToken: () => string;
  isIphoneX: () => boolean;
  clipboard: { getString(): Promise<string>; setString(text: string): unknown };
  openURL: (url: string) => Promise<unknown>;
  setStatusBarStyle: (style: StatusBarStyle) => void;
}

export interface WebContainerParts {
  params: WebScreenParams;
  navigation: BridgeNavigation;
  /** Leaves the screen: one step back in the route stack. */
  leave: () => void;
}

type Fields = Record<string, unknown>;

const STATUS_BAR_STYLES: readonly string[] = ['dark-content', 'light-content', 'default'];

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * One web screen's side of the page bridge: what a page may ask and how it is answered, the
 * back logic that asks the page for its address, and the title bar's share.
 */
export class WebContainerBridge {
  /** Whether the back action steps back in the page history rather than leaving. */
  canGoBack = false;
  /** The address of the last navigation of the page. */
  beforeUrl = '';
  private view: WebViewHandle | null = null;
  private titleBar: WebTitleBarHandle | null = null;

  constructor(
    private readonly services: WebContainerServices,
    private readonly parts: WebContainerParts,
  ) {}

  /** The web view's handle, null while it does not exist. */
  setView = (handle: WebViewHandle | null): void => {
    this.view = handle;
  };

  /** The title bar's handle, null while it is hidden. */
  setTitleBar = (handle: WebTitleBarHandle | null): void => {
    this.titleBar = handle;
  };

  onNavigationStateChange = ({ url }: { url: string }): void => {
    this.canGoBack = true;
    this.beforeUrl = url;
  };

  onMessage = ({ data, url }: PageMessage): void => {
    const message = readBridgeMessage(data);
    if (!message) return;
    const poster = url || this.beforeUrl || this.parts.params.url;
    const kind = pageKind(poster, this.services.hostRoot, this.parts.params.url);
    if (!mayHandle(message.type, kind)) return;
    const origin = ORIGIN.exec(poster)?.[0];
    this.handle(message.type, message.fields, kind, (call) => this.view?.runInPage(call, origin));
  };

  onHandlerBack = (): void => {
    const remembered = this.beforeUrl;
    this.view?.runInPage({ kind: 'reportUrl' });
    if (this.canGoBack) this.view?.goBack();
    else this.onCloseWeb();
    if (isPageBuilderAddress(remembered, this.services.pageBuilderHost)) this.view?.goBack();
  };

  // Two address answers (two quick back presses) must not pop the screen below as well.
  private left = false;

  onCloseWeb = (): void => {
    if (this.left) return;
    this.left = true;
    this.parts.leave();
  };

  onTapShare = (): void => {
    const { shareUrl, title, description, image } = this.parts.params.share;
    this.services.actions.share({ params: { url: sharePlatformUrl(shareUrl), title, description, image } });
  };

  /** The page's answer to the address query: still on the opened address means the first page. */
  onHandlerIosBack = (fields: Fields): void => {
    this.canGoBack = fields.url !== this.parts.params.url;
    if (!this.canGoBack) this.onCloseWeb();
  };

  /** The screen goes: a style a page set lasts until then. */
  onLeave = (): void => this.services.setStatusBarStyle('dark-content');

  private handle(type: number, fields: Fields, kind: PageKind, answer: (call: PageCall) => void): void {
    const { actions, clipboard } = this.services;
    const { navigation } = this.parts;
    const call = (name: string, ifDefined: boolean, argument?: string) =>
      answer({ kind: 'call', name, ifDefined, argument });
    const onShareSuccess = () => call('onShareSuccess', true);
    switch (type) {
      case 0:
        return actions.share({ params: fields, onShareSuccess });
      case 1:
        return void actions.selectPhotoTapped({
          params: fields,
          onUploadSuccess: (value) => call('uploadFileEvent', false, value),
        });
      case 2:
        return actions.onNavigate({ params: fields, navigation, kind });
      case 3:
        return actions.onPay({
          params: fields,
          navigation,
          onPayFailed: () => call('onPayFailed', true),
          onPaySuccess: () => call('onPaySuccess', true),
        });
      case 4:
        return this.onHandlerIosBack(fields);
      case 5:
        return actions.onSingleShare({ params: fields, onShareSuccess });
      case 6:
        if (mayOpenOutside(fields.url)) void this.services.openURL(fields.url);
        else console.info('[web] a page may open only web and telephone addresses outside the app');
        return;
      case 7:
        return void clipboard.getString().then(
          (text) => call('onGetStringSuccess', false, typeof text === 'string' ? text : ''),
          () => call('onGetStringFailed', true),
        );
      case 8:
        if (typeof fields.content === 'string')
          Promise.resolve(clipboard.setString(fields.content)).catch(() => undefined);
        return;
      case 9:
        return call(
          'onGetNativeData',
          false,
          JSON.stringify({ isIphoneX: this.services.isIphoneX(), token: this.services.sessionToken() }),
        );
      case 10:
        return this.services.setStatusBarStyle(
          STATUS_BAR_STYLES.includes(fields.statusBarStyle as string)
            ? (fields.statusBarStyle as StatusBarStyle)
            : 'dark-content',
        );
      case 11:
        return this.titleBar?.onChangTitle(typeof fields.title === 'string' ? fields.title : '');
    }
  }
}
