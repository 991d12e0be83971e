import { httpKeys } from '../shell/constants';
import { passwordDigest } from '../shell/passwordDigest';
import { ok, refused, renderAccountStack, setupScreenTests, stackNames, submitForm } from './login.testkit';
import { RegisterPwdScreen } from './RegisterPwdScreen';

const RIDER = '13900139000';
const current = setupScreenTests();

async function openAndSubmit(password: string) {
  await renderAccountStack(current.fixture, {
    screens: { RegisterPwd: RegisterPwdScreen },
    start: [
      'Login',
      'Register',
      ['VerfyCode', { mobile: RIDER, type: 2 }],
      ['RegisterPwd', { mobile: RIDER, token: 'step-1' }],
    ],
  });
  await submitForm(password);
}

it('six characters register the number with their digest and the token, and sign the rider in', async () => {
  const { client, toasts } = current.fixture;
  client.answer(httpKeys.USER_PHONE_REGISTER, ok({ value: 'session-1' }));
  await openAndSubmit('123456');
  expect(client.to(httpKeys.USER_PHONE_REGISTER)[0].body).toMatchObject({
    mobile: RIDER,
    password: passwordDigest('123456'),
    token: 'step-1',
  });
  expect(stackNames()).toEqual(['Main']);
  expect(toasts).toEqual(['登录成功', '注册成功']);
});

it('a refused token shows its msg and stays', async () => {
  current.fixture.client.answer(httpKeys.USER_PHONE_REGISTER, refused(-1, '验证已失效，请重新获取验证码'));
  await openAndSubmit('123456');
  expect(current.fixture.toasts).toEqual(['验证已失效，请重新获取验证码']);
  expect(stackNames()).toEqual(['Login', 'Register', 'VerfyCode', 'RegisterPwd']);
});
