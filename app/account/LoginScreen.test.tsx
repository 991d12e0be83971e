import { fireEvent, screen } from '@testing-library/react-native';

import { httpKeys } from '../shell/constants';
import { LoginScreen } from './LoginScreen';
import {
  go,
  goAsync,
  loginFixture,
  ok,
  refused,
  renderAccountStack,
  stackNames,
  type LoginFixture,
  type StackOptions,
} from './login.testkit';

const RIDER = '13800138000';

let fixture: LoginFixture;

type StackStart = StackOptions['start'];

function openLogin(start: StackStart = ['Login']) {
  return renderAccountStack(fixture, { screens: { Login: LoginScreen, SmsLogin: LoginScreen }, start });
}

const typeInto = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const submit = () => goAsync(() => fireEvent.press(screen.getByTestId('login.submit')));

beforeEach(() => {
  jest.useFakeTimers();
  fixture = loginFixture();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('"Login" opens in password mode; the SMS link puts SMS mode on top and its way back pops to the same screen', async () => {
  await openLogin();
  expect(screen.getByTestId('login.password')).toBeOnTheScreen();
  expect(screen.queryByText('国家/地区')).toBeNull();

  go(() => fireEvent.press(screen.getByText('短信验证码登录')));
  expect(stackNames()).toEqual(['Login', 'SmsLogin']);
  expect(screen.getByText('中国(+86)')).toBeOnTheScreen();
  expect(screen.queryByTestId('login.password')).toBeNull();

  go(() => fireEvent.press(screen.getByText('账号密码登录')));
  expect(stackNames()).toEqual(['Login']);
});

it('"新用户注册" opens plain registration in either mode', async () => {
  await openLogin(['Login', ['SmsLogin', { type: 2 }]]);
  go(() => fireEvent.press(screen.getByText('新用户注册')));
  expect(stackNames()).toEqual(['Login', 'SmsLogin', 'Register']);
  expect(screen.getByTestId('probe.Register')).toHaveTextContent('{}');
});

describe.each<[string, StackStart, boolean]>([
  ['password mode', ['Login'], true],
  ['SMS-code mode', ['Login', ['SmsLogin', { type: 2 }]], false],
])('in %s', (_mode, start, hasPassword) => {
  it.each(['', '+8613800138000', '1380013800', '138 0013 800'])(
    'the number %p is refused',
    async (mobile) => {
      await openLogin(start);
      typeInto('login.phone', mobile);
      if (hasPassword) typeInto('login.password', 'secret');
      await submit();
      expect(fixture.toasts).toEqual(['请输入正确的手机号码']);
      expect(fixture.client.sent).toHaveLength(0);
    },
  );

  it('the phone field takes 11 digits on a numeric keyboard', async () => {
    await openLogin(start);
    expect(screen.getByTestId('login.phone').props).toMatchObject({ maxLength: 11, keyboardType: 'numeric' });
  });
});

describe('password mode', () => {
  it('an empty password is refused with "请输入密码"', async () => {
    await openLogin();
    typeInto('login.phone', RIDER);
    await submit();
    expect(fixture.toasts).toEqual(['请输入密码']);
    expect(fixture.client.sent).toHaveLength(0);
  });

  it('a one-character password is sent as its digest and success resets the stack to Main', async () => {
    fixture.client.answer(httpKeys.USER_PWD_LOGIN, ok({ value: 'session-1' }));
    await openLogin();
    typeInto('login.phone', RIDER);
    typeInto('login.password', 'a');
    await submit();
    expect(fixture.client.to(httpKeys.USER_PWD_LOGIN)[0].body).toMatchObject({
      mobile: RIDER,
      password: '0cc175b9c0f1b6a831c399e269772661',
    });
    expect(stackNames()).toEqual(['Main']);
    expect(fixture.toasts).toEqual(['登录成功']);
  });

  it('a refused sign-in leaves the screen and its inputs as they were', async () => {
    fixture.client.answer(httpKeys.USER_PWD_LOGIN, refused(-1, '账号或密码错误'));
    await openLogin();
    typeInto('login.phone', RIDER);
    typeInto('login.password', 'wrong');
    await submit();
    expect(fixture.toasts).toEqual(['账号或密码错误']);
    expect(stackNames()).toEqual(['Login']);
    fixture.client.answer(httpKeys.USER_PWD_LOGIN, refused(-1, '账号或密码错误'));
    await submit();
    expect(fixture.client.to(httpKeys.USER_PWD_LOGIN)[1].body).toMatchObject({ mobile: RIDER });
  });
});

describe('SMS-code mode', () => {
  it('a sent code toasts "发送成功" and opens the code screen with the number and type 1', async () => {
    await openLogin(['Login', ['SmsLogin', { type: 2 }]]);
    typeInto('login.phone', RIDER);
    await submit();
    expect(fixture.client.to(httpKeys.SENDSMSCODE)[0].body).toEqual({ mobile: RIDER, type: 1, userType: 3 });
    expect(fixture.toasts).toEqual(['发送成功']);
    expect(stackNames()).toEqual(['Login', 'SmsLogin', 'VerfyCode']);
    expect(screen.getByTestId('probe.VerfyCode')).toHaveTextContent(
      JSON.stringify({ mobile: RIDER, type: 1 }),
    );
  });

  it('a refused send toasts its msg and stays; every tap sends again', async () => {
    fixture.client.answer(httpKeys.SENDSMSCODE, refused(-1, '发送过于频繁'), refused(-1, '发送过于频繁'));
    await openLogin(['Login', ['SmsLogin', { type: 2 }]]);
    typeInto('login.phone', RIDER);
    await submit();
    await submit();
    expect(fixture.toasts).toEqual(['发送过于频繁', '发送过于频繁']);
    expect(stackNames()).toEqual(['Login', 'SmsLogin']);
  });
});
