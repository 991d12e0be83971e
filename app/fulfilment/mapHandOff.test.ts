/*
 * Checks how a destination is handed to the Baidu or AMap app: the travel mode from the rider's
 * vehicle, the address to open, and the coordinate conversion that AMap alone needs. The first
 * argument of `handOffToMap` picks the app, 0 for Baidu and 1 for AMap. The platform, the
 * conversion and the opener are passed in, so the tests record addresses without opening anything.
 * The pure helpers are tested first and then reused to build the expected addresses.
 */
import { recordToasts } from '../shell/app.testkit';
import type { OrderRecord } from '../intake/orderTypes';
import type { AMapAnswer } from '../shell/location/LocationService';
import {
  aMapRouteUri,
  baiduRouteUri,
  convertedPair,
  handOffToMap,
  travelModeOf,
  type Destination,
  type HandOffDeps,
} from './mapHandOff';

/**
 * The card holds its coordinates as text, and Baidu receives them in that form.
 */
const place: Destination = { name: '星光大道滨江区闻涛路1766号2号楼101', lat: '30.2101', lon: '120.2102' };
/**
 * The pair comes longitude first, the reverse of the latitude-first order in the route addresses,
 * so a swap would show in the tests below.
 */
const CONVERTED: AMapAnswer = { status: '1', infocode: '10000', locations: '120.203456,30.204567' };

describe('travelModeOf', () => {
  // Each row gives the vehicle code, Baidu's mode word and AMap's number for the same mode. Code 6
  // works as a number and as text, and 3 and 9 get the riding mode as well.
  it.each([
    [0, 'walking', 2],
    [1, 'riding', 3],
    [4, 'riding', 3],
    [5, 'riding', 3],
    [2, 'driving', 0],
    [6, 'driving', 0],
    ['6', 'driving', 0],
    [3, 'riding', 3],
    [9, 'riding', 3],
  ])('vehicle %s goes %s on Baidu and t=%i on AMap', (mounts, baidu, aMap) => {
    expect(travelModeOf({ carrier: { id: 1, mounts } })).toEqual({ baidu, aMap });
  });

  // Each way of lacking a vehicle code must give the riding mode. The empty text matters because
  // `Number('')` is 0, and code 0 means walking.
  it.each<[string, OrderRecord]>([
    ['no carrier', {}],
    ['a carrier without vehicle', { carrier: { id: 1 } }],
    ['a null carrier', { carrier: null }],
    ['an empty vehicle code', { carrier: { id: 1, mounts: '' } }],
  ])('%s counts as the e-scooter', (_name, record) => {
    expect(travelModeOf(record)).toEqual({ baidu: 'riding', aMap: 3 });
  });
});

describe('route addresses', () => {
  // Only the name is percent-encoded. The "|" and ":" that divide the destination value stay as
  // they are, and latitude comes before longitude.
  it('asks Baidu for a route to the BD-09 point by the rider’s mode', () => {
    expect(baiduRouteUri({ name: '星光', lat: '30.21', lon: '120.21' }, 'riding')).toBe(
      'baidumap://map/direction?destination=name:%E6%98%9F%E5%85%89|latlng:30.21,120.21' +
        '&coord_type=bd09ll&mode=riding&src=andr.baidu.openAPIdemo',
    );
  });

  // The two platforms differ in scheme and path, and iOS also gets a `sourceApplication`; the
  // remaining query is the same.
  it.each([
    ['android', 'amapuri://route/plan/?dlat=30.2&dlon=120.2&dname=A&dev=0&t=0'],
    ['ios', 'iosamap://path?sourceApplication=applicationName&dlat=30.2&dlon=120.2&dname=A&dev=0&t=0'],
  ])('asks AMap on %s', (os, url) => {
    expect(aMapRouteUri({ name: 'A', lat: '30.2', lon: '120.2' }, 0, os)).toBe(url);
  });

  // The address is parsed again instead of compared as text: an unencoded "&" would cut the name
  // short and turn its rest into another parameter.
  it('keeps a name with "&" and "|" in one value', () => {
    const name = '麦当劳&肯德基|北门';
    const baidu = new URL(baiduRouteUri({ name, lat: '1', lon: '2' }, 'walking'));
    expect(baidu.searchParams.get('destination')).toBe(`name:${name}|latlng:1,2`);
    expect(baidu.searchParams.get('mode')).toBe('walking');
    const aMap = new URL(aMapRouteUri({ name, lat: '1', lon: '2' }, 2, 'android'));
    expect(aMap.searchParams.get('dname')).toBe(name);
    expect(aMap.searchParams.get('dev')).toBe('0');
  });

  it('hands empty coordinates on as they are', () => {
    expect(baiduRouteUri({ name: '', lat: '', lon: '' }, 'riding')).toContain('destination=name:|latlng:,&');
  });
});

describe('convertedPair', () => {
  // The result is split and reordered, so "120.203456,30.204567" gives lat 30.204567. The second
  // case shows that a pair is ignored when the infocode is not "10000", the fourth that a good
  // infocode without a pair gives nothing.
  it.each<[string, AMapAnswer, { lat: string; lon: string } | undefined]>([
    ['a converted reply, longitude first', CONVERTED, { lat: '30.204567', lon: '120.203456' }],
    ['another infocode', { status: '0', infocode: '10001', locations: '1,2' }, undefined],
    ['a failed request', { code: -1, failed: true, description: 'Network Error' }, undefined],
    ['no pair', { infocode: '10000' }, undefined],
  ])('%s', (_name, reply, pair) => {
    expect(convertedPair(reply)).toEqual(pair);
  });
});

describe('handOffToMap', () => {
  let opened: string[];
  let asked: string[];
  let toasts: string[];
  // Read inside `canOpenURL` at call time, so a test can still change it after the setup below.
  let installed: boolean;
  // Typed as a mock so that single tests can change its answer and count its calls.
  let deps: HandOffDeps & { convert: jest.Mock };

  beforeEach(() => {
    opened = [];
    asked = [];
    installed = true;
    toasts = recordToasts();
    deps = {
      os: 'android',
      convert: jest.fn(() => Promise.resolve(CONVERTED)),
      opener: {
        canOpenURL: (url) => {
          asked.push(url);
          return Promise.resolve(installed);
        },
        openURL: (url) => {
          opened.push(url);
          return Promise.resolve(true);
        },
      },
    };
  });

  // Returns latitude, then longitude, as text. A missing parameter would give null, which differs
  // from the empty text of an order without coordinates.
  const aMapPoint = (url: string) => {
    const query = new URL(url).searchParams;
    return [query.get('dlat'), query.get('dlon')];
  };

  it('opens Baidu with the card’s own coordinates, without converting', async () => {
    await handOffToMap(0, place, { baidu: 'riding', aMap: 3 }, deps);
    expect(deps.convert).not.toHaveBeenCalled();
    expect(opened).toEqual([baiduRouteUri(place, 'riding')]);
    expect(toasts).toEqual([]);
  });

  // Two AMap hand-offs and one to Baidu make two conversions. The second one again starts from the
  // card's 120.2102 and 30.2101, now as numbers, which shows that the converted pair never
  // replaced the card's own. Converting a converted pair would shift the point further.
  it('converts afresh for every AMap hand-off and leaves the card’s coordinates to Baidu', async () => {
    const mode = travelModeOf({ carrier: { mounts: 6 } });
    await handOffToMap(1, place, mode, deps);
    await handOffToMap(1, place, mode, deps);
    await handOffToMap(0, place, mode, deps);
    expect(deps.convert).toHaveBeenCalledTimes(2);
    expect(deps.convert).toHaveBeenLastCalledWith({ longitude: 120.2102, latitude: 30.2101 });
    expect(aMapPoint(opened[0])).toEqual(['30.204567', '120.203456']);
    expect(opened[1]).toBe(opened[0]);
    expect(new URL(opened[0]).searchParams.get('t')).toBe('0');
    expect(opened[2]).toBe(baiduRouteUri(place, 'driving'));
  });

  // A failed conversion does not stop the hand-off; the route opens with the card's pair.
  it('gives AMap the unconverted pair when the conversion fails', async () => {
    deps.convert.mockResolvedValue({ code: -1, failed: true, description: 'Network Error' });
    await handOffToMap(1, place, { baidu: 'riding', aMap: 3 }, deps);
    expect(aMapPoint(opened[0])).toEqual(['30.2101', '120.2102']);
  });

  // Empty text must not reach the conversion, since as a number it would become 0 and name a real
  // point.
  it('hands an order without coordinates on with empty values and asks for no conversion', async () => {
    await handOffToMap(1, { name: '', lat: '', lon: '' }, { baidu: 'riding', aMap: 3 }, deps);
    expect(deps.convert).not.toHaveBeenCalled();
    expect(aMapPoint(opened[0])).toEqual(['', '']);
  });

  it('uses the iOS address on iOS', async () => {
    // `deps` is built anew before each test, so the change of platform ends with this one.
    deps.os = 'ios';
    await handOffToMap(1, place, { baidu: 'riding', aMap: 3 }, deps);
    expect(opened[0]).toMatch(/^iosamap:\/\/path\?sourceApplication=applicationName&dlat=/);
  });

  // The opener is queried once and, on a no, nothing is opened; the toast is all the rider gets.
  it('asks the rider to install the map when no app takes the address', async () => {
    installed = false;
    await handOffToMap(0, place, { baidu: 'riding', aMap: 3 }, deps);
    expect(asked).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(toasts).toEqual(['请您先安装该地图']);
  });

  // One case resolves to false and the other rejects, and both must end in the same log line. The
  // await below also shows that `handOffToMap` does not pass the rejection on to its caller.
  it.each<[string, (opener: HandOffDeps['opener']) => void]>([
    ['a failed opening', (opener) => (opener.openURL = () => Promise.resolve(false))],
    ['a failed query', (opener) => (opener.canOpenURL = () => Promise.reject(new Error('no scheme')))],
  ])('logs %s and shows the rider nothing', async (_name, fail) => {
    // Replaces the console output, so the expected error can be checked without being printed.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail(deps.opener);
    await handOffToMap(0, place, { baidu: 'riding', aMap: 3 }, deps);
    expect(logged).toHaveBeenCalledWith('An error occurred', expect.anything());
    expect(toasts).toEqual([]);
  });
});
