/*
 * Wraps the native web view so that callers deal only with the app's own props and a two-method
 * handle. Props go down to the native view, its events come back cut to the fields callers use,
 * and handle calls become a native step back or a script from pageScript.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { pageScript } from './pageScript';
import type { WebViewProps } from './types';

export type { PageCall, PageMessage, WebSource, WebViewHandle, WebViewOptions, WebViewProps } from './types';

/**
 * A web view filling its space; any origin loads, and no phone number or address in the text
 * becomes a link. Pages post to the app through `window.ReactNativeWebView.postMessage`.
 */
export function WebView({
  source,
  style,
  testID,
  ref,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  onError,
  ...options
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The handle can be built once, with no dependencies, because its methods read view.current when
  // called. Before mounting and after unmounting that is null, and they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      runInPage: (call, origin) => view.current?.injectJavaScript(pageScript(call, origin)),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      source={source}
      style={[styles.fill, style]}
      originWhitelist={['*']}
      dataDetectorTypes="none"
      testID={testID}
      {...options}
      onMessage={
        onMessage && (({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }))
      }
      onNavigationStateChange={onNavigationStateChange && (({ url }) => onNavigationStateChange({ url }))}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={onError && (() => onError())}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
