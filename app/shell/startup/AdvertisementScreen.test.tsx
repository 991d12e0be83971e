import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../navigationTypes';
import { onTapBannerNavigate } from '../push/bannerNavigate';
import { Session } from '../Session';
import { skipLabel } from './AdSkipButton';
import { AdvertisementView } from './AdvertisementScreen';
import { OtherStore } from './OtherStore';

jest.mock('../push/bannerNavigate', () => ({ onTapBannerNavigate: jest.fn() }));

const playbill = {
  id: 301,
  type: 0,
  image: 'https://cdn.example.com/ad.png',
  url: 'https://h5.example.com/a',
};
const ROUTE = { key: 'Advertisement-7', name: 'Advertisement' as const };

function showAd(isLogin: boolean) {
  Session.applyUserInfo({ isLogin });
  const otherStore = new OtherStore({ http: { httpGet: jest.fn() }, prefetch: jest.fn() });
  otherStore.setAdResult(playbill);
  const navigation = { dispatch: jest.fn() };
  const view = render(
    <AdvertisementView
      navigation={navigation as unknown as AppNavigation}
      route={ROUTE}
      otherStore={otherStore}
    />,
  );
  return { navigation, view };
}

const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });
const replacedBy = (name: string) => ({
  type: 'REPLACE',
  payload: { name, params: undefined },
  source: ROUTE.key,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Session.reset();
});

it('counts 5, 4, 3, 2, 1 and then replaces itself by the main screen for a signed-in rider', () => {
  const { navigation } = showAd(true);
  expect(screen.getByText('5跳过')).toBeOnTheScreen();
  for (const left of [4, 3, 2, 1]) {
    seconds(1);
    expect(screen.getByText(skipLabel(left))).toBeOnTheScreen();
  }
  expect(navigation.dispatch).not.toHaveBeenCalled();
  seconds(1);
  expect(screen.queryByTestId('ad.skip')).toBeNull();
  expect(navigation.dispatch.mock.calls).toEqual([[replacedBy('Main')]]);
});

it('"跳过" leaves at once for the login screen, and the count does not fire afterwards', () => {
  const { navigation } = showAd(false);
  fireEvent.press(screen.getByTestId('ad.skip'));
  expect(navigation.dispatch.mock.calls).toEqual([[replacedBy('Login')]]);
  seconds(10);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

it('a tap on the picture opens the item and the count goes on', () => {
  const { navigation } = showAd(true);
  fireEvent.press(screen.getByTestId('ad.picture'));
  expect(onTapBannerNavigate).toHaveBeenCalledWith({ navigation, data: playbill });
  seconds(5);
  expect(navigation.dispatch).toHaveBeenCalledWith(replacedBy('Main'));
});

it('leaving the screen stops the count', () => {
  const { navigation, view } = showAd(true);
  view.unmount();
  seconds(10);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
