import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageCall, WebViewProps } from './types';

export type { PageCall, PageMessage, WebSource, WebViewHandle, WebViewOptions, WebViewProps } from './types';

// Like a phone's web view, the page runs apart from the app: sandboxed without the app's origin,
// so neither a page nor an HTML text can reach the app's storage.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// A bridge page keeps its own origin: the bridge trusts a page by it, and answers only that origin.
const BRIDGE_SANDBOX = `${SANDBOX} allow-same-origin`;

/** What the app posts to a bridge page; the page's bridge script turns it into the call. */
export type BridgeCallMessage = { riderBridge: 1 } & PageCall;

const originOf = (address: string): string | null => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/**
 * The web build's web view: an iframe filling its space. A page posts to the app with
 * `window.parent.postMessage(text, '*')`; the app's calls reach it as posted `BridgeCallMessage`s.
 * Request headers cannot be set on a frame, and a frame reports no load errors.
 */
export function WebView({ source, style, testID, ref, ...events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const state = useRef({ address: 'uri' in source ? source.uri : '', loads: 0, depth: 0, goingBack: false });
  // The window listener lives as long as the frame; it reads the newest handlers.
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });
  const bridged = events.onMessage !== undefined;

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const current = state.current;
        if (current.depth === 0) return;
        current.depth -= 1;
        current.goingBack = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach; the frame's steps are the tab's latest ones.
          window.history.back();
        }
      },
      runInPage(call, origin) {
        const message: BridgeCallMessage = { riderBridge: 1, ...call };
        frame.current?.contentWindow?.postMessage(message, origin ?? '*');
      },
    }),
    [],
  );

  useEffect(() => {
    if (!bridged) return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view || typeof event.data !== 'string') return;
      const known = state.current.address;
      const url = originOf(known) === event.origin ? known : `${event.origin}/`;
      handlers.current.onMessage?.({ data: event.data, url });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [bridged]);

  const onFrameLoad = () => {
    const current = state.current;
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') current.address = href;
    } catch {
      // Another origin's address is out of reach: the last known one stays.
    }
    if (current.goingBack) current.goingBack = false;
    else if (current.loads > 0) current.depth += 1;
    current.loads += 1;
    handlers.current.onNavigationStateChange?.({ url: current.address });
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'webView'}
        style={frameStyle}
        sandbox={bridged ? BRIDGE_SANDBOX : SANDBOX}
        onLoad={onFrameLoad}
        {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
