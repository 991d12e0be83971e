import { readText } from '../shell/read';
import type { Destination } from './destinations';

export type ServiceIcon =
  | 'feedback'
  | 'walletPassword'
  | 'loginPassword'
  | 'subsidy'
  | 'commonIssues'
  | 'manual'
  | 'rules'
  | 'messages';

export interface ServiceEntry {
  /** Stable for tests; the icon's name for tool and help entries. */
  key: string;
  text: string;
  destination: Destination;
}

export interface IconEntry extends ServiceEntry {
  key: ServiceIcon;
}

/** The two penalty cards; the left one's second line carries the penalty count. */
export const penaltyEntries: ServiceEntry[] = [
  { key: 'punitive', text: '罚单', destination: { page: 'punitive' } },
  { key: 'myAppeal', text: '申诉中心', destination: { page: 'myAppeal' } },
];

export const toolEntries: IconEntry[] = [
  { key: 'feedback', text: '意见反馈', destination: { route: 'Feedback' } },
  { key: 'walletPassword', text: '钱包密码', destination: { route: 'VerifyPhoneCode', params: { type: 1 } } },
  { key: 'loginPassword', text: '登录密码', destination: { route: 'VerifyPhoneCode', params: { type: 3 } } },
  { key: 'subsidy', text: '补助码', destination: { route: 'SubsidyCode' } },
];

export const helpEntries: IconEntry[] = [
  { key: 'commonIssues', text: '常见问题', destination: { page: 'commonIssues' } },
  // No topic is named: the manual opens on its first.
  { key: 'manual', text: '用户手册', destination: { route: 'UserManual' } },
  { key: 'rules', text: '规则说明', destination: { route: 'RulesList' } },
  { key: 'messages', text: '消息通知', destination: { route: 'MsgCenter' } },
];

/** The more-services screen: full-width rows, each a route without parameters. */
export const moreServiceEntries: IconEntry[] = [
  { key: 'subsidy', text: '补助码', destination: { route: 'SubsidyCode' } },
  { key: 'manual', text: '用户手册', destination: { route: 'UserManual' } },
  { key: 'rules', text: '规则说明', destination: { route: 'RulesList' } },
];

/** The left penalty card's second line; a count that is not one reads 0. */
export const penaltyLine = (count: unknown) => `近30天共罚单${readText(count) || '0'}次`;
