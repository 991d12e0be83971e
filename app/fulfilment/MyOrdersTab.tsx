/*
 * Shows the orders of one filter as a paged list, backed by an `OrderListStore` the component
 * creates for itself. The first load, a pull and the reload event go through `initFetchList`,
 * while reaching the end calls `fetchLoadMore`. The store's fields then decide the rows, footer,
 * empty picture and refresh spinner. This relies on the exported component being wrapped in
 * `observer`, which renders again when those fields change.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { OrderCard } from '../intake/OrderCard';
import type { OrderItem } from '../intake/OrderItem';
import { OrderListStore } from '../intake/OrderListStore';
import { theme, type OrderListFilter } from '../shell/constants';
import { updateListEvent } from '../shell/events';
import type { AppNavigation } from '../shell/navigationTypes';
import type { Services } from '../shell/services';
import { useServices } from '../shell/ServicesContext';
import { EmptyView } from '../shell/widgets/EmptyView';
import { ListFooter } from '../shell/widgets/ListFooter';

const noOrderPicture = require('../images/orders/no_order.png');

export type MyOrdersFilter = OrderListFilter | number | string;

export interface MyOrdersTabProps {
  orderState?: MyOrdersFilter;
  navigation: AppNavigation;
}

/** The event that reloads the tab of a filter. */
export const reloadEventOf = (orderState: MyOrdersFilter) => updateListEvent(orderState);

/**
 * Type and filter are set before the store is handed out, so they are in place for the first
 * fetch.
 */
const ownOrdersOf = (services: Services, orderState: MyOrdersFilter) => {
  const store = new OrderListStore(services);
  store.setType(1);
  store.setOrderState(orderState);
  return store;
};

/**
 * A row without an id is keyed by its position, as in "row0", so two such rows do not share a key.
 */
const rowKey = (item: OrderItem, index: number) => String(item.result.id ?? `row${index}`);

/** One tab of the rider's own orders: its own paged list, reloaded by its event. */
function MyOrdersTabView({ orderState = 0, navigation }: MyOrdersTabProps) {
  const services = useServices();
  // Built once per mount. A later change of the `orderState` prop does not reach this store, so
  // another filter needs a newly mounted tab.
  const [store] = useState(() => ownOrdersOf(services, orderState));
  const { events } = services;

  // The same `reload` function is registered and removed, so a tab that unmounts takes away its
  // own handler and leaves those of other tabs on the same event.
  useEffect(() => {
    const reload = () => void store.initFetchList({}, true);
    const event = reloadEventOf(store.orderState);
    reload();
    events.on(event, reload);
    return () => events.remove(event, reload);
  }, [store, events]);

  const onPullToRefresh = () => void store.initFetchList({}, true);
  const onEndReached = () => store.fetchLoadMore();

  // Copying during render makes `observer` track the array's contents and gives FlatList a new
  // array, which it needs to notice a change.
  const rows = store.listResult.slice();
  const { isLoadMore, isRefresh } = store;

  const renderRow = ({ item }: ListRenderItemInfo<OrderItem>) => (
    <OrderCard data={item} navigation={navigation} isMyOrder />
  );
  // Tied to the rows, so the footer and the empty picture never show together.
  const renderFooter = () => (rows.length > 0 ? <ListFooter isComplete={isLoadMore} /> : null);
  // While `isLoadMore` is true an empty list shows nothing, so the picture does not appear too
  // early.
  const renderEmpty = () => (isLoadMore ? null : <EmptyView img={noOrderPicture} />);

  // Footer and empty view are passed as elements, not as functions. These functions are new on
  // each render, and as component types they would be mounted afresh each time.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      initialNumToRender={5}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={renderFooter()}
      ListEmptyComponent={renderEmpty()}
      refreshControl={
        <RefreshControl refreshing={isRefresh} onRefresh={onPullToRefresh} colors={[theme.themeColor]} />
      }
      testID={`myOrders.list.${orderState}`}
    />
  );
}

export const MyOrdersTab = observer(MyOrdersTabView);

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: theme.themeColor_f2 } });
