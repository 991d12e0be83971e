import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { observable, runInAction } from 'mobx';

import type { AppNavigation } from '../navigationTypes';
import * as banners from '../push/bannerNavigate';
import type { BannerRecord } from '../push/types';
import { BANNER_PAGE_MS, HomeBannerCarouselView } from './HomeBannerCarousel';

// The carousel reads only the home store's banner list.
let store: { bannerList: BannerRecord[] };
const navigation = {} as AppNavigation;

const loadBanners = () =>
  runInAction(() => {
    store.bannerList = [
      { id: 1, image: 'https://img.test/1.png', url: 'https://h5.test/1' },
      { id: 2, image: 'https://img.test/2.png', type: 1, pageName: 'MoreService' },
    ];
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  store = observable({ bannerList: [] as BannerRecord[] });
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

it('turns to the next banner every 3 s, loops, and opens the shown one on a tap', () => {
  const open = jest.spyOn(banners, 'onTapBannerNavigate').mockImplementation(() => undefined);
  loadBanners();
  render(<HomeBannerCarouselView navigation={navigation} homeStore={store} />);
  expect(screen.getByTestId('home.banner.0')).toBeTruthy();
  act(() => jest.advanceTimersByTime(BANNER_PAGE_MS));
  fireEvent.press(screen.getByTestId('home.banner.1'));
  act(() => jest.advanceTimersByTime(BANNER_PAGE_MS));
  expect(screen.getByTestId('home.banner.0')).toBeTruthy();
  expect(open).toHaveBeenCalledWith({ navigation, data: store.bannerList[1] });
});
