import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigationTypes';
import { PageHeader } from '../widgets/PageHeader';
import { readHtmlPageParams } from './htmlPage';
import { HtmlView } from './HtmlView';

/** Route "HtmlWeb": a title over a page address or an HTML text (privacy terms, version notes, rules, messages). */
export function HtmlWebScreen({ route }: ScreenProps<'HtmlWeb'>) {
  const { title, uri, content } = readHtmlPageParams(route.params);
  return (
    <View style={styles.screen} testID="htmlWeb">
      <PageHeader title={title} />
      <HtmlView uri={uri} content={content} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
