import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { PagedList } from '../shell/widgets/PagedList';
import { withStores } from '../shell/withStores';
import { tappedEntry, type DealLogEntry } from './dealLog';
import { DealListItem } from './DealListItem';
import type { DealListStore } from './DealListStore';
import { DealTotalsBar } from './DealTotalsBar';
import { walletPictures } from './walletPictures';

type Props = Pick<ScreenProps<'DealList'>, 'navigation'> & { dealListStore: DealListStore };

/** Route "DealList": the totals over the rider's wallet movements, ten at a time. */
export function DealListView({ navigation, dealListStore }: Props) {
  // The list loads its first page itself and resets the store, totals included, when it goes.
  useEffect(() => {
    void dealListStore.fetchDealTotail();
  }, [dealListStore]);

  const onTapEntry = (entry: DealLogEntry) => navigation.navigate('DealDeatil', { data: tappedEntry(entry) });

  return (
    <View style={styles.screen} testID="dealList">
      <PageHeader title="账户明细" />
      <DealTotalsBar totals={dealListStore.dealTotail} />
      <PagedList
        store={dealListStore}
        emptyImg={walletPictures.emptyLog}
        renderItems={({ item, index }) => (
          <DealListItem entry={item} onPress={onTapEntry} testID={`dealList.entry.${index}`} />
        )}
      />
    </View>
  );
}

export const DealListScreen = withStores('dealListStore')(DealListView);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
