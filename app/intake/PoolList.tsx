import { observer } from 'mobx-react';
import type { Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { theme } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import { EmptyView } from '../shell/widgets/EmptyView';
import { ListFooter } from '../shell/widgets/ListFooter';
import { OrderCard } from './OrderCard';
import type { OrderItem } from './OrderItem';
import type { OrderListStore } from './OrderListStore';
import { poolWindow } from './poolWindow';
import type { PoolReload } from './usePoolReload';

const noOrderPicture = require('../images/orders/no_order.png');

export interface PoolListProps {
  store: OrderListStore;
  navigation: AppNavigation;
  pool: PoolReload;
  listRef?: Ref<FlatList<OrderItem>>;
  testID?: string;
}

const keyOf = (item: OrderItem, index: number) => String(item.result.id ?? `row${index}`);

/** The order pool as pool cards: pull to refresh, the next page at the end, footer or empty picture. */
export const PoolList = observer(function PoolList({
  store,
  navigation,
  pool,
  listRef,
  testID = 'pool.list',
}: PoolListProps) {
  const items = store.listResult.slice();
  const { isRefresh, isLoadMore } = store;

  const renderFooter = () => (items.length > 0 ? <ListFooter isComplete={isLoadMore} /> : null);
  const renderEmpty = () => (isLoadMore ? null : <EmptyView img={noOrderPicture} imgStyle={styles.empty} />);

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OrderCard data={item} navigation={navigation} />}
      refreshControl={
        <RefreshControl
          refreshing={isRefresh}
          onRefresh={() => pool.reload(false)}
          colors={[theme.themeColor]}
          tintColor={theme.themeColor}
        />
      }
      onEndReached={pool.loadMore}
      onEndReachedThreshold={0.1}
      initialNumToRender={5}
      {...poolWindow}
      ListFooterComponent={renderFooter()}
      ListEmptyComponent={renderEmpty()}
      {...pool.scrollHandlers}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.themeColor_f2 },
  empty: { width: 200, height: 200 },
});
