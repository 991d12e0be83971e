import { toaster } from '../shell/notify';
import type { RequestFailure } from '../shell/HttpClient';
import type { PoiSuggestion, PoiSuggestions } from '../shell/location/LocationService';
import { ChooseAdresStore } from './ChooseAdresStore';
import { recordToasts } from '../shell/app.testkit';

const place = (uid: string): PoiSuggestion => ({
  uid,
  name: `地点${uid}`,
  address: '江南大道',
  latitude: 30.2,
  longitude: 120.2,
  citycode: '0571',
  adcode: '330108',
  tel: '',
});

interface Pending {
  keyword: string;
  city?: string;
  answer: (reply: PoiSuggestions | RequestFailure) => void;
  fail: () => void;
}

let pending: Pending[];
let toasts: string[];
let store: ChooseAdresStore;

beforeEach(() => {
  pending = [];
  toasts = recordToasts();
  const searchInputPoi = (keyword: string, city?: string) =>
    new Promise<PoiSuggestions | RequestFailure>((answer, reject) =>
      pending.push({ keyword, city, answer, fail: () => reject(new Error('sdk')) }),
    );
  store = new ChooseAdresStore({ toast: toaster, searchInputPoi, now: () => new Date(2023, 11, 31, 9, 5) });
});

afterEach(() => jest.restoreAllMocks());

describe('keyword search', () => {
  it('searches within the city of the rider position and lists the places in order', async () => {
    store.setRiderLocation({ city: '杭州市' });
    const done = store.searchLocation('星光');
    expect(pending[0]).toMatchObject({ keyword: '星光', city: '杭州市' });
    pending[0].answer({ code: 1000, poiList: [place('a'), place('b')] });
    await done;
    expect(store.searchPoiList.map((item) => item.data.uid)).toEqual(['a', 'b']);
    expect(store.isLoaded).toBe(true);
  });

  it('passes a missing city on', async () => {
    void store.searchLocation('x');
    expect(pending[0].city).toBeUndefined();
  });

  it('another code toasts the limit and keeps the list, but counts as answered', async () => {
    store.setSearchPoiList([place('a')]);
    const done = store.searchLocation('x');
    pending[0].answer({ code: 1008, poiList: [] });
    await done;
    expect(toasts).toEqual(['关键字搜索数量达到临界值']);
    expect(store.searchPoiList).toHaveLength(1);
    expect(store.isLoaded).toBe(true);
  });

  it('a search that fails without an answer changes nothing', async () => {
    const done = store.searchLocation('x');
    pending[0].fail();
    await done;
    expect(store.isLoaded).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('a request that failed toasts nothing, keeps the list and does not count as answered', async () => {
    store.setSearchPoiList([place('a')]);
    const done = store.searchLocation('x');
    pending[0].answer({ code: -1, failed: true, description: 'Network Error' });
    await done;
    expect(toasts).toEqual([]);
    expect(store.searchPoiList.map((item) => item.data.uid)).toEqual(['a']);
    expect(store.isLoaded).toBe(false);
  });

  it('an answer that arrives after a newer search was sent is dropped', async () => {
    const first = store.searchLocation('星');
    const second = store.searchLocation('星光');
    pending[1].answer({ code: 1000, poiList: [place('new')] });
    await second;
    pending[0].answer({ code: 1000, poiList: [place('old')] });
    await first;
    expect(store.searchPoiList.map((item) => item.data.uid)).toEqual(['new']);
  });

  it('an older answer arriving first is dropped too, and shows no toast', async () => {
    const first = store.searchLocation('星');
    const second = store.searchLocation('星光');
    pending[0].answer({ code: 1008, poiList: [] });
    await first;
    expect(toasts).toEqual([]);
    expect(store.isLoaded).toBe(false);
    pending[1].answer({ code: 1000, poiList: [] });
    await second;
    expect(store.isLoaded).toBe(true);
  });
});

it('reset clears the search but keeps isLoaded, the rider position and the wheels', async () => {
  store.setRiderLocation({ city: '杭州市' });
  store.setStartOffPick(['明天', '08点', '30分']);
  store.setOriginAdres({ poiName: 'A' });
  store.setDestinationAdres({ poiName: 'B' });
  store.setOriginDistance(3);
  store.setDestinationDistance(4);
  store.setStartOffDate('2024-03-05 15:20');
  store.setStartOffDateText('今天 15点20分');
  store.setSearchParams({ search: true, distanceMe: 3 });
  const done = store.searchLocation('x');
  pending[0].answer({ code: 1000, poiList: [place('a')] });
  await done;

  store.reset();
  expect(store).toMatchObject({
    originAdres: {},
    destinationAdres: {},
    originDistance: 10,
    destinationDistance: 10,
    startOffDate: '',
    startOffDateText: '',
    searchPoiList: [],
    searchParams: {},
    isLoaded: true,
    riderLocation: { city: '杭州市' },
    startOffPick: ['明天', '08点', '30分'],
  });
});

it('builds the wheels and the picked date from its clock', () => {
  expect(store.groupSelPickerDate('明天', '08点', '00分')).toEqual({
    year: '2024',
    month: '01',
    day: '01',
    hour: '08',
    mine: '00',
  });
  expect(store.getPickerDate()).toHaveLength(2);
});
