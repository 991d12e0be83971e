/*
 * Shows a tab bar above four pages, each holding one order list. The active index is the only
 * state: it is taken from the route at the first render and changed by taps after that. Switching
 * tabs just changes which pages are hidden, so the lists stay mounted with the rows they have
 * loaded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ORDERSTATE_1, ORDERSTATE_4, ORDERSTATE_5, ORDERSTATE_6, theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { MyOrdersTab, type MyOrdersFilter } from './MyOrdersTab';

/**
 * The title is both the label and the React key, so it must be unique among the tabs.
 */
export interface MyOrdersTabEntry {
  title: string;
  orderState: MyOrdersFilter;
}

/**
 * The position is what counts: entry n is tab n in the bar, page n below it and the target of a
 * route `index` of n. Moving or inserting an entry changes which tab a caller's index opens.
 */
export const orderType: readonly MyOrdersTabEntry[] = [
  { title: '全部', orderState: ORDERSTATE_1 },
  { title: '待取货', orderState: ORDERSTATE_4 },
  { title: '配送中', orderState: ORDERSTATE_5 },
  { title: '已完成', orderState: ORDERSTATE_6 },
];

/** The tab shown first: the route's `index` when it names a tab, else the first. */
export function startTabOf(params: Record<string, unknown> | undefined): number {
  // `Number` lets '3' count as 3, and a missing index becomes 0. Text such as 'x' turns into NaN,
  // which `isInteger` rejects. With four tabs, 4 fails the upper bound.
  const index = Number(params?.index ?? 0);
  return Number.isInteger(index) && index >= 0 && index < orderType.length ? index : 0;
}

/** Route "MyOrderList": the rider's own orders in four tabs, all loaded at once. */
export function MyOrderListScreen({ navigation, route }: ScreenProps<'MyOrderList'>) {
  // The initializer runs on the first render only, so route parameters that change later do not
  // move the rider off the current tab.
  const [activeTab, setActiveTab] = useState(() => startTabOf(route.params));

  const onTapTab = (index: number) => setActiveTab(index);

  // The row and its tabs can grow, so they share the full width when there is room. Below the
  // combined minimum of 4 × 80 = 320 the bar scrolls sideways.
  const renderTabBar = () => (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow}>
        {orderType.map(({ title }, index) => {
          const active = index === activeTab;
          return (
            <TouchableOpacity
              key={title}
              style={styles.tab}
              onPress={() => onTapTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`myOrders.tab.${index}`}
            >
              <Text style={[styles.tabTitle, active && styles.activeTitle]}>{title}</Text>
              <View style={[styles.underline, active && styles.activeUnderline]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );

  // Every tab stays built so each loads its first page at once and keeps listening.
  const renderPages = () =>
    orderType.map(({ title, orderState }, index) => (
      <View
        key={title}
        style={[styles.page, index !== activeTab && styles.hidden]}
        testID={`myOrders.page.${index}`}
      >
        <MyOrdersTab orderState={orderState} navigation={navigation} />
      </View>
    ));

  // The pages are siblings with flex 1. A page with display none takes no room, so the active one
  // fills the space below the bar.
  return (
    <View style={styles.screen} testID="myOrders">
      <PageHeader title="我的订单" />
      {renderTabBar()}
      {renderPages()}
    </View>
  );
}

/**
 * The underline of an inactive tab is transparent rather than absent, so the titles keep their
 * height when the selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: {
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  tabRow: { flexGrow: 1 },
  tab: { flexGrow: 1, minWidth: 80, alignItems: 'center', justifyContent: 'flex-end' },
  tabTitle: { fontSize: 15, color: theme.themeColor_gray, paddingBottom: 8 },
  activeTitle: { color: theme.themeColor, fontWeight: 'bold' },
  underline: { width: 24, height: 3, borderRadius: 1.5, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: theme.themeColor },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
