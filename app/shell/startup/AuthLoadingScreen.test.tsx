import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert } from '../../platform/alert';
import type { AppNavigation } from '../navigationTypes';
import { Session } from '../Session';
import type { SessionRecord } from '../types';
import { AuthLoadingView } from './AuthLoadingScreen';
import type { StartupDeps } from './startupSteps';

jest.mock('../../platform/alert', () => ({ showSystemAlert: jest.fn() }));

function launch(
  record: SessionRecord | null,
  { ad = false, rule = { code: 0, result: { content: '<p>协议</p>' } }, onStarted = jest.fn() } = {},
) {
  const navigation = { replace: jest.fn(), push: jest.fn() };
  const mineStore = { fetchRuleDeatil: jest.fn().mockResolvedValue(rule) };
  const deps: StartupDeps = {
    fetchAd: () => Promise.resolve(ad ? { image: 'https://cdn.example.com/ad.png' } : undefined),
    askPermissions: () => Promise.resolve(),
    readRecord: () => Promise.resolve(record),
    registrationId: () => Promise.resolve(''),
  };
  render(
    <AuthLoadingView
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'AuthLoadingScreen-1', name: 'AuthLoadingScreen' }}
      otherStore={{ fetchLunch: jest.fn() }}
      mineStore={mineStore}
      startupDeps={deps}
      onStarted={onStarted}
    />,
  );
  return { navigation, mineStore, onStarted };
}

const settle = () => act(async () => {});
const dialog = () => screen.queryByTestId('startup.consent');
const tapDisagree = () => fireEvent.press(screen.getByTestId('startup.consent.button.0'));
const tapAgree = () => fireEvent.press(screen.getByTestId('startup.consent.button.1'));

beforeEach(() => jest.mocked(showSystemAlert).mockClear());

it.each<[string, SessionRecord, boolean, string]>([
  ['a signed-in rider', { isAgreement: true, isHideLunch: true, isLogin: true }, false, 'Main'],
  ['a signed-out rider', { isAgreement: true, isHideLunch: true, isLogin: false }, false, 'Login'],
  ['a loaded advertisement', { isAgreement: true, isHideLunch: true, isLogin: true }, true, 'Advertisement'],
  ['the guide not seen through', { isAgreement: true, isLogin: true }, true, 'SplashLaunch'],
])('with %s and consent stored, goes on to %s without the dialog', async (_case, record, ad, route) => {
  const { navigation } = launch(record, { ad });
  await settle();
  expect(dialog()).toBeNull();
  expect(navigation.replace.mock.calls).toEqual([[route]]);
});

it('without a record shows the dialog once the steps have ended, and "同意" stores consent and goes on', async () => {
  const stored = jest.spyOn(Session, 'setAgreementState');
  const { navigation } = launch(null);
  expect(dialog()).toBeNull();
  await settle();
  expect(screen.getByTestId('startup.consent.title').props.children).toBe('隐私政策和用户协议');
  expect(navigation.replace).not.toHaveBeenCalled();

  tapDisagree();
  tapDisagree();
  expect(showSystemAlert).toHaveBeenCalledTimes(2);
  expect(jest.mocked(showSystemAlert).mock.calls[0][0]).toMatchObject({
    title: '尊敬的用户',
    message: '您需要同意Velquor《隐私政策和用户协议》方可使用本软件中的产品和服务',
    buttons: [{ text: '我知道了' }],
  });
  expect(dialog()).not.toBeNull();
  expect(navigation.replace).not.toHaveBeenCalled();

  tapAgree();
  expect(stored).toHaveBeenCalledWith(true);
  expect(navigation.replace.mock.calls).toEqual([['SplashLaunch']]);
});

it.each<[string, SessionRecord | null]>([
  ['the dialog', null],
  ['the next screen', { isAgreement: true, isHideLunch: true, isLogin: true }],
])('reports once that start-up has settled, after asking for %s', async (_case, record) => {
  const { navigation, onStarted } = launch(record);
  expect(onStarted).not.toHaveBeenCalled();
  await settle();
  expect(onStarted).toHaveBeenCalledTimes(1);
  expect(dialog() !== null || navigation.replace.mock.calls.length === 1).toBe(true);
});

it('after consent a stored guide and sign-in lead past the guide', async () => {
  const { navigation } = launch({ isHideLunch: true, isLogin: true });
  await settle();
  tapAgree();
  expect(navigation.replace).toHaveBeenCalledWith('Main');
});

it('the link opens the agreement text over the dialog', async () => {
  const { navigation, mineStore } = launch(null);
  await settle();
  fireEvent.press(screen.getByTestId('startup.consent.link'));
  await settle();
  expect(mineStore.fetchRuleDeatil).toHaveBeenCalledWith(3);
  expect(navigation.push).toHaveBeenCalledWith('HtmlWeb', {
    title: '隐私政策和用户协议',
    types: 3,
    content: '<p>协议</p>',
  });
  expect(dialog()).not.toBeNull();
});

it('a refused agreement text opens nothing and the dialog stays', async () => {
  const { navigation } = launch(null, { rule: { code: -1, result: undefined } as never });
  await settle();
  fireEvent.press(screen.getByTestId('startup.consent.link'));
  await settle();
  expect(navigation.push).not.toHaveBeenCalled();
  expect(dialog()).not.toBeNull();
});
