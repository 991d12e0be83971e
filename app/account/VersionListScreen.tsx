import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { httpKeys, theme } from '../shell/constants';
import type { PlainListStore } from '../shell/lists/PlainListStore';
import type { AppNavigation, ScreenProps } from '../shell/navigationTypes';
import { appType } from '../shell/version/VersionCheck';
import type { VersionHistoryItem } from '../shell/version/types';
import { PagedList } from '../shell/widgets/PagedList';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import { formStyles } from './formStyles';

const arrowIcon = require('../images/orders/arrow_right.png');

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A release's row title: the product, its number and "主要更新", without blanks. */
export const versionTitle = (item: VersionHistoryItem) => `Ombrel${textOf(item.versionNo)}主要更新`;

interface ListProps {
  navigation: AppNavigation;
  versionListStore: PlainListStore<VersionHistoryItem>;
}

/** The releases, ten at a time; each opens its notes. */
export function VersionHistoryList({ navigation, versionListStore }: ListProps) {
  // Set before the list's first page is asked for: the store is shared for the whole run.
  useState(() => {
    versionListStore.setFetchUrl(httpKeys.VERSION_UPDATE_LIST);
    versionListStore.setFetchParams({ appType });
    return null;
  });

  const renderItem = ({ item, index }: { item: VersionHistoryItem; index: number }) => {
    const title = versionTitle(item);
    return (
      <TouchableOpacity
        style={[formStyles.listRow, styles.row]}
        onPress={() => navigation.navigate('HtmlWeb', { title, content: textOf(item.functionIntro) })}
        testID={`versionList.item.${index}`}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.time}>{textOf(item.createTime)}</Text>
        </View>
        <Image source={arrowIcon} style={styles.arrow} />
      </TouchableOpacity>
    );
  };

  return <PagedList store={versionListStore} renderItems={renderItem} testID="versionList" />;
}

type Props = ScreenProps<'VersionList'> & { versionListStore: PlainListStore<VersionHistoryItem> };

/** Route "VersionList": what each release brought. */
export function VersionListView({ navigation, versionListStore }: Props) {
  return (
    <View style={styles.screen}>
      <PageHeader title="功能介绍" navigation={navigation} />
      <VersionHistoryList navigation={navigation} versionListStore={versionListStore} />
    </View>
  );
}

export const VersionListScreen = withStores('versionListStore')(VersionListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { paddingVertical: 14 },
  texts: { flex: 1 },
  title: { fontSize: 15, color: theme.themeColor_black },
  time: { marginTop: 4, fontSize: 12, color: theme.themeColor_99 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
