import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebSource, WebViewProps } from './types';

// Like a phone's web view, the page runs apart from the app: sandboxed without the app's origin,
// so neither a page nor an HTML text can reach the app's storage.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The web build's web view: an iframe filling its space. */
export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title={testID ?? 'webView'}
        style={frameStyle}
        sandbox={SANDBOX}
        {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
