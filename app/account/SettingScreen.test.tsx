/*
 * Presses the settings screen's rows and logout button, and checks the navigation calls, the
 * session and the toasts. The store comes from the shared helper, so the logout test runs through
 * the store to the session and does not stop at a mocked method.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordToasts } from '../shell/app.testkit';
import { renderMineScreen } from './account.testkit';
import { SettingView } from './SettingScreen';

let shown: string[];
beforeEach(() => (shown = recordToasts()));

function openScreen() {
  const opened = renderMineScreen(SettingView, 'Setting', undefined);
  return { ...opened, navigate: opened.navigation.navigate };
}

it('holds two rows and the logout button', () => {
  openScreen();
  expect(screen.getByText('钱包密码')).toBeTruthy();
  expect(screen.getByText('关于Velquor')).toBeTruthy();
  expect(screen.getByText('退出登录')).toBeTruthy();
  // Matches by the `setting.` prefix: two rows and the logout button. Another element with that
  // prefix would change the count.
  expect(screen.getAllByTestId(/^setting\./)).toHaveLength(3);
});

it('"钱包密码" opens the phone check for a change of the wallet password; "关于Velquor" opens About', () => {
  const { navigate } = openScreen();
  fireEvent.press(screen.getByTestId('setting.walletPassword'));
  fireEvent.press(screen.getByTestId('setting.about'));
  // Comparing the full call list also pins the order, and that About is opened without parameters.
  expect(navigate.mock.calls).toEqual([['VerifyPhoneCode', { type: 1 }], ['VersionInfo']]);
});

it('"退出登录" logs out at once to the login screen', async () => {
  const { navigation, session } = openScreen();
  // Set before the press, so that false afterwards proves the logout cleared it.
  session.isLogin = true;
  await act(async () => fireEvent.press(screen.getByTestId('setting.logout')));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  expect(session.isLogin).toBe(false);
  expect(shown).toEqual(['退出登录成功']);
});
