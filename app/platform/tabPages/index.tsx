import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import type { TabPage, TabPagesProps } from './types';

export type { TabPage, TabPagesProps } from './types';

type Route = TabPage & { testID: string };

/** The starting page: the given position when the pages have it, else the first. */
export function startingIndex(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/**
 * Pages under a scrollable tab bar, turned by a tap on a tab or by a swipe. react-native-tab-view
 * picks its pager per platform: the native pager view on phones, a pan-responder pager in the browser.
 */
export function TabPages<Page extends TabPage>({
  pages,
  initialIndex,
  renderPage,
  swipeEnabled = true,
  activeColor,
  inactiveColor,
  testID = 'tabPages',
}: TabPagesProps<Page>) {
  const [index, setIndex] = useState(() => startingIndex(initialIndex, pages.length));
  const routes = useMemo<Route[]>(
    () => pages.map((page, at) => ({ ...page, testID: `${testID}.tab${at}` })),
    [pages, testID],
  );
  // Texts of the app never follow the system font size.
  const commonOptions = useMemo<TabDescriptor<Route>>(
    () => ({ labelAllowFontScaling: false, labelStyle: styles.label }),
    [],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => {
          const at = routes.indexOf(route);
          const page = pages[at];
          return page ? renderPage(page, at) : null;
        }}
        swipeEnabled={swipeEnabled}
        commonOptions={commonOptions}
        initialLayout={{ width: Dimensions.get('window').width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            pressColor="transparent"
            style={styles.bar}
            tabStyle={styles.tab}
            indicatorStyle={{ backgroundColor: activeColor }}
            testID={`${testID}.bar`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  label: { fontSize: 15 },
});
