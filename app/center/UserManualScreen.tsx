import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages } from '../platform/tabPages';
import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { ManualImagePager } from './ManualImagePager';
import { MANUAL_TOPICS } from './manualTopics';
import { readTabIndex } from './routeParams';

const topicPages = MANUAL_TOPICS.map((topic, index) => ({ ...topic, key: `topic${index}` }));

/** Route "UserManual": ten topics under tabs, each a carousel of pictures; only a tab changes topic. */
export function UserManualScreen({ route }: ScreenProps<'UserManual'>) {
  const [initialIndex] = useState(() => readTabIndex(route.params));
  return (
    <View style={styles.screen} testID="userManual">
      <PageHeader title="用户手册" />
      <TabPages
        pages={topicPages}
        initialIndex={initialIndex}
        // A swipe turns the topic's pictures, never the topic.
        swipeEnabled={false}
        renderPage={(topic) => <ManualImagePager imgList={topic.imgList} testID={`manual.${topic.key}`} />}
        activeColor={theme.themeColor}
        inactiveColor={theme.themeColor_44}
        testID="userManual.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
