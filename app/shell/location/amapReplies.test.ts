/*
 * Checks the pure functions that turn map replies into the app's place fields and suggestions,
 * choose a route path, read coordinate pairs and convert between coordinate systems. Much of it
 * turns on one habit of the service, which writes an empty field as an empty list, so a list must
 * be read as no text.
 */
import {
  aMapToBaidu,
  baiduToAMap,
  deviceToAMap,
  deviceToBaidu,
  directionPath,
  parseLngLat,
  placeOfRegeo,
  suggestionsOf,
  SUGGESTIONS_OK,
} from './amapReplies';

/**
 * Either argument accepts lists as well as text, so that empty fields can be built the way the
 * service sends them.
 */
const regeo = (
  addressComponent: Record<string, string | unknown[]>,
  formatted_address: string | unknown[] = '浙江省杭州市西湖区文三路90号',
) => ({
  status: '1',
  infocode: '10000',
  regeocode: { formatted_address, addressComponent },
});

it.each([
  [
    'a city',
    regeo({ province: '浙江省', city: '杭州市', citycode: '0571', adcode: '330106' }),
    { locationDescribe: '浙江省杭州市西湖区文三路90号', city: '杭州市', cityCode: '0571', adCode: '330106' },
  ],
  [
    'a municipality, whose city comes as an empty list',
    regeo({ province: '北京市', city: [], citycode: '010', adcode: '110105' }, '北京市朝阳区望京街道'),
    { locationDescribe: '北京市朝阳区望京街道', city: '北京市', cityCode: '010', adCode: '110105' },
  ],
  ['empty fields left out', regeo({ province: [], city: [], citycode: [], adcode: [] }, []), {}],
  ['a refusal', { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }, null],
  ['an answer without a place', { status: '1', infocode: '10000' }, null],
])('the place fields of %s', (_name, reply, place) => {
  // {} and null mean different things to LocationService: an answered lookup with empty fields
  // counts as a success, while null starts the pause in lookups.
  expect(placeOfRegeo(reply)).toEqual(place);
});

it('suggestions: Baidu positions, the eight fields, places without a position left out', () => {
  const reply = {
    status: '1',
    infocode: '10000',
    pois: [
      {
        id: 'B0FF',
        name: '西溪银泰城',
        address: '五常大道1号',
        location: '120.061,30.271',
        citycode: '0571',
        adcode: '330110',
        tel: [],
      },
      { id: 'BV1', name: '地铁2号线', address: [], location: [], citycode: '0571', adcode: '330100' },
    ],
  };
  // Computed with the converter under use, so this checks that it is applied and that longitude
  // and latitude are not swapped. The size of the offsets is tested further down.
  const [longitude, latitude] = aMapToBaidu([120.061, 30.271]);
  expect(suggestionsOf(reply)).toEqual({
    code: SUGGESTIONS_OK,
    poiList: [
      {
        uid: 'B0FF',
        name: '西溪银泰城',
        address: '五常大道1号',
        longitude,
        latitude,
        citycode: '0571',
        adcode: '330110',
        tel: '',
      },
    ],
  });
});

it.each([
  [{ status: '0', infocode: '10003' }, 10003],
  [{ status: '0' }, -1],
])('a refused search is not 1000 and lists nothing', (reply, code) => {
  // Without an infocode, Number(undefined) is NaN and the code falls back to -1.
  expect(suggestionsOf(reply)).toEqual({ code, poiList: [] });
});

// Kinds 1, 4 and 5 have no branch of their own and reach the final return, whose path is under v4
// instead of v3.
it.each([
  [0, '/v3/direction/walking'],
  [2, '/v3/direction/driving'],
  [6, '/v3/direction/driving'],
  [3, '/v3/direction/transit/integrated'],
  [1, '/v4/direction/bicycling'],
  [4, '/v4/direction/bicycling'],
  [5, '/v4/direction/bicycling'],
])('route kind %i searches %s', (type, path) => {
  expect(directionPath(type)).toBe(path);
});

it.each([
  ['120.1,30.2', [120.1, 30.2]],
  ['120.1, 30.2', [120.1, 30.2]],
  ['120.1', null],
  ['a,b', null],
  [[], null],
])('"%s" as a pair is %j', (text, pair) => {
  // An empty list is read as empty text, which splits into one part instead of two. The space in
  // "120.1, 30.2" does no harm, as Number ignores it.
  expect(parseLngLat(text)).toEqual(pair);
});

it('the three coordinate systems differ by the known offsets, and convert back', () => {
  const device: [number, number] = [120.1551, 30.2741];
  const baidu = deviceToBaidu(device);
  const aMap = deviceToAMap(device);
  // In Hangzhou GCJ-02 lies some 500 m east of WGS-84, BD-09 another 600 m or so.
  expect(aMap[0] - device[0]).toBeCloseTo(0.0047, 3);
  // Three digits allow a difference below 0.0005 degrees; for this point the longitudes are
  // 120.166358 and 120.159794, 0.006564 apart.
  expect(baidu[0] - aMap[0]).toBeCloseTo(0.0066, 3);
  const back = baiduToAMap(baidu);
  // The way back is approximate, so five digits are asked for, which is about half a metre.
  expect(back[0]).toBeCloseTo(aMap[0], 5);
  expect(back[1]).toBeCloseTo(aMap[1], 5);
});
