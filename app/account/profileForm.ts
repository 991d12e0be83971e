import type { CustomerRecord } from '../shell/types';
import { isMobile } from '../shell/validators';

export const SEXES = ['男', '女'] as const;
export const INDUSTRIES = [
  '互联网软件',
  '通信硬件',
  '房地产建筑',
  '文化传媒',
  '金融类',
  '消费品',
  '汽车-机械',
  '教育翻译',
  '贸易物流',
  '生物医疗',
  '能源化工',
  '政府机构',
  '服务业',
  '其他行业',
] as const;

export const PROFILE_TEXT_MAX = 20;

/** What the profile editor edits, copied from the user record once when it opens. */
export interface ProfileForm {
  head: string;
  nickName: string;
  /** 0 not set, 1 "男", 2 "女". */
  sex: number;
  /** Year, month and day joined by "-"; "" when not set. */
  birthday: string;
  industry: string;
  company: string;
  occupation: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A birthday counts only in its joined form: a value without "-" is none. */
export const hasBirthday = (value: unknown): boolean => typeof value === 'string' && value.includes('-');

function sexOf(value: unknown): number {
  const sex = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return sex === 1 || sex === 2 ? sex : 0;
}

export function profileFormOf(record: CustomerRecord): ProfileForm {
  return {
    head: textOf(record.head),
    nickName: textOf(record.nickName),
    sex: sexOf(record.sex),
    birthday: hasBirthday(record.birthday) ? String(record.birthday) : '',
    industry: textOf(record.industry),
    company: textOf(record.company),
    occupation: textOf(record.occupation),
  };
}

export const sexText = (sex: number): string => (sex === 1 ? '男' : sex === 2 ? '女' : '');

/** The picked sex as the record keeps it: "男" is 1, anything else 2. */
export const sexFromPick = (picked: unknown): number => (String(picked) === '男' ? 1 : 2);

/** The birthday wheels' chosen values: the kept birthday's parts, none without a birthday. */
export const birthdayWheels = (birthday: string): string[] => (birthday ? birthday.split('-') : []);

/** A contact's number as the mobile field takes it: hyphens, bars, plus signs and blanks go. */
export const contactMobile = (phone: string): string => phone.replace(/[-|+\s]/g, '');

/** The first rule the emergency contact breaks, as its toast; null when it may be saved. */
export function emergencyContactProblem(name: string, mobile: string): string | null {
  if (!name) return '请输入紧急联系人姓名';
  if (!mobile || !isMobile(mobile)) return '请输入正确的紧急联系人手机号';
  return null;
}
