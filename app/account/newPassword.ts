export const NEW_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_HINT = '请输入至少6位数的密码';

/** What is wrong with a new login password, as the toast says it; null when it may be sent. */
export function newPasswordProblem(text: string): string | null {
  if (!text) return '请输入密码';
  if (text.length < NEW_PASSWORD_MIN_LENGTH) return NEW_PASSWORD_HINT;
  return null;
}
