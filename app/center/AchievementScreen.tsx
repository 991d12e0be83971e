import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages } from '../platform/tabPages';
import { httpKeys, theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { readRecord, type UnknownRecord } from '../shell/read';
import { useServices } from '../shell/ServicesContext';
import { PageHeader } from '../shell/widgets/PageHeader';
import { AchievementRows } from './AchievementRows';
import { readTabIndex } from './routeParams';
import { ACHIEVEMENT_PERIODS } from './workFigures';

/** One period's figures, loaded once when its page is built and kept by the page alone. */
export function AchievementTab({ cycleType }: { cycleType: number }) {
  const { http } = useServices();
  const [record, setRecord] = useState<UnknownRecord>({});

  useEffect(() => {
    let shown = true;
    void http.httpGet<unknown>(httpKeys.GET_TODAY_INFO, { cycleType }).then((reply) => {
      // A refusal or a failure leaves the defaults; only the client's network alert shows.
      if (shown && reply.code === 0) setRecord(readRecord(reply.result));
    });
    return () => {
      shown = false;
    };
  }, [http, cycleType]);

  return <AchievementRows record={record} />;
}

/** Route "Achievement": the rider's figures of today, this week and last week, one tab each. */
export function AchievementScreen({ route }: ScreenProps<'Achievement'>) {
  const [initialIndex] = useState(() => readTabIndex(route.params));
  return (
    <View style={styles.screen} testID="achievement">
      <PageHeader title="我的成就" />
      <TabPages
        pages={ACHIEVEMENT_PERIODS}
        initialIndex={initialIndex}
        renderPage={(_page, index) => (
          <AchievementTab cycleType={ACHIEVEMENT_PERIODS[index]?.cycleType ?? 0} />
        )}
        activeColor={theme.themeColor}
        inactiveColor={theme.themeColor_44}
        testID="achievement.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
