/*
 * Builds the rows of the personal center's menu and the text of its level line from the values
 * passed in, keeping no state. mineMenu returns its rows and one separator in a fixed order;
 * certification changes only row 4 and the emergency contact only row 6. A consumer tells the two
 * item shapes apart with isSeparator before it reads a row's fields.
 */
import { readText } from '../shell/read';
import type { CustomerRecord } from '../shell/types';
import type { Destination } from './destinations';

export type RightTone = 'grey' | 'red';

export interface MineMenuRow {
  id: number;
  label: string;
  rightText?: string;
  rightTone?: RightTone;
  showArrow: boolean;
  /** None: a tap does nothing. */
  destination: Destination | null;
  /** The right-hand part dials this number instead of opening the destination. */
  dialsMobile?: string;
}

export type MineMenuItem = MineMenuRow | { separator: true };

/**
 * Tests for the presence of the key, not its value, so a MineMenuRow must not gain a field of that
 * name.
 */
export const isSeparator = (item: MineMenuItem): item is { separator: true } => 'separator' in item;

/** The personal center's menu for the rider as the profile store holds him. */
export function mineMenu(certified: boolean, rider: CustomerRecord): MineMenuItem[] {
  // The name alone decides: a record with a mobile but no name still shows 未添加 in red, and
  // dialsMobile stays undefined.
  const hasContact = readText(rider.emergencyMemberName) !== '';
  return [
    { id: 1, label: '接单排行榜', showArrow: true, destination: { page: 'takeOrderRank' } },
    { id: 2, label: '评价记录', showArrow: true, destination: { route: 'MyEvaluate' } },
    { id: 3, label: 'Corvane学院', showArrow: true, destination: { page: 'train' } },
    { separator: true },
    certified
      ? {
          id: 4,
          label: '实名认证',
          rightText: '已认证',
          rightTone: 'grey',
          showArrow: false,
          destination: null,
        }
      : {
          id: 4,
          label: '实名认证',
          rightText: '未认证',
          rightTone: 'red',
          showArrow: false,
          destination: { route: 'CertifyContainer' },
        },
    { id: 5, label: '押金', showArrow: true, destination: { page: 'deposit' } },
    {
      id: 6,
      label: '紧急联系人',
      rightText: hasContact ? '拨打' : '未添加',
      rightTone: hasContact ? 'grey' : 'red',
      showArrow: true,
      destination: { route: 'EmergencyContact' },
      dialsMobile: hasContact ? readText(rider.emergencyMemberMobile) : undefined,
    },
    { id: 7, label: '电子名片', showArrow: true, destination: { page: 'businessCard' } },
  ];
}

/** The head's level line: a call to certify, else the level's name. */
export function levelText(certified: boolean, levelName: unknown): string {
  // Certification comes first, so an uncertified rider sees 去认证 even when a level name was sent.
  if (!certified) return '去认证';
  return typeof levelName === 'string' && levelName !== '' ? levelName : '会员等级';
}
