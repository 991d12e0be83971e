/*
 * Sets the title, endpoint and test id for the shared activity list screen; isCompany is left out
 * and so stays false there.
 */
import { httpKeys } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { ActivityListScreen } from './ActivityList';

/** Route "ActivityCenter": all the platform's activities. */
export function ActivityCenterScreen({ navigation }: ScreenProps<'ActivityCenter'>) {
  return (
    <ActivityListScreen
      title="活动中心"
      navigation={navigation}
      url={httpKeys.ALL_ACTIVITY_LIST}
      testID="activityCenter"
    />
  );
}
