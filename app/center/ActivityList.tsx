import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUniqueId } from '../platform/deviceInfo';
import { theme } from '../shell/constants';
import { PlainListStore } from '../shell/lists/PlainListStore';
import type { AppNavigation } from '../shell/navigationTypes';
import type { BannerRecord } from '../shell/push/types';
import { useServices } from '../shell/ServicesContext';
import { ListFooter } from '../shell/widgets/ListFooter';
import { PagedList } from '../shell/widgets/PagedList';
import { PageHeader } from '../shell/widgets/PageHeader';
import { ActivityCard } from './ActivityCard';
import { openActivity } from './activityOpen';

type ActivityItem = BannerRecord & { id?: number | string };

interface Props {
  navigation: AppNavigation;
  /** The list's endpoint path. */
  url: string;
  isCompany?: boolean;
}

/** A paged list of activities on a store of its own: two lists open at once keep their own pages. */
export function ActivityList({ navigation, url, isCompany = false }: Props) {
  const services = useServices();
  const [store] = useState(() => {
    const list = new PlainListStore<ActivityItem>(services);
    list.setFetchUrl(url);
    return list;
  });
  // The device id comes from the platform first; the list asks for its first page after it.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let shown = true;
    void getUniqueId().then((deviceId) => {
      if (!shown) return;
      store.setFetchParams({ appType: 1, deviceId });
      setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [store]);

  if (!ready) return <ListFooter isComplete />;
  return (
    <PagedList
      store={store}
      renderItems={({ item }) => (
        <ActivityCard data={item} onPress={() => openActivity(navigation, item, isCompany)} />
      )}
      listCls={styles.list}
      testID="activityList"
    />
  );
}

/** A titled screen over an activity list, on the grey that shows between its cards. */
export function ActivityListScreen({ title, testID, ...list }: Props & { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <PageHeader title={title} />
      <ActivityList {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  list: { backgroundColor: 'transparent' },
});
