import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebSource, WebViewProps } from './types';

/** A web view filling its space; any origin loads, and no phone number or address in the text becomes a link. */
export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={[styles.fill, style]}
      originWhitelist={['*']}
      dataDetectorTypes="none"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
