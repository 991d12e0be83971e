import { isRecord, readText } from '../shell/read';
import { isEmail, isMobile } from '../shell/validators';

/** One withdraw account of the rider; 1 is Alipay, the only kind the app creates. */
export interface WithdrawAccount {
  id?: number | string;
  accountType?: number | string;
  accountName?: string;
  accountNo?: string;
  [field: string]: unknown;
}

export const ALIPAY = 1;
export const ACCOUNT_FIELD_MAX = 30;

/**
 * The holder's name as the rider types it: letters, digits, Chinese characters and ".", and the
 * middle dot "·" that many minority and foreign names hold.
 */
export function holderName(text: string): string {
  return text.replace(/[^A-Za-z0-9\u4E00-\u9FA5.\u00B7]/g, '');
}

/** The form's heading follows the account field, not the route's kind. */
export const accountHeading = (accountNo: string) => `${accountNo ? '修改' : '添加'}支付宝账户`;

/** The first failing check of "确定", or null. The account is tested as typed, without trimming. */
export function accountFormStop(accountName: string, accountNo: string): string | null {
  if (!accountName) return '请输入姓名';
  if (!accountNo) return '请输入支付宝账户';
  if (!isEmail(accountNo) && !isMobile(accountNo)) return '请输入正确格式的支付宝账户(手机号或邮箱)';
  return null;
}

/** The body of a save: an empty id adds an account, the account's own id changes it. */
export function accountBody(data: WithdrawAccount | undefined, accountName: string, accountNo: string) {
  const id = data?.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    accountType: ALIPAY,
    accountName,
    accountNo,
  };
}

/** The form's route as it reads it; a server-given route may carry anything. */
export function readAlipayAccountParams(params: Record<string, unknown> | undefined) {
  const data: unknown = params?.data;
  const account = isRecord(data) ? (data as WithdrawAccount) : undefined;
  return {
    /** 0 adds; anything else counts as a change for the success toast. */
    type: params?.type === 0 || params?.type === '0' ? 0 : 1,
    data: account,
    accountName: readText(account?.accountName),
    accountNo: readText(account?.accountNo),
  };
}

/** The success toast follows the route's kind, whatever the heading said. */
export const savedText = (type: number) => (type === 0 ? '添加成功' : '修改成功');
