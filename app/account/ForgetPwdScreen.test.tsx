import { screen } from '@testing-library/react-native';

import { httpKeys } from '../shell/constants';
import { ForgetPwdScreen } from './ForgetPwdScreen';
import { refused, renderAccountStack, setupScreenTests, stackNames, submitForm } from './login.testkit';

const RIDER = '13800138000';
const current = setupScreenTests();

async function openAndSubmit(mobile: string) {
  await renderAccountStack(current.fixture, {
    screens: { ForgetPwd: ForgetPwdScreen },
    start: ['Login', 'ForgetPwd'],
  });
  expect(screen.getByTestId('singleField.submit')).toHaveTextContent('下一步');
  await submitForm(mobile);
}

it('a registered number gets the recovery code and opens the code screen for flow 3', async () => {
  await openAndSubmit(RIDER);
  expect(screen.queryByText('找回密码')).toBeNull();
  expect(current.fixture.client.to(httpKeys.SENDSMSCODE)[0].body).toEqual({
    mobile: RIDER,
    type: 3,
    userType: 3,
  });
  expect(current.fixture.toasts).toEqual(['发送成功']);
  expect(stackNames()).toEqual(['Login', 'ForgetPwd', 'VerfyCode']);
  expect(screen.getByTestId('probe.VerfyCode')).toHaveTextContent(JSON.stringify({ mobile: RIDER, type: 3 }));
});

it('a wrong number is refused before anything is sent', async () => {
  await openAndSubmit('1380013800');
  expect(screen.getByText('请输入已注册手机号码')).toBeOnTheScreen();
  expect(current.fixture.toasts).toEqual(['请输入正确的手机号码']);
  expect(current.fixture.client.sent).toHaveLength(0);
});

it('a refused send shows its msg and stays', async () => {
  current.fixture.client.answer(httpKeys.SENDSMSCODE, refused(-1, '该手机号未注册'));
  await openAndSubmit('13900139000');
  expect(current.fixture.toasts).toEqual(['该手机号未注册']);
  expect(stackNames()).toEqual(['Login', 'ForgetPwd']);
});
