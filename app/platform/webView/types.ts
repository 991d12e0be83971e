import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address (with headers for the opening request), or a whole HTML page without a base address. */
export type WebSource = { uri: string; headers?: Record<string, string> } | { html: string };

/** What the app asks a page to do: call one of its global functions, or post its current address. */
export type PageCall =
  | {
      kind: 'call';
      name: string;
      /** Handed to the function as one text, unchanged. */
      argument?: string;
      /** Call only when the page defines the function; otherwise a page without it gets a script error. */
      ifDefined: boolean;
    }
  /** The page posts a message `{"type":4,"url":<its address>}`. */
  | { kind: 'reportUrl' };

/** A text a page posted, with the address of the page that posted it ("" when the view cannot tell). */
export interface PageMessage {
  data: string;
  url: string;
}

export interface WebViewHandle {
  /** One step back in the page history; nothing when there is none. */
  goBack(): void;
  /** Runs the call in the page; with `origin`, only a page of that origin receives it. */
  runInPage(call: PageCall, origin?: string): void;
}

/** Options of the web view for the platform's own pages; absent ones keep the view's defaults. */
export interface WebViewOptions {
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  thirdPartyCookiesEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  scalesPageToFit?: boolean;
}

export interface WebViewProps extends WebViewOptions {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Giving it opens the page bridge: the page may post texts to the app. */
  onMessage?: (message: PageMessage) => void;
  /** Every navigation of the page, the first load included. */
  onNavigationStateChange?: (state: { url: string }) => void;
  onLoadEnd?: () => void;
  /** The page failed to load. */
  onError?: () => void;
}
