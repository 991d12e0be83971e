/*
 * Mounts the view with a fake navigation, a mocked `fetchFindPwd` and the store and session of the
 * mine fixture, then drives it through its input and its submit button. Toasts are recorded in
 * order, so comparing the whole list also proves that no further text was shown. The cases follow
 * the handler's three ways out: too short, accepted and refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Reply } from '../shell/HttpClient';
import { fakeNavigation, ok, recordToasts, refused } from '../shell/app.testkit';
import { mineFixture } from '../shell/mine/mine.testkit';
import { passwordDigest } from '../shell/passwordDigest';
import { SetLoginPwdView } from './SetLoginPwdScreen';

const params = { mobile: '13800138000', token: 'step-3' };

function openScreen(reply: Reply = ok()) {
  const mine = mineFixture();
  // Starts signed in; otherwise the refusal test's final `isLogin` check could not tell a kept
  // session from one that never existed.
  mine.session.isLogin = true;
  const loginStore = { fetchFindPwd: jest.fn().mockResolvedValue(reply) };
  const navigation = fakeNavigation();
  render(
    <SetLoginPwdView
      navigation={navigation}
      route={{ key: 'SetLoginPwd-1', name: 'SetLoginPwd', params }}
      mineStore={mine.store}
      loginStore={loginStore}
    />,
  );
  return { ...mine, navigation, loginStore };
}

/**
 * Fires both the native change event and `changeText`, so the text arrives through either handler.
 */
const type = (text: string) => {
  const input = screen.getByTestId('setLoginPwd.input');
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
};
/**
 * The handler goes on after awaiting the reply; the async `act` lets those continuations run
 * before the assertions.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('setLoginPwd.submit'));
  });

let shown: string[];
beforeEach(() => (shown = recordToasts()));
afterEach(() => jest.restoreAllMocks());

it('takes at most 20 characters, masked', () => {
  openScreen();
  const input = screen.getByTestId('setLoginPwd.input');
  expect(input.props.maxLength).toBe(20);
  expect(input.props.secureTextEntry).toBe(true);
});

it.each(['', '12345'])('"%s" toasts "请输入完整的密码" and sends nothing', async (text) => {
  const { loginStore } = openScreen();
  type(text);
  await confirm();
  expect(shown).toEqual(['请输入完整的密码']);
  expect(loginStore.fetchFindPwd).not.toHaveBeenCalled();
});

it('sends the digest with the token, then logs out to the login screen and toasts both texts in order', async () => {
  const { loginStore, navigation } = openScreen();
  type('newpass1');
  await confirm();
  expect(loginStore.fetchFindPwd).toHaveBeenCalledWith({
    ...params,
    password: passwordDigest('newpass1'),
    userType: 3,
  });
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  // The logout's toast comes first because the view calls `fetchLoginOut` before its own toast.
  expect(shown).toEqual(['退出登录成功', '修改密码成功']);
});

it('a refusal toasts its message and the rider stays signed in', async () => {
  const { navigation, session } = openScreen(refused(-1, '验证已失效，请重新获取验证码'));
  type('newpass1');
  await confirm();
  expect(shown).toEqual(['验证已失效，请重新获取验证码']);
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(session.isLogin).toBe(true);
});
