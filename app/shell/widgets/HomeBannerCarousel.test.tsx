/*
 * Renders the unwrapped view with small store objects in place of the app's stores. One test gives
 * it an empty list; the other fills an observable list after the first render and taps a banner,
 * with the navigation function mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';

import type { AppNavigation } from '../navigationTypes';
import * as banners from '../push/bannerNavigate';
import type { BannerRecord } from '../push/types';
import { HomeBannerCarouselView } from './HomeBannerCarousel';

/**
 * An empty object is enough, since the view only passes it on to the mocked function.
 */
const navigation = {} as AppNavigation;
const list: BannerRecord[] = [
  { id: 1, image: 'https://img.test/1.png', url: 'https://h5.test/1' },
  { id: 2, image: 'https://img.test/2.png', type: 1, pageName: 'MoreService' },
];

afterEach(() => jest.restoreAllMocks());

it('an empty list shows only the band with the default picture', () => {
  render(<HomeBannerCarouselView navigation={navigation} homeStore={{ bannerList: [] }} />);
  expect(screen.getByTestId('home.banner')).toBeTruthy();
  expect(screen.queryByTestId('home.banner.pages')).toBeNull();
});

it('shows the banners once they arrive, each opening its own target', () => {
  const open = jest.spyOn(banners, 'onTapBannerNavigate').mockImplementation(() => undefined);
  const homeStore = observable({ bannerList: [] as BannerRecord[] });
  // The plain view doesn't track observables; without `observer`, the new list would cause no
  // render.
  const Band = observer(HomeBannerCarouselView);
  render(<Band navigation={navigation} homeStore={homeStore} />);
  // The action makes the store change, and `act` applies the resulting render before the dots are
  // counted.
  act(() => runInAction(() => (homeStore.bannerList = list)));
  expect(screen.getAllByTestId('home.banner.pages.dot')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('home.banner.0'));
  expect(open).toHaveBeenCalledWith({ navigation, data: list[0] });
});
