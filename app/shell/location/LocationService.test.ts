/*
 * Runs LocationServiceImpl against a hand-driven device client and a mocked httpGet, then looks at
 * what reaches the callback and which requests go out. Each test calls load() for a service of its
 * own, because the last place, the lookup pause and the count of stops live in the instance.
 * Delivering a position is synchronous, but the fix waits on promises for its place fields, so the
 * tests await settle() before they look at the callback. The second half calls the place queries
 * directly and checks their paths, parameters and the form of their answers.
 */
import type { DevicePosition, PositionListener } from '../../platform/location';
import { LocationServiceImpl, PLACE_RETRY_MS, PLACE_WAIT_MS } from './LocationService';
import { settle } from '../app.testkit';

const ROOT = 'http://127.0.0.1:9/_amap';
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * WGS-84, as the device gives it. The same point is 120.159794,30.271771 in the GCJ-02 lookup
 * requests and 120.166358,30.277599 in the BD-09 fixes handed to callbacks.
 */
const hangzhou: DevicePosition = { longitude: 120.1551, latitude: 30.2741, timestamp: 1 };
/**
 * Status "1" is what makes placeOfRegeo read the reply at all. The formatted address ends up in
 * both locationDescribe and poiName.
 */
const regeoReply = {
  status: '1',
  infocode: '10000',
  regeocode: {
    formatted_address: '浙江省杭州市西湖区文三路90号',
    addressComponent: { province: '浙江省', city: '杭州市', citycode: '0571', adcode: '330106' },
  },
};

/** A location client whose positions the test delivers. */
function fakeLocationClient() {
  // A set, so that remove() takes out just its own listener while others go on receiving.
  const listeners = new Set<PositionListener>();
  return {
    init: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((listener: PositionListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    start: jest.fn(),
    stop: jest.fn(),
    // Calls the listeners synchronously; two deliveries in a row therefore both arrive before any
    // lookup can answer.
    deliver: (position: DevicePosition | null) => listeners.forEach((listener) => listener(position)),
  };
}

/** A fresh service, with its own caches, over the given map settings. */
function load(
  mapSettings: { aMapId_web?: string; aMapWebRoot?: string } = { aMapId_web: KEY, aMapWebRoot: ROOT },
) {
  const client = fakeLocationClient();
  // The standing reply to any request, whatever its path. Tests that only check the outgoing
  // request leave it in place.
  const httpGet = jest.fn().mockResolvedValue(regeoReply);
  const permissionsLocation = jest.fn();
  // No clock is passed, so the service reads Date.now() and follows Jest's fake timers. Blank
  // settings come first in the spread: load({}) or a partial object leaves the rest blank, and the
  // full pair applies only when load() gets no argument.
  const service = new LocationServiceImpl({
    client,
    http: { httpGet },
    settings: { aMapId_web: '', aMapWebRoot: '', ...mapSettings },
    requestPermission: permissionsLocation,
  });
  return {
    service,
    client,
    httpGet,
    permissionsLocation,
    // Replaces the standing reply for later requests; one queued by pendingReply is still used
    // first.
    replies: (reply: unknown) => httpGet.mockResolvedValue(reply),
  };
}

/**
 * Holds the next request open until the returned function is called with a reply. It covers one
 * request only, so it must be queued before the delivery that triggers the lookup, and later
 * requests get the standing reply again.
 */
const pendingReply = (httpGet: jest.Mock) => {
  let answer: (reply: unknown) => void = () => undefined;
  httpGet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (reply: unknown) => answer(reply);
};

// Keeps the log quiet and records its lines, which the test without map settings counts.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Two tests switch to fake timers; without this their frozen clock would carry over into the tests
// after them.
afterEach(() => jest.useRealTimers());

describe('continuous fixes', () => {
  it('a device position arrives in Baidu coordinates with its place fields and poiName', async () => {
    const { service, client, httpGet } = load();
    const callback = jest.fn();
    service.getGeolocation(callback);
    expect(client.start).toHaveBeenCalled();
    client.deliver(hangzhou);
    await settle();

    // Quietly: a place name is no reason to alert the rider; and briefly: the fix waits for it.
    expect(httpGet).toHaveBeenCalledWith(
      `${ROOT}/v3/geocode/regeo`,
      { key: KEY, location: '120.159794,30.271771', extensions: 'base' },
      { quiet: true, timeout: PLACE_WAIT_MS },
    );
    expect(callback).toHaveBeenCalledWith({
      longitude: 120.166358,
      latitude: 30.277599,
      locationDescribe: '浙江省杭州市西湖区文三路90号',
      poiName: '浙江省杭州市西湖区文三路90号',
      city: '杭州市',
      cityCode: '0571',
      adCode: '330106',
    });
  });

  // Number.isFinite turns away NaN and undefined alike without converting them, so one missing
  // coordinate is enough to discard the position.
  it.each([
    ['nothing', null],
    ['no longitude', { longitude: Number.NaN, latitude: 30, timestamp: 1 }],
    ['no latitude', { longitude: 120, latitude: undefined as unknown as number, timestamp: 1 }],
  ])('an empty fix (%s) never reaches the callback', async (_name, position) => {
    const { service, client, httpGet } = load();
    const callback = jest.fn();
    service.getGeolocation(callback);
    client.deliver(position);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // The empty position is dropped before the lookup starts, so it costs no request either.
    expect(httpGet).not.toHaveBeenCalled();
  });

  it('fixes a few metres apart, and every listener, share one place lookup', async () => {
    const { service, client, httpGet } = load();
    const first = jest.fn();
    const second = jest.fn();
    service.getGeolocation(first);
    service.getGeolocation(second);
    client.deliver(hangzhou);
    // Still in the same lookup cell: the GCJ-02 longitude times 10000 goes from 1201597.94 to
    // about 1201598.04, and both round to 1201598. The service keeps the promise of the lookup, so
    // this fix shares it even though no reply has come yet.
    client.deliver({ ...hangzhou, longitude: hangzhou.longitude + 0.00001 });
    await settle();
    expect(httpGet).toHaveBeenCalledTimes(1);
    // Two fixes for two listeners make four callbacks from a single request: only the lookup is
    // shared, no fix is merged with another.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('a lookup that does not answer within about 3 s lets the fix go without place fields', async () => {
    // The waiting limit is a setTimeout, so it can be stepped by the millisecond here.
    // setImmediate stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { service, client, httpGet } = load();
    pendingReply(httpGet);
    const callback = jest.fn();
    service.getGeolocation(callback);
    client.deliver(hangzhou);
    // One millisecond short of the limit the fix must still be held back; the next step of 1 ms
    // lets the timer win the race against the lookup.
    jest.advanceTimersByTime(PLACE_WAIT_MS - 1);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(callback).toHaveBeenCalledWith({ longitude: 120.166358, latitude: 30.277599, poiName: undefined });
    // Ties the constant to the delay named in the title, since the steps above would pass with any
    // value.
    expect(PLACE_WAIT_MS).toBeLessThanOrEqual(3000);
  });

  it('a failed lookup passes the fix on without place fields and pauses lookups for a while', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { service, client, httpGet, replies } = load();
    // A failed request resolves with a failure object instead of rejecting. The lookup then gives
    // null, and placeAt sets the pause to end PLACE_RETRY_MS from now.
    replies({ code: -1, failed: true, description: 'Network Error' });
    const callback = jest.fn();
    service.getGeolocation(callback);
    client.deliver(hangzhou);
    await settle();
    expect(callback).toHaveBeenLastCalledWith({
      longitude: 120.166358,
      latitude: 30.277599,
      poiName: undefined,
    });

    // A different cell, so a remembered place cannot explain the missing second request; only the
    // pause can.
    client.deliver({ ...hangzhou, latitude: 30.3 });
    await settle();
    expect(httpGet).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(2);

    // Exactly the length of the pause is enough: placeAt holds back only while now is less than
    // the end time, so lookups resume at the moment the two are equal.
    jest.advanceTimersByTime(PLACE_RETRY_MS);
    replies(regeoReply);
    client.deliver({ ...hangzhou, latitude: 30.31 });
    await settle();
    expect(httpGet).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ cityCode: '0571' }));
  });

  it('a fix whose place came back after a newer one was delivered is dropped', async () => {
    const { service, client, httpGet } = load();
    // Only the first fix gets the slow lookup. The second lies in another cell, so it makes its
    // own request and is answered at once.
    const slow = pendingReply(httpGet);
    const callback = jest.fn();
    service.getGeolocation(callback);
    client.deliver(hangzhou);
    client.deliver({ ...hangzhou, latitude: 30.4 });
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    // The first fix has order 1 while order 2 is already delivered, so its late place must not
    // send the rider's position backwards.
    slow(regeoReply);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    // Shows which fix got through: the first would have latitude 30.277599, the second lies a
    // little above 30.4 after conversion to BD-09.
    expect(callback.mock.calls[0][0].latitude).toBeGreaterThan(30.4);
  });

  it('stop ends location for everyone and drops a fix still waiting for its place', async () => {
    const { service, client, httpGet } = load();
    const answer = pendingReply(httpGet);
    const callback = jest.fn();
    service.getGeolocation(callback);
    client.deliver(hangzhou);
    // Stopping leaves the listener registered. What drops the waiting fix is the count of stops,
    // which no longer equals the one noted when the position arrived.
    service.stop();
    answer(regeoReply);
    await settle();
    expect(client.stop).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a removed subscription receives nothing more', async () => {
    const { service, client } = load();
    const callback = jest.fn();
    // Removed before any position comes, so the client no longer holds the listener when one is
    // delivered.
    service.getGeolocation(callback).remove();
    client.deliver(hangzhou);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('startMapLocation starts location after the permission answer, whatever it is', async () => {
    const { service, client, permissionsLocation } = load();
    let answer: (outcome: string) => void = () => undefined;
    // Keeps the permission question open, so that the time before the answer can be looked at.
    permissionsLocation.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: startMapLocation cannot finish until the permission promise resolves, and
    // awaiting it here would hang the test.
    const started = service.startMapLocation(jest.fn());
    await settle();
    expect(client.start).not.toHaveBeenCalled();
    // Even a refusal leads to a start, because the service waits for the answer but does not read
    // it.
    answer('blocked');
    const subscription = await started;
    expect(client.start).toHaveBeenCalled();
    expect(typeof subscription.remove).toBe('function');
  });

  it('without the map settings fixes still come, with coordinates only, and the log says so once', async () => {
    // The root is set and the key is blank; one missing setting is enough to switch the lookups
    // off.
    const { service, client, httpGet } = load({ aMapWebRoot: ROOT });
    const callback = jest.fn();
    service.getGeolocation(callback);
    client.deliver(hangzhou);
    // Another cell, so the setting is checked a second time, which is what makes the single log
    // line below worth counting.
    client.deliver({ ...hangzhou, latitude: 31 });
    await settle();
    expect(httpGet).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[0][0]).toEqual({
      longitude: 120.166358,
      latitude: 30.277599,
      poiName: undefined,
    });
    expect((console.info as jest.Mock).mock.calls.filter(([line]) => /aMapId_web/.test(line))).toHaveLength(
      1,
    );
  });
});

// These methods go through aMapGet, which adds the key to the query. Failures are resolved rather
// than rejected, so callers have to inspect the answer.
describe('map web queries', () => {
  it('keyword places search within the city and come back in the suggestion shape', async () => {
    const { service, httpGet, replies } = load();
    replies({
      status: '1',
      infocode: '10000',
      pois: [
        {
          id: 'B1',
          name: '文三路',
          address: [],
          location: '120.13,30.28',
          citycode: '0571',
          adcode: '330106',
        },
      ],
    });
    const result = await service.searchInputPoi('文三', '杭州市');
    expect(httpGet).toHaveBeenCalledWith(`${ROOT}/v3/place/text`, {
      key: KEY,
      keywords: '文三',
      city: '杭州市',
      citylimit: true,
      offset: 20,
      page: 1,
    });
    // Coordinates are left out of this comparison: they come back converted to BD-09 and differ
    // from the location in the reply.
    expect(result).toMatchObject({
      code: 1000,
      poiList: [expect.objectContaining({ uid: 'B1', name: '文三路', citycode: '0571' })],
    });
  });

  it('a keyword search without a city searches everywhere', async () => {
    const { service, httpGet, replies } = load();
    replies({ status: '1', pois: [] });
    await service.searchInputPoi('文三', undefined);
    // Without a city there is nothing to limit the search to, so citylimit is dropped together
    // with it.
    expect(httpGet.mock.calls[0][1]).toMatchObject({ city: undefined, citylimit: undefined });
  });

  it('a keyword search the service refuses answers its infocode, not 1000', async () => {
    const { service, replies } = load();
    replies({ status: '0', infocode: '10044' });
    // The infocode text becomes a number, so the caller can compare code with 1000 in either case.
    await expect(service.searchInputPoi('文三', '杭州市')).resolves.toEqual({ code: 10044, poiList: [] });
  });

  it('a keyword search whose request failed resolves that failure as it came', async () => {
    const { service, replies } = load();
    // Unlike a refusal, this comes back without a poiList, which callers must allow for before
    // reading the list.
    const failure = { code: 404, failed: true, description: 'Not Found' };
    replies(failure);
    await expect(service.searchInputPoi('文三', '杭州市')).resolves.toEqual(failure);
  });

  it('coordinate conversion sends the Baidu pair and resolves the reply as sent', async () => {
    const { service, httpGet, replies } = load();
    // The locations text is handed on as it is; splitting it into a pair is left to the caller.
    const reply = { status: '1', info: 'ok', infocode: '10000', locations: '120.159794,30.271771' };
    replies(reply);
    await expect(service.aMapConvert({ longitude: 120.166358, latitude: 30.277599 })).resolves.toEqual(reply);
    expect(httpGet).toHaveBeenCalledWith(`${ROOT}/v3/assistant/coordinate/convert`, {
      key: KEY,
      locations: '120.166358,30.277599',
      coordsys: 'baidu',
    });
  });

  it.each([
    ['an empty body', '', {}],
    ['a failed request', { code: -1, failed: true, description: 'timeout' }, { code: -1, failed: true }],
  ])('coordinate conversion with %s resolves without infocode', async (_name, reply, expected) => {
    const { service, replies } = load();
    replies(reply);
    const answer = await service.aMapConvert({ longitude: 1, latitude: 2 });
    // For the empty body the expected {} asks only for an object, so the empty text must not be
    // passed through as it came.
    expect(answer).toMatchObject(expected);
    // A caller recognises success by infocode "10000", so neither case may carry one.
    expect(answer).not.toHaveProperty('infocode');
  });

  it('without the map settings a conversion resolves a failure and sends nothing', async () => {
    // An explicit empty object, so both settings stay blank. The failure is made by the service
    // itself before any request.
    const { service, httpGet } = load({});
    await expect(service.aMapConvert({ longitude: 1, latitude: 2 })).resolves.toMatchObject({ failed: true });
    expect(httpGet).not.toHaveBeenCalled();
  });

  it('places around a point ask within 3000 m for homes and schools', async () => {
    const { service, httpGet } = load();
    // Latitude is given first here, yet the request must carry longitude first: "120.16,30.27".
    await service.searchPoi({ latitude: 30.27, longitude: 120.16 });
    expect(httpGet).toHaveBeenCalledWith(`${ROOT}/v3/place/around`, {
      key: KEY,
      location: '120.16,30.27',
      radius: 3000,
      types: '商务住宅|学校',
      offset: 20,
      page: 1,
      extensions: 'all',
    });
  });

  it('a route request goes out unchanged under the path of its kind', async () => {
    const { service, httpGet } = load();
    // The type only selects the path, here driving for 6, and is taken out before the remaining
    // parameters are sent.
    await service.direction({ type: 6, origin: '120.1,30.2', destination: '120.2,30.3' });
    expect(httpGet).toHaveBeenCalledWith(`${ROOT}/v3/direction/driving`, {
      key: KEY,
      origin: '120.1,30.2',
      destination: '120.2,30.3',
    });
  });

  it('reverse geocoding of a Baidu position gives its place with poiName', async () => {
    const { service, httpGet } = load();
    const place = await service.getReGeocode(30.277599, 120.166358);
    // Compared by its leading decimals only, because converting from BD-09 back to GCJ-02 need not
    // reproduce the last digits.
    expect(httpGet.mock.calls[0][1].location).toMatch(/^120\.1597\d+,30\.2717\d+$/);
    // The position is the Baidu pair the caller gave, not the GCJ-02 pair used for the request.
    expect(place).toMatchObject({
      latitude: 30.277599,
      longitude: 120.166358,
      poiName: '浙江省杭州市西湖区文三路90号',
    });
  });
});
