import type { ScreenTable } from '../shell/navigationTypes';
import { AchievementScreen } from './AchievementScreen';
import { ActivityCenterScreen } from './ActivityCenterScreen';
import { CompanyActivityScreen } from './CompanyActivityScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { MessageCenterScreen } from './MessageCenterScreen';
import { MineScreen } from './MineScreen';
import { MoreServiceScreen } from './MoreServiceScreen';
import { MyEvaluateScreen } from './MyEvaluateScreen';
import { RulesListScreen } from './RulesListScreen';
import { ServiceCenterScreen } from './ServiceCenterScreen';
import { SubsidyCodeScreen } from './SubsidyCodeScreen';
import { UserManualScreen } from './UserManualScreen';

/** The personal center and the wallet. */
export const centerScreens = {
  Mine: MineScreen,
  Achievement: AchievementScreen,
  MyEvaluate: MyEvaluateScreen,
  MsgCenter: MessageCenterScreen,
  ServiceCenter: ServiceCenterScreen,
  MoreService: MoreServiceScreen,
  SubsidyCode: SubsidyCodeScreen,
  ActivityCenter: ActivityCenterScreen,
  CompanyActivity: CompanyActivityScreen,
  Feedback: FeedbackScreen,
  RulesList: RulesListScreen,
  UserManual: UserManualScreen,
} satisfies ScreenTable;
