import { StyleSheet, View } from 'react-native';

import { WebView, type WebSource } from '../../platform/webView';
import { htmlPage } from './htmlPage';

interface Props {
  content?: string;
  uri?: string;
}

/** A page address when there is one, otherwise the HTML text as a page of its own. */
export function webSourceOf({ content = '', uri = '' }: Props): WebSource {
  return uri.trim() ? { uri: uri.trim() } : { html: htmlPage(content) };
}

/** A web view filling its space with a page address or an HTML text. */
export function HtmlView(props: Props) {
  return (
    <View style={styles.fill}>
      <WebView source={webSourceOf(props)} testID="htmlView" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
