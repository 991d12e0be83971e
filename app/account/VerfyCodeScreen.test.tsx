import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpKeys, theme } from '../shell/constants';
import type { RootStackParamList } from '../shell/routes';
import {
  heldReply,
  ok,
  refused,
  renderAccountStack,
  settle,
  setupScreenTests,
  stackNames,
  submitForm,
} from './login.testkit';
import { VerfyCodeScreen } from './VerfyCodeScreen';

const RIDER = '13800138000';

const current = setupScreenTests();

function openCode(params: RootStackParamList['VerfyCode']) {
  return renderAccountStack(current.fixture, {
    screens: { VerfyCode: VerfyCodeScreen },
    start: ['Login', ['VerfyCode', params]],
  });
}

const label = () => screen.getByTestId('singleField.getCode.label').props.children as string;
const seconds = (count: number) => act(() => void jest.advanceTimersByTime(count * 1000));

it.each([
  [1, '确认'],
  [2, '确认'],
  [3, '下一步'],
])('for flow %i it shows "%s", the number in the theme colour and a running count', async (type, button) => {
  await openCode({ mobile: RIDER, type });
  expect(screen.getByText('验证码验证')).toBeOnTheScreen();
  expect(screen.getByTestId('singleField.des')).toHaveTextContent(`验证码已由+${RIDER}发送`);
  expect(StyleSheet.flatten(screen.getByText(`+${RIDER}`).props.style)).toMatchObject({
    color: theme.themeColor,
  });
  expect(screen.getByTestId('singleField.input').props).toMatchObject({
    placeholder: '请输入验证码',
    maxLength: 6,
  });
  expect(screen.getByTestId('singleField.submit')).toHaveTextContent(button);
  expect(label()).toMatch(/^(60|59)秒$/);
});

it('an empty code is refused with "请输入正确的验证码"', async () => {
  await openCode({ mobile: RIDER, type: 1 });
  await submitForm('');
  expect(current.fixture.toasts).toEqual(['请输入正确的验证码']);
  expect(current.fixture.client.sent).toHaveLength(0);
});

it('flow 1 signs in by code, of any length, and resets the stack to Main', async () => {
  current.fixture.client.answer(httpKeys.USER_LOGIN, ok({ value: 'session-1' }));
  await openCode({ mobile: RIDER, type: 1 });
  await submitForm('1');
  expect(current.fixture.client.to(httpKeys.USER_LOGIN)[0].body).toMatchObject({ code: '1', mobile: RIDER });
  expect(stackNames()).toEqual(['Main']);
  expect(current.fixture.toasts).toEqual(['登录成功']);
});

it('flow 2 for a WeChat or QQ identity registers it with the code', async () => {
  await openCode({ mobile: RIDER, type: 2, isThirdParty: true });
  await submitForm('123456');
  expect(current.fixture.client.to(httpKeys.USER_THIRD_REGISTER)[0].body).toMatchObject({
    code: '123456',
    mobile: RIDER,
  });
  expect(current.fixture.client.to(httpKeys.VERFY_SENDSMSCODE)).toHaveLength(0);
});

it.each([
  [2, 'RegisterPwd'],
  [3, 'FindPwd'],
])('flow %i checks the code and opens %s with the one-time token', async (type, route) => {
  current.fixture.client.answer(httpKeys.VERFY_SENDSMSCODE, ok({ value: 'step-1' }));
  await openCode({ mobile: RIDER, type });
  await submitForm('123456');
  expect(current.fixture.client.to(httpKeys.VERFY_SENDSMSCODE)[0].body).toMatchObject({
    code: '123456',
    mobile: RIDER,
    type,
  });
  expect(stackNames()).toEqual(['Login', 'VerfyCode', route]);
  expect(screen.getByTestId(`probe.${route}`)).toHaveTextContent(
    JSON.stringify({ mobile: RIDER, token: 'step-1' }),
  );
});

it('once the count has run out, a tap resends the code of its flow and counts again at once', async () => {
  const held = heldReply();
  current.fixture.client.answer(httpKeys.SENDSMSCODE, held.promise);
  await openCode({ mobile: RIDER, type: 3 });
  seconds(61);
  expect(label()).toBe('获取验证码');

  fireEvent.press(screen.getByTestId('singleField.getCode'));
  expect(label()).toBe('60秒');
  expect(current.fixture.client.to(httpKeys.SENDSMSCODE)[0].body).toEqual({
    mobile: RIDER,
    type: 3,
    userType: 3,
  });
  held.settle(ok());
  await act(settle);
  expect(current.fixture.toasts).toEqual(['发送成功']);
  expect(label()).toBe('60秒');
});

it('a refused resend stops the count and shows its msg once', async () => {
  current.fixture.client.answer(httpKeys.SENDSMSCODE, refused(-1, '发送过于频繁'));
  await openCode({ mobile: RIDER, type: 1 });
  seconds(61);
  fireEvent.press(screen.getByTestId('singleField.getCode'));
  await act(settle);
  expect(current.fixture.toasts).toEqual(['发送过于频繁']);
  expect(label()).toBe('获取验证码');
});
