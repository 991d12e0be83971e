/*
 * Draws two activity pages with the same frame, a header over a paged list. They differ in title,
 * endpoint and company flag, and each list makes its own store, so no paging state is shared.
 */
import { StyleSheet, View } from 'react-native';

import { httpKeys, theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { ActivityList } from './ActivityList';

/** Route "ActivityCenter": all the platform's activities. */
export function ActivityCenterScreen({ navigation }: ScreenProps<'ActivityCenter'>) {
  return (
    <View style={styles.screen} testID="activityCenter">
      <PageHeader title="活动中心" />
      <ActivityList navigation={navigation} url={httpKeys.ALL_ACTIVITY_LIST} />
    </View>
  );
}

/** Route "CompanyActivity": the company activities, each on the company page. */
export function CompanyActivityScreen({ navigation }: ScreenProps<'CompanyActivity'>) {
  // The isCompany flag travels through the list to openActivity, where it decides which page a tap
  // opens.
  return (
    <View style={styles.screen} testID="companyActivity">
      <PageHeader title="企业活动" />
      <ActivityList navigation={navigation} url={httpKeys.COMPANY_ACTIVITY} isCompany />
    </View>
  );
}

/**
 * The list's own background is transparent, so this grey shows through.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.themeColor_f2 } });
