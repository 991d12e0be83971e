import { useEffect, useEffectEvent, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

import { AppEvent } from '../shell/events';
import { useServices } from '../shell/ServicesContext';
import type { OrderListParams, OrderListStore } from './OrderListStore';

export interface PoolReload {
  /** Page 1 with fresh parameters; `spinner` keeps the refresh spinner until it has arrived. */
  reload: (spinner: boolean) => void;
  /** The next page, with fresh parameters too. */
  loadMore: () => void;
  /** The list's scroll reports, which keep "tackOrder" from reloading while it moves. */
  scrollHandlers: Pick<
    ScrollViewProps,
    'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'
  >;
}

/**
 * Reloads a pool list on every "tackOrder", except while the rider drags it or it moves on by
 * momentum; such a reload is dropped, not kept for later.
 */
export function usePoolReload(store: OrderListStore, getParams: () => OrderListParams): PoolReload {
  const { events } = useServices();
  const isScrolling = useRef(false);
  const reload = (spinner: boolean) => void store.initFetchList(getParams(), spinner);

  const onTackOrder = useEffectEvent(() => {
    if (!isScrolling.current) reload(false);
  });
  useEffect(() => {
    const handler = () => onTackOrder();
    events.on(AppEvent.tackOrder, handler);
    return () => events.remove(AppEvent.tackOrder, handler);
  }, [events]);

  return {
    reload,
    loadMore: () => store.fetchLoadMore(getParams()),
    scrollHandlers: {
      onScrollBeginDrag: () => {
        isScrolling.current = true;
      },
      // A drag let go without a fling reports no momentum, so the drag's end clears the flag
      // too; a fling sets it again at once with the start of its momentum.
      onScrollEndDrag: () => {
        isScrolling.current = false;
      },
      onMomentumScrollBegin: () => {
        isScrolling.current = true;
      },
      onMomentumScrollEnd: () => {
        isScrolling.current = false;
      },
    },
  };
}
