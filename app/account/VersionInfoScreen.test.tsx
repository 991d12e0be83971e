import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboard } from '../platform/clipboard';
import { getAppVersion, getUniqueId } from '../platform/deviceInfo';
import { fakeNavigation, recordToasts } from '../shell/app.testkit';
import type { ScreenProps } from '../shell/navigationTypes';
import { manualVersionCheck } from '../shell/version/VersionCheck';

import { VersionInfoScreen } from './VersionInfoScreen';

jest.mock('../platform/deviceInfo', () => ({ getAppVersion: jest.fn(), getUniqueId: jest.fn() }));
jest.mock('../shell/version/VersionCheck', () => ({ manualVersionCheck: jest.fn() }));

let shown: string[];
beforeEach(() => (shown = recordToasts()));

const copy = jest.spyOn(clipboard, 'setString');

function openScreen() {
  const navigation = fakeNavigation();
  const { navigate } = navigation;
  const route = { key: 'VersionInfo-1', name: 'VersionInfo' } as ScreenProps<'VersionInfo'>['route'];
  render(<VersionInfoScreen navigation={navigation} route={route} />);
  return { navigate };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getAppVersion).mockReturnValue('1.3.0');
  jest.mocked(getUniqueId).mockResolvedValue('dev-8f3a');
  copy.mockResolvedValue(true);
});

it('shows the running version; "功能介绍" opens the history', () => {
  const { navigate } = openScreen();
  expect(screen.getByText('v 1.3.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('versionInfo.history'));
  expect(navigate).toHaveBeenCalledWith('VersionList');
});

it('"版本更新" runs the manual check, one at a time', async () => {
  let finish: () => void = () => undefined;
  jest
    .mocked(manualVersionCheck)
    .mockReturnValue(new Promise((resolve) => (finish = () => resolve({ code: 0, isUpdate: false }))));
  openScreen();
  const tap = () => act(async () => fireEvent.press(screen.getByTestId('versionInfo.check')));
  await tap();
  await tap();
  expect(manualVersionCheck).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  await tap();
  expect(manualVersionCheck).toHaveBeenCalledTimes(2);
});

it('shows no device id until the logo is long-pressed; then every tap copies it', async () => {
  openScreen();
  expect(screen.queryByTestId('versionInfo.deviceId')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('versionInfo.logo'), 'longPress'));
  expect(screen.getByText('deviceId: dev-8f3a')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('versionInfo.deviceId')));
  await act(async () => fireEvent.press(screen.getByTestId('versionInfo.deviceId')));
  expect(copy.mock.calls).toEqual([['dev-8f3a'], ['dev-8f3a']]);
  expect(shown).toEqual(['复制成功', '复制成功']);
});

it('says nothing of a copy the clipboard refused', async () => {
  copy.mockResolvedValue(false);
  openScreen();
  await act(async () => fireEvent(screen.getByTestId('versionInfo.logo'), 'longPress'));
  await act(async () => fireEvent.press(screen.getByTestId('versionInfo.deviceId')));
  expect(shown).toEqual([]);
});
