/*
 * Renders the wallet password view through the shared mine-screen helper, types digits, submits
 * and lets pending promises settle. Requests are read back from the fake client, so the real store
 * method runs between the view and the recorded body.
 */
import { refused, recordToasts } from '../shell/app.testkit';
import { mineFixture } from '../shell/mine/mine.testkit';
import { passwordDigest } from '../shell/passwordDigest';
import { renderMineScreen, settle, submitCode, typeCode } from './account.testkit';
import { SetPayPasswordView } from './SetPayPasswordScreen';

const params = { mobile: '13800138000', token: 'step-4' };

const openScreen = () => renderMineScreen(SetPayPasswordView, 'SetPayPassword', params);
/**
 * Bodies sent to the set-password endpoint, in order; an empty list means that no request was
 * made.
 */
const puts = (mine: ReturnType<typeof mineFixture>) =>
  mine.client.to('client/wallet/setPassword').map((sent) => sent.body);

let shown: string[];
beforeEach(() => (shown = recordToasts()));
afterEach(() => jest.restoreAllMocks());

it.each(['', '12345'])('"%s" toasts "请输入完整的密码" and sends nothing', async (digits) => {
  const mine = openScreen();
  typeCode(digits);
  submitCode();
  await settle();
  expect(shown).toEqual(['请输入完整的密码']);
  expect(puts(mine)).toEqual([]);
});

it('six digits put their digest; success marks both wallets and goes back past the phone check', async () => {
  const mine = openScreen();
  typeCode('135790');
  submitCode();
  await settle();
  expect(puts(mine)).toEqual([{ ...params, password: passwordDigest('135790') }]);
  // Both wallets are checked because each result holds its own `existPwd` flag.
  expect([mine.store.walletResult.existPwd, mine.store.cashWalletResult.existPwd]).toEqual([true, true]);
  expect(shown).toEqual(['设置密码成功']);
  expect(mine.navigation.pop).toHaveBeenCalledWith(2);
});

it('a refusal toasts its message and the screen stays', async () => {
  const mine = openScreen();
  mine.client.answer('client/wallet/setPassword', refused(-1, '验证已失效，请重新获取验证码'));
  typeCode('135790');
  submitCode();
  await settle();
  expect(shown).toEqual(['验证已失效，请重新获取验证码']);
  expect(mine.navigation.pop).not.toHaveBeenCalled();
  // The flag is still undefined, not false: a refusal leaves the store's wallet result as it was.
  expect(mine.store.walletResult.existPwd).toBeUndefined();
});
