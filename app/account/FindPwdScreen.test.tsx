import { fireEvent, screen } from '@testing-library/react-native';

import { httpKeys } from '../shell/constants';
import { passwordDigest } from '../shell/passwordDigest';
import { FindPwdScreen } from './FindPwdScreen';
import {
  go,
  ok,
  refused,
  renderAccountStack,
  setupScreenTests,
  stackNames,
  submitForm,
} from './login.testkit';

const RIDER = '13800138000';
const current = setupScreenTests();

function openReset() {
  return renderAccountStack(current.fixture, {
    screens: { FindPwd: FindPwdScreen },
    start: [
      'Login',
      'ForgetPwd',
      ['VerfyCode', { mobile: RIDER, type: 3 }],
      ['FindPwd', { mobile: RIDER, token: 'step-2' }],
    ],
  });
}

it('a reset toasts "设置成功" and lands on the login screen, three screens back', async () => {
  current.fixture.client.answer(httpKeys.USER_FIND_PWD, ok());
  await openReset();
  await submitForm('abcdef');
  expect(current.fixture.client.to(httpKeys.USER_FIND_PWD)[0].body).toEqual({
    mobile: RIDER,
    password: passwordDigest('abcdef'),
    token: 'step-2',
    userType: 3,
  });
  expect(current.fixture.toasts).toEqual(['设置成功']);
  expect(stackNames()).toEqual(['Login']);
});

it('a refused reset shows its msg and stays', async () => {
  current.fixture.client.answer(httpKeys.USER_FIND_PWD, refused(-1, '验证已失效，请重新获取验证码'));
  await openReset();
  await submitForm('abcdef');
  expect(current.fixture.toasts).toEqual(['验证已失效，请重新获取验证码']);
  expect(stackNames()).toEqual(['Login', 'ForgetPwd', 'VerfyCode', 'FindPwd']);
});

it('back goes one screen back', async () => {
  await openReset();
  go(() => fireEvent.press(screen.getByTestId('pageHeader.back')));
  expect(stackNames()).toEqual(['Login', 'ForgetPwd', 'VerfyCode']);
});
