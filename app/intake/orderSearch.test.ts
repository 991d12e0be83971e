import {
  distanceTitle,
  pickedAddressOf,
  roundKm,
  searchFilterOf,
  searchRefusal,
  startOffPickOf,
  startOffTexts,
  type RouteSearch,
} from './orderSearch';

const destination = { poiName: '江南明珠', latitude: 30.21, longitude: 120.22 };
const origin = { poiName: '星光大道', latitude: 30.2, longitude: 120.21 };

const search = (fields: Partial<RouteSearch> = {}): RouteSearch => ({
  originAdres: {},
  destinationAdres: destination,
  originDistance: 3.5,
  destinationDistance: 2,
  startOffDate: '2024-03-05 15:20',
  ...fields,
});

it.each<[string, Partial<RouteSearch>, string | undefined]>([
  [
    'nothing set',
    { destinationAdres: {}, originDistance: 0, destinationDistance: 0, startOffDate: '' },
    '请设置终点地址',
  ],
  ['a destination without a name', { destinationAdres: { latitude: 30 } }, '请设置终点地址'],
  ['the start radius at 0', { originDistance: 0, destinationDistance: 0 }, '请设置距离起点距离'],
  ['the destination radius at 0', { destinationDistance: 0, startOffDate: '' }, '请设置距离终点距离'],
  ['no start-off time', { startOffDate: '' }, '请设置出发时间'],
  ['everything set', {}, undefined],
])('%s: %p', (_, fields, refusal) => {
  expect(searchRefusal(search(fields))).toBe(refusal);
});

describe('the filter', () => {
  it('without a start address measures from the rider: no coordinates of its own', () => {
    expect(searchFilterOf(search())).toEqual({
      distanceMe: 3.5,
      distanceEnd: 2,
      endLatitude: 30.21,
      endLongitude: 120.22,
      search: true,
      time: '2024-03-05 15:20',
    });
  });

  it('with a start address carries its coordinates', () => {
    expect(searchFilterOf(search({ originAdres: origin }))).toMatchObject({
      latitude: 30.2,
      longitude: 120.21,
    });
  });
});

it.each([
  [4.44, 4.4],
  [4.45, 4.5],
  [0.04, 0],
  [9.99, 10],
])('a slider at %p keeps %p km', (value, km) => {
  expect(roundKm(value)).toBe(km);
});

it.each([
  [2.5, '距离我的起点：(2.5km)'],
  [10, '距离我的起点：(10km)'],
  [0, '距离我的起点：'],
])('the title at %p km reads %p', (km, title) => {
  expect(distanceTitle('距离我的起点：', km)).toBe(title);
});

describe('start-off time', () => {
  const picked = { year: '2024', month: '03', day: '05', hour: '15', mine: '20' };

  it.each<[string[], string]>([
    [['今天', '15点', '20分'], '今天 15点20分'],
    [['明天', '08点', '00分'], '明天 08点00分'],
    [['今天', '立即出发', ''], '立即出发'],
  ])('%p reads %p', (values, text) => {
    expect(startOffTexts(startOffPickOf(values), picked)).toEqual({ text, date: '2024-03-05 15:20' });
  });

  it('reads wheels the picker did not report as empty labels', () => {
    expect(startOffPickOf(['今天', 7])).toEqual(['今天', '7', '']);
  });
});

it('turns a suggestion into the address the search keeps', () => {
  const place = {
    uid: 'B0FF',
    name: '星光大道',
    address: '闻涛路1766号',
    latitude: 30.2,
    longitude: 120.21,
    citycode: '0571',
    adcode: '330108',
    tel: '0571-87702888',
  };
  expect(pickedAddressOf(place)).toEqual({
    poiName: '星光大道',
    address: '闻涛路1766号',
    latitude: 30.2,
    longitude: 120.21,
    cityCode: '0571',
    adCode: '330108',
    tel: '0571-87702888',
  });
});
