import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { useServices } from '../shell/ServicesContext';
import { withStores } from '../shell/withStores';
import type { ChooseAdresStore } from './ChooseAdresStore';
import { createPoolStore } from './HomeOrderPool';
import { poolParams } from './poolParams';
import { PoolList } from './PoolList';
import { usePoolReload } from './usePoolReload';

type Props = ScreenProps<'OrderList'> & { mineStore: MineStore; chooseAdresStore: ChooseAdresStore };

/** Route "OrderList": the pool list alone, for server-given navigation. */
export function OrderListView({ navigation, mineStore, chooseAdresStore }: Props) {
  const services = useServices();
  const [store] = useState(() => createPoolStore(services));
  const pool = usePoolReload(store, () => poolParams(mineStore.riderLocation, chooseAdresStore.searchParams));
  const onMount = useEffectEvent(() => pool.reload(false));

  useEffect(() => onMount(), []);

  return (
    <View style={styles.screen}>
      <PoolList store={store} navigation={navigation} pool={pool} testID="orderList.pool" />
    </View>
  );
}

export const OrderListScreen = withStores('mineStore', 'chooseAdresStore')(OrderListView);

// The top lies under the status bar.
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40, backgroundColor: '#fff' },
});
