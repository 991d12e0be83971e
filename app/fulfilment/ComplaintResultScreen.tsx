/*
 * Shows the steps of one order's complaint as a timeline. The view takes the order id from the
 * route and has the store fetch the complaint; the result comes back through reportDetailAry, not
 * through state of the view.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { withStores } from '../shell/withStores';
import { ComplaintTimeline } from './ComplaintTimeline';
import { readComplaintParams } from './ComplaintScreen';
import type { ReportStore } from './ReportStore';

type Props = ScreenProps<'ComplainRiderDet'> & {
  reportStore: Pick<ReportStore, 'reportDetailAry' | 'fetchReportDet' | 'reset'>;
};

/** Route "ComplainRiderDet": the steps of an order's complaint, loaded when the route names the order. */
export function ComplaintResultView({ navigation, route, reportStore }: Props) {
  const { orderId } = readComplaintParams(route.params);

  useEffect(() => {
    // Without an order id no request is sent, but the cleanup below is still registered.
    if (orderId !== undefined) void reportStore.fetchReportDet(orderId);
    // Runs on closing and also before the effect repeats for another orderId, so one order's steps
    // do not stay on screen under the next.
    return () => reportStore.reset();
  }, [reportStore, orderId]);

  return (
    <View style={styles.screen} testID="complaintResult">
      <PageHeader title="投诉结果" navigation={navigation} />
      <ScrollView>
        <ComplaintTimeline steps={reportStore.reportDetailAry} />
      </ScrollView>
    </View>
  );
}

export const ComplaintResultScreen = withStores('reportStore')(ComplaintResultView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
});
