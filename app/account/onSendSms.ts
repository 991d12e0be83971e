import type { Reply } from '../shell/HttpClient';
import { toast } from '../shell/notify';
import { isMobile } from '../shell/validators';
import { codeKindOf, type LoginStore, type SendOptions } from './LoginStore';

export const WRONG_MOBILE = '请输入正确的手机号码';
export const MOBILE_MAX_LENGTH = 11;

export interface SmsSend {
  mobile: string;
  /** The flow: 1 sign-in, 2 registration, 3 password recovery. */
  type: number;
}

/**
 * Sends the SMS code of an account flow. Rejects only for a number `isMobile` refuses, after
 * toasting it; otherwise resolves the reply, which the store has already reported.
 */
export function onSendSms(
  loginStore: Pick<LoginStore, 'fetchGetCaptcha'>,
  { mobile, type }: SmsSend,
  options?: SendOptions,
): Promise<Reply> {
  if (!isMobile(mobile)) {
    toast(WRONG_MOBILE);
    return Promise.reject(new Error(WRONG_MOBILE));
  }
  return loginStore.fetchGetCaptcha({ mobile, type: codeKindOf(type) }, options);
}
