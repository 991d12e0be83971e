import { fireEvent, screen } from '@testing-library/react-native';

import { failure, ok, refused, recordToasts } from '../shell/app.testkit';
import { mineFixture } from '../shell/mine/mine.testkit';
import type { Reply } from '../shell/HttpClient';
import { renderMineScreen, settle, submitCode, typeCode } from './account.testkit';
import { VerifyNewPhoneCodeView } from './VerifyNewPhoneCodeScreen';

const NEW_MOBILE = '13900139000';

const openScreen = () =>
  renderMineScreen(VerifyNewPhoneCodeView, 'VerifyNewPhoneCode', { mobile: NEW_MOBILE });
const bodies = (mine: ReturnType<typeof mineFixture>, url: string) =>
  mine.client.to(url).map((sent) => sent.body);

let shown: string[];
beforeEach(() => (shown = recordToasts()));
afterEach(() => jest.restoreAllMocks());

it('sends nothing until "获取验证码", which sends the code to the new mobile without a kind', () => {
  const mine = openScreen();
  expect(screen.getByTestId('codeEntry.phone').props.children).toBe(`+86  ${NEW_MOBILE}`);
  expect(mine.client.sent).toEqual([]);
  fireEvent.press(screen.getByTestId('codeEntry.getCode'));
  expect(bodies(mine, 'sendSmsCode')).toEqual([{ mobile: NEW_MOBILE, type: undefined }]);
});

it('"完成" checks the code, sends the change with the token and closes on success', async () => {
  const mine = openScreen();
  mine.client.answer('verifySmsCode', ok({ value: 'step-9' }));
  typeCode('1234');
  submitCode();
  await settle();
  expect(bodies(mine, 'verifySmsCode')).toEqual([{ mobile: NEW_MOBILE, code: '1234' }]);
  expect(bodies(mine, 'client/ClientUserLogin/replaceMobile')).toEqual([
    { mobile: NEW_MOBILE, code: '1234', token: 'step-9' },
  ]);
  expect(shown).toEqual(['修改成功']);
  expect(mine.navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each<[string, string, Reply, Reply | undefined, string[]]>([
  ['a refused check', 'verifySmsCode', refused(-1, '验证码错误'), undefined, ['验证码错误']],
  [
    'a refused change',
    'client/ClientUserLogin/replaceMobile',
    refused(-1, '该手机号码已注册'),
    ok({ value: 't' }),
    ['该手机号码已注册'],
  ],
  ['a failed change', 'client/ClientUserLogin/replaceMobile', failure(), ok({ value: 't' }), []],
])('%s toasts its message, if any, and the screen stays', async (_case, url, reply, check, shown) => {
  const mine = openScreen();
  if (check) mine.client.answer('verifySmsCode', check);
  mine.client.answer(url, reply);
  typeCode('1234');
  submitCode();
  await settle();
  expect(shown).toEqual(shown);
  expect(mine.navigation.goBack).not.toHaveBeenCalled();
});

it('an incomplete code toasts "请输入验证码" and sends nothing', async () => {
  const mine = openScreen();
  typeCode('123');
  submitCode();
  await settle();
  expect(shown).toEqual(['请输入验证码']);
  expect(mine.client.sent).toEqual([]);
});
