import { fireEvent, screen } from '@testing-library/react-native';

import { ok, refused, recordToasts } from '../shell/app.testkit';
import { mineFixture } from '../shell/mine/mine.testkit';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { renderMineScreen, settle, submitCode, typeCode } from './account.testkit';
import { phoneCheckPlan, VerifyPhoneCodeView } from './VerifyPhoneCodeScreen';

const MOBILE = '13800138000';

function openCheck(params: { type: number; isInitPwd?: boolean }) {
  const mine = mineFixture();
  mine.store.setMineResult({ mobile: MOBILE });
  return renderMineScreen(VerifyPhoneCodeView, 'VerifyPhoneCode', params, mine);
}
const checks = (mine: ReturnType<typeof mineFixture>) =>
  mine.client.to('verifySmsCode').map((sent) => sent.body);

let shown: string[];
beforeEach(() => (shown = recordToasts()));
afterEach(() => jest.restoreAllMocks());

it.each([
  [3, undefined, '更改登录密码需先验证您的手机号', 6],
  [1, true, '设置钱包密码需先验证您的手机号', 4],
  [1, undefined, '更换钱包密码需先验证您的手机号', 4],
])('type %d with isInitPwd %p hints "%s" over %d boxes', (type, isInitPwd, des, boxes) => {
  openCheck({ type, isInitPwd });
  expect(screen.getByTestId('codeEntry.des').props.children).toBe(des);
  expect(screen.getByTestId('codeEntry.phone').props.children).toBe(`+86  ${MOBILE}`);
  expect(screen.getAllByTestId(/^codeBoxes\./)).toHaveLength(boxes);
  expect(screen.getByTestId('codeBoxes.input1').props.secureTextEntry).toBe(false);
  expect(phoneCheckPlan(type, isInitPwd).boxes).toHaveLength(boxes);
});

it('hides the payment sheet when it opens', () => {
  const hide = jest.spyOn(OverlayManager, 'hide');
  openCheck({ type: 1 });
  expect(hide).toHaveBeenCalledWith({ id: 'payView' });
});

it.each([
  [3, '12345', '123456', 3, 'SetLoginPwd'],
  [1, '', '1234', 4, 'SetPayPassword'],
])(
  'type %d refuses "%s", then checks "%s" as kind %d and opens %s with the token',
  async (type, short, full, kind, next) => {
    const mine = openCheck({ type });
    mine.client.answer('verifySmsCode', ok({ value: 'step-1' }));
    typeCode(short);
    submitCode();
    await settle();
    expect(shown).toEqual(['请输入验证码']);
    expect(checks(mine)).toEqual([]);

    typeCode(full);
    submitCode();
    await settle();
    expect(checks(mine)).toEqual([{ mobile: MOBILE, code: full, type: kind }]);
    expect(mine.navigation.push).toHaveBeenCalledWith(next, { token: 'step-1', mobile: MOBILE });
  },
);

it('a refused check toasts its message and keeps the typed digits', async () => {
  const mine = openCheck({ type: 1 });
  mine.client.answer('verifySmsCode', refused(-1, '验证码错误'));
  typeCode('9999');
  submitCode();
  await settle();
  expect(shown).toEqual(['验证码错误']);
  expect(screen.getByTestId('codeBoxes.input4').props.value).toBe('9');
  expect(mine.navigation.push).not.toHaveBeenCalled();
});

it('"获取验证码" sends the kind of the check to the record\'s mobile and counts at once', async () => {
  const mine = openCheck({ type: 3 });
  fireEvent.press(screen.getByTestId('codeEntry.getCode'));
  expect(mine.client.to('sendSmsCode').map((sent) => sent.body)).toEqual([{ mobile: MOBILE, type: 3 }]);
  expect(screen.getByTestId('codeEntry.getCode.label').props.children).toBe('60秒');
  await settle();
  expect(shown).toEqual([]);
});

it('a refused send toasts its message and the button is ready again', async () => {
  const mine = openCheck({ type: 1 });
  mine.client.answer('sendSmsCode', refused(-1, '发送过于频繁'));
  fireEvent.press(screen.getByTestId('codeEntry.getCode'));
  await settle();
  expect(shown).toEqual(['发送过于频繁']);
  expect(screen.getByTestId('codeEntry.getCode.label').props.children).toBe('获取验证码');
});
