import { screen } from '@testing-library/react-native';

import { FindPwdScreen } from './FindPwdScreen';
import { renderAccountStack, setupScreenTests, submitForm } from './login.testkit';
import { newPasswordProblem } from './newPassword';
import { RegisterPwdScreen } from './RegisterPwdScreen';

it.each([
  ['', '请输入密码'],
  ['a', '请输入至少6位数的密码'],
  ['abcde', '请输入至少6位数的密码'],
  ['abcdef', null],
  ['      ', null],
  ['a'.repeat(20), null],
])('the new password %p: %p', (text, problem) => {
  expect(newPasswordProblem(text)).toBe(problem);
});

describe.each([
  ['RegisterPwd', RegisterPwdScreen, '设置密码'],
  ['FindPwd', FindPwdScreen, '重置密码'],
] as const)('the screen %s', (route, Screen, title) => {
  const current = setupScreenTests();

  beforeEach(() =>
    renderAccountStack(current.fixture, {
      screens: { [route]: Screen },
      start: ['Login', [route, { mobile: '13800138000', token: 'step-1' }]],
    }),
  );

  it(`"${title}" asks for a hidden password of at most 20 characters`, () => {
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('singleField.input').props).toMatchObject({
      placeholder: '请输入至少6位数的密码',
      secureTextEntry: true,
      maxLength: 20,
    });
  });

  it.each([
    ['', '请输入密码'],
    ['12345', '请输入至少6位数的密码'],
  ])('refuses %p with %p and sends nothing', async (password, text) => {
    await submitForm(password);
    expect(current.fixture.toasts).toEqual([text]);
    expect(current.fixture.client.sent).toHaveLength(0);
  });
});
