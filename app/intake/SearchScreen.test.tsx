import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestFailure } from '../shell/HttpClient';
import type { PoiSuggestion, PoiSuggestions } from '../shell/location/LocationService';
import type { ScreenProps } from '../shell/navigationTypes';
import { ChooseAdresStore } from './ChooseAdresStore';
import { recordToasts, settle } from '../shell/app.testkit';
import { homeFixture, renderWithStores, type HomeFixture } from './home.testkit';
import { SearchScreen, TYPING_PAUSE_MS } from './SearchScreen';

const place = (uid: string, name: string): PoiSuggestion => ({
  uid,
  name,
  address: `${name}路1号`,
  latitude: 30.2,
  longitude: 120.2,
  citycode: '0571',
  adcode: '330108',
  tel: '0571-1234',
});

interface Search {
  keyword: string;
  city?: string;
  answer: (reply: PoiSuggestions | RequestFailure) => Promise<void>;
}

let fixture: HomeFixture;
let store: ChooseAdresStore;
let searches: Search[];

function open(params?: Record<string, unknown>) {
  const props = {
    navigation: fixture.navigation,
    route: { key: 'Search-1', name: 'Search', params },
  } as unknown as ScreenProps<'Search'>;
  return renderWithStores(
    { ...fixture, stores: { ...fixture.stores, chooseAdresStore: store } },
    <SearchScreen {...props} />,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);
const pause = (ms = TYPING_PAUSE_MS) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fixture = homeFixture();
  recordToasts();
  searches = [];
  const searchInputPoi = (keyword: string, city?: string) =>
    new Promise<PoiSuggestions | RequestFailure>((resolve) =>
      searches.push({
        keyword,
        city,
        answer: async (reply) => {
          resolve(reply);
          await act(settle);
        },
      }),
    );
  store = new ChooseAdresStore({ ...fixture.services, searchInputPoi });
  fixture.stores.mineStore.setRiderLocation({ longitude: 120.21, latitude: 30.2, city: '杭州市' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens with the rider city as the bound, the hint and the first-run empty text', () => {
  open();
  for (const text of ['搜索地址', '请从下方列表中选取', '请输入您想要去的地址哟'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入您要搜索的地址')).toBeTruthy();
  expect(store.riderLocation.city).toBe('杭州市');
});

it('sends one search with the whole text 800 ms after the last of quick keystrokes', async () => {
  open();
  type('星');
  pause(500);
  type('星光');
  pause(500);
  type('星光大');
  pause(TYPING_PAUSE_MS - 1);
  expect(searches).toEqual([]);
  pause(1);
  expect(searches.map(({ keyword, city }) => ({ keyword, city }))).toEqual([
    { keyword: '星光大', city: '杭州市' },
  ]);
  await searches[0].answer({ code: 1000, poiList: [place('a', '星光大道')] });
  expect(screen.getByText('星光大道')).toBeTruthy();
  expect(screen.getByText('星光大道路1号')).toBeTruthy();
});

it('an answer without places reads "没有为您找到想要的地址"', async () => {
  open();
  type('无此地');
  pause();
  await searches[0].answer({ code: 1000, poiList: [] });
  expect(screen.getByText('没有为您找到想要的地址')).toBeTruthy();
});

it('deleting the whole text sends nothing and keeps the last places', async () => {
  open();
  type('江南');
  pause();
  await searches[0].answer({ code: 1000, poiList: [place('b', '江南明珠')] });
  type('');
  pause();
  expect(searches).toHaveLength(1);
  expect(screen.getByText('江南明珠')).toBeTruthy();
});

it('leaving within 800 ms of the last keystroke sends no search', () => {
  const view = open();
  type('星光');
  pause(300);
  view.unmount();
  pause();
  expect(searches).toEqual([]);
});

it('an answer that comes after a newer keyword was sent is dropped', async () => {
  open();
  type('星光');
  pause();
  type('江南');
  pause();
  await searches[1].answer({ code: 1000, poiList: [place('b', '江南明珠')] });
  await searches[0].answer({ code: 1000, poiList: [place('a', '星光大道')] });
  expect(screen.getByText('江南明珠')).toBeTruthy();
  expect(screen.queryByText('星光大道')).toBeNull();
});

describe('a tap on a place', () => {
  it('hands the opener the place as a picked address and goes back', async () => {
    const callback = jest.fn();
    open({ callback });
    type('星光');
    pause();
    await searches[0].answer({ code: 1000, poiList: [place('a', '星光大道')] });
    fireEvent.press(screen.getByText('星光大道'));
    expect(callback).toHaveBeenCalledWith({
      poiName: '星光大道',
      address: '星光大道路1号',
      latitude: 30.2,
      longitude: 120.2,
      cityCode: '0571',
      adCode: '330108',
      tel: '0571-1234',
    });
    expect(fixture.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no callback', undefined],
    ['a callback that is not a function', { callback: 'setDestinationAdres' }],
  ])('with %s only goes back', (_, params) => {
    store.setSearchPoiList([place('a', '星光大道')]);
    open(params);
    fireEvent.press(screen.getByText('星光大道'));
    expect(fixture.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
