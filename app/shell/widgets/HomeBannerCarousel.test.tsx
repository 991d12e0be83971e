import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeStore } from '../../intake/HomeStore';
import { fakeClient, ok } from '../../intake/orderTestKit';
import type { AppNavigation } from '../navigationTypes';
import * as banners from '../push/bannerNavigate';
import { BANNER_PAGE_MS, HomeBannerCarouselView } from './HomeBannerCarousel';

let store: HomeStore;
const navigation = {} as AppNavigation;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const client = fakeClient().answer(
    'client/banner/list',
    ok([
      { id: 1, image: 'https://img.test/1.png', url: 'https://h5.test/1' },
      { id: 2, image: 'https://img.test/2.png', type: 1, pageName: 'MoreService' },
    ]),
  );
  store = new HomeStore({ http: client });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('an empty list shows only the band with the default picture', () => {
  render(<HomeBannerCarouselView navigation={navigation} homeStore={store} />);
  expect(screen.getByTestId('home.banner')).toBeTruthy();
  expect(screen.queryByTestId(/^home\.banner\.\d/)).toBeNull();
});

it('turns to the next banner every 3 s, loops, and opens the shown one on a tap', async () => {
  const open = jest.spyOn(banners, 'onTapBannerNavigate').mockImplementation(() => undefined);
  await store.fetchBannerList();
  render(<HomeBannerCarouselView navigation={navigation} homeStore={store} />);
  expect(screen.getByTestId('home.banner.0')).toBeTruthy();
  act(() => jest.advanceTimersByTime(BANNER_PAGE_MS));
  fireEvent.press(screen.getByTestId('home.banner.1'));
  act(() => jest.advanceTimersByTime(BANNER_PAGE_MS));
  expect(screen.getByTestId('home.banner.0')).toBeTruthy();
  expect(open).toHaveBeenCalledWith({ navigation, data: store.bannerList[1] });
});
