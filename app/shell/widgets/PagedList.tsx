/*
 * Draws a FlatList from a MobX store and keeps no state of its own. Mounting, reaching the end and
 * pulling down call the store, and its changed fields come back through the observer as a redraw.
 */
import { observer } from 'mobx-react';
import { useEffect, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ImageSourcePropType,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../constants';
import type { ListItem, PagedListStore } from '../lists/PagedListStore';
import { EmptyView } from './EmptyView';
import { ListFooter } from './ListFooter';

/** List options laid over the defaults; `isRefreshControl` turns pull-to-refresh on. */
export type PagedListOptions<Item> = Partial<FlatListProps<Item>> & { isRefreshControl?: boolean };

export interface PagedListProps<Item extends ListItem> {
  /**
   * Emptied when the list unmounts, so two mounted lists sharing a store would lose their items
   * together.
   */
  store: PagedListStore<Item>;
  /** Draws one item. */
  renderItems: (info: ListRenderItemInfo<Item>) => ReactElement | null;
  listCls?: StyleProp<ViewStyle>;
  listLoadingFooterCls?: StyleProp<ViewStyle>;
  flatListProps?: PagedListOptions<Item>;
  /** The picture of an empty list; the usual one by default. */
  emptyImg?: ImageSourcePropType;
  testID?: string;
}

/**
 * The position keeps rows with a repeated id apart: id 7 at 0 and at 3 gives '70' and '73'.
 */
export const itemKey = (item: ListItem, index: number) => `${item.id ?? ''}${index}`;

/** A back-end list bound to its store: page 1 on mount, the next page at the end, emptied on unmount. */
function PagedListView<Item extends ListItem>({
  store,
  renderItems,
  listCls,
  listLoadingFooterCls,
  flatListProps = {},
  emptyImg,
  testID = 'pagedList',
}: PagedListProps<Item>) {
  // A changed `store` prop resets the old store before the new one loads.
  useEffect(() => {
    void store.initFetchListRes();
    return () => store.reset();
  }, [store]);

  // Taken out here so that the flag is not spread onto FlatList.
  const { isRefreshControl = false, ...listOptions } = flatListProps;
  // FlatList compares its props shallowly, so a new array on each render makes changes within the
  // list visible to it.
  const items = store.listResult.slice();
  const { isLoadMore, isRefresh } = store;

  // Without items, `isLoadMore` decides between this footer and the empty view; the two never show
  // together.
  const renderFooter = () =>
    items.length > 0 || isLoadMore ? (
      <ListFooter isComplete={isLoadMore} style={listLoadingFooterCls} />
    ) : null;
  const renderEmpty = () => (isLoadMore ? null : <EmptyView img={emptyImg} />);

  // The caller's options come last and replace defaults outright: a `style` among them drops both
  // `styles.list` and `listCls`.
  return (
    <FlatList
      style={[styles.list, listCls]}
      data={items}
      renderItem={renderItems}
      keyExtractor={itemKey}
      onEndReached={() => void store.fetchLoadMore()}
      onEndReachedThreshold={0.1}
      initialNumToRender={6}
      ListFooterComponent={renderFooter()}
      ListEmptyComponent={renderEmpty()}
      refreshControl={
        isRefreshControl ? (
          <RefreshControl
            refreshing={isRefresh}
            onRefresh={() => void store.initFetchListRes()}
            colors={[theme.themeColor]}
          />
        ) : undefined
      }
      testID={testID}
      {...listOptions}
    />
  );
}

/**
 * The cast keeps the component generic, so `renderItems` is typed by the store's items.
 */
export const PagedList = observer(PagedListView) as typeof PagedListView;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#fff' } });
