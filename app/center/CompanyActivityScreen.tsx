import { httpKeys } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { ActivityListScreen } from './ActivityList';

/** Route "CompanyActivity": the company activities, each on the company page. */
export function CompanyActivityScreen({ navigation }: ScreenProps<'CompanyActivity'>) {
  return (
    <ActivityListScreen
      title="企业活动"
      navigation={navigation}
      url={httpKeys.COMPANY_ACTIVITY}
      isCompany
      testID="companyActivity"
    />
  );
}
