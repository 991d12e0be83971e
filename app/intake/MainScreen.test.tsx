import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import * as appState from '../platform/appState';
import { httpKeys } from '../shell/constants';
import type { LocationCallback } from '../shell/location/LocationService';
import type { ScreenProps } from '../shell/navigationTypes';
import { DeepLinkListener } from '../shell/push/DeepLinkListener';
import { ScreenStack } from '../shell/ScreenStack';
import { TRANSITION_MS } from '../shell/transition';
import { Text } from '../shell/widgets/Text';
import { PushDispatcher } from '../shell/push/PushDispatcher';
import type { LocationFix } from '../shell/types';
import * as version from '../shell/version/VersionCheck';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { homeFixture, renderWithStores, setSessionFlags, type HomeFixture } from './home.testkit';
import { authStatusOf, MainScreen } from './MainScreen';
import * as offer from './NewOrderPopup';
import { heldReply, ok, recordEvents, refused, settle } from '../shell/app.testkit';

let fixture: HomeFixture;
let calls: string[];
let onFix: LocationCallback;
let removeSubscription: jest.Mock;
let interactions: { task: () => void; cancel: jest.Mock };
let events: [string, unknown][];
let appIs: appState.AppStateStatus;

const customer = { id: 1001, userId: 2001, mobile: '13800138000', authStatus: 1, userDto: { mounts: 1 } };
const fix: LocationFix = {
  longitude: 120.2126,
  latitude: 30.2085,
  locationDescribe: '杭州市滨江区江南大道',
  poiName: '杭州市滨江区江南大道',
  cityCode: '0571',
  city: '杭州市',
};

const record =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push(`${name}${args.length ? ` ${JSON.stringify(args[0])}` : ''}`);
const geoReports = () => fixture.client.to(httpKeys.USER_GEOLOCATION);
const named = (name: string) => events.filter(([event]) => event === name);

type Answer = Parameters<HomeFixture['client']['answer']>[1];

/** Opens Main; the record request gets `record` (the seeded rider's record unless given). */
async function open(record: Answer = ok({ customer: { ...customer }, token: 'dev-token' })) {
  fixture.client.answer(httpKeys.USER_INFO, record);
  const route = { key: 'Main-1', name: 'Main', params: undefined } as ScreenProps<'Main'>['route'];
  renderWithStores(fixture, <MainScreen navigation={fixture.navigation} route={route} />);
  await act(settle);
}

async function deliver(position: LocationFix) {
  await act(async () => {
    onFix(position);
    await settle();
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  fixture = homeFixture();
  await fixture.mine.session.setLoginState(true, 'dev-token');
  setSessionFlags({ isHideGuide: true, isAutoTakeOrder: true });
  calls = [];
  events = recordEvents(fixture.services.events);
  appIs = 'active';
  jest.spyOn(appState, 'currentAppState').mockImplementation(() => appIs);
  jest.spyOn(appState, 'onAppStateChange').mockImplementation(() => () => undefined);
  jest.spyOn(appState, 'runAfterInteractions').mockImplementation((task) => {
    interactions = { task, cancel: jest.fn() };
    return interactions;
  });
  removeSubscription = jest.fn();
  jest
    .spyOn(fixture.services.location, 'setLocationOptions')
    .mockImplementation(record('setLocationOptions'));
  jest.spyOn(fixture.services.location, 'startMapLocation').mockImplementation(async (callback) => {
    calls.push('startMapLocation');
    onFix = callback;
    return { remove: removeSubscription };
  });
  jest.spyOn(fixture.services.location, 'stop').mockImplementation(record('stopLocation'));
  jest.spyOn(version, 'updateVersion').mockImplementation(record('updateVersion'));
  jest.spyOn(PushDispatcher, 'setNavigation').mockImplementation(() => void calls.push('setNavigation'));
  jest.spyOn(DeepLinkListener, 'getLinkUrlParams').mockImplementation((handler) => {
    calls.push(`getLinkUrlParams ${handler === PushDispatcher.dispatchPayload ? 'dispatcher' : 'other'}`);
  });
  jest.spyOn(DeepLinkListener, 'removeEventListener').mockImplementation(record('removeLinks'));
  jest.spyOn(fixture.services.push, 'startJpush').mockImplementation(record('startJpush'));
  jest.spyOn(fixture.services.push, 'stopPush').mockImplementation(record('stopPush'));
  jest
    .spyOn(fixture.services.push, 'addOpenNotificationLaunchAppListener')
    .mockImplementation(record('replayNotification'));
});

afterEach(() => {
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start', () => {
  it('loads the record, then starts the version check, dispatcher, links, push and the kept notification', async () => {
    await open();
    expect(calls).toEqual([
      'setLocationOptions {"distanceFilter":0}',
      'startMapLocation',
      'updateVersion',
      'setNavigation',
      'getLinkUrlParams dispatcher',
      'startJpush "Rider13800138000"',
      `replayNotification ${JSON.stringify(fixture.services.push.openNotificationObj)}`,
    ]);
    expect(fixture.client.to(httpKeys.USER_INFO)).toHaveLength(1);
    expect(fixture.stores.mineStore.isEnableTackOrder).toBe(true);
  });

  it('asks for the record before the home page asks for its banners', async () => {
    await open();
    const order = fixture.client.sent.map((request) => request.url);
    expect(order.indexOf(httpKeys.USER_INFO)).toBeLessThan(order.indexOf(httpKeys.BANNER_LIST));
  });

  it.each([
    ['a refused record', () => fixture.client.answer(httpKeys.USER_INFO, refused(-1, '系统繁忙'))],
    ['a rider who is not signed in', () => fixture.mine.session.resetLoginState()],
  ])(
    '%s starts none of the signed-in services; location and the handlers still start',
    async (_name, given) => {
      given();
      await open();
      expect(calls).toEqual(['setLocationOptions {"distanceFilter":0}', 'startMapLocation']);
      expect(fixture.services.events.count('pushNewOrder')).toBeGreaterThan(0);
    },
  );

  it('a record that never loads: push never starts, yet every position report reloads the pool', async () => {
    await open(refused(-1, '系统繁忙'));
    await deliver(fix);
    await wait(3000);
    await deliver({ ...fix, longitude: 120.5 });
    await wait(3000);
    expect(geoReports()).toHaveLength(2);
    expect(named('tackOrder')).toHaveLength(2);
    expect(fixture.client.to(httpKeys.ORDER_TACK_LIST)).toHaveLength(2);
    expect(calls.filter((call) => call.startsWith('startJpush'))).toEqual([]);
  });

  it('a record that arrives after Main has gone starts nothing', async () => {
    const held = heldReply();
    // Queued first, it answers the record request open() makes.
    fixture.client.answer(httpKeys.USER_INFO, held.promise);
    await open();
    screen.unmount();
    await act(async () => {
      held.settle(ok({ customer: { ...customer } }));
      await settle();
    });
    expect(calls).not.toContain('updateVersion');
    expect(calls).not.toContain('startJpush "Rider13800138000"');
  });
});

describe('position reports', () => {
  it('reports the first fix 3000 ms later, drops the fixes meanwhile, then reloads the pool', async () => {
    await open();
    await deliver(fix);
    expect(fixture.stores.mineStore.riderLocation).toBe(fix);
    await deliver({ ...fix, longitude: 121 });
    await wait(2999);
    expect(geoReports()).toEqual([]);
    await wait(1);
    expect(geoReports().map((request) => request.body)).toEqual([
      { longitude: 120.2126, latitude: 30.2085, address: '杭州市滨江区江南大道', cityCode: '0571' },
    ]);
    expect(fixture.stores.mineStore.riderLocation).toBe(fix);
    expect(named('tackOrder')).toHaveLength(1);
    expect(fixture.client.to(httpKeys.ORDER_TACK_LIST)[0].body).toMatchObject({
      start: 1,
      longitude: 120.2126,
      latitude: 30.2085,
    });

    const next = { ...fix, longitude: 120.3, locationDescribe: undefined, cityCode: undefined };
    await deliver(next);
    await wait(3000);
    expect(geoReports()[1].body).toEqual({
      longitude: 120.3,
      latitude: 30.2085,
      address: '',
      cityCode: undefined,
    });
  });

  it.each([
    ['no longitude', { latitude: 30.2 }],
    ['no latitude', { longitude: 120.2 }],
  ])('a fix with %s is dropped and the next good one is reported', async (_name, bad) => {
    await open();
    await deliver(bad);
    expect(fixture.stores.mineStore.riderLocation).toEqual({});
    await wait(3000);
    expect(geoReports()).toEqual([]);
    await deliver(fix);
    await wait(3000);
    expect(geoReports()).toHaveLength(1);
  });

  it('a refused report still ends the wait and reloads the pool', async () => {
    fixture.client.answer(httpKeys.USER_GEOLOCATION, refused(-1, '定位信息不完整'));
    await open();
    await deliver(fix);
    await wait(3000);
    expect(named('tackOrder')).toHaveLength(1);
    await deliver({ ...fix, longitude: 120.5 });
    await wait(3000);
    expect(geoReports()).toHaveLength(2);
  });

  it('a fix once the rider is signed out stops location and is still reported', async () => {
    await open();
    runInAction(() => (fixture.services.session.isLogin = false));
    await deliver(fix);
    expect(calls).toContain('stopLocation');
    await wait(3000);
    expect(geoReports()).toHaveLength(1);
  });
});

describe('events', () => {
  it('the first "onReLogin" logs out and shows "警告" once; later ones find no handler', async () => {
    await open();
    act(() => {
      fixture.services.events.emit('onReLogin', { code: -999998, msg: '登录已失效，请重新登录' });
      fixture.services.events.emit('onReLogin', { code: -999998, msg: '登录已失效，请重新登录' });
      fixture.services.events.emit('onReLogin', { code: -999998, msg: '登录已失效，请重新登录' });
    });
    expect(fixture.navigation.reset).toHaveBeenCalledTimes(1);
    expect(fixture.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(screen.getByText('警告')).toBeTruthy();
    expect(screen.getByText('登录已失效，请重新登录')).toBeTruthy();
    expect(fixture.services.events.count('onReLogin')).toBe(0);
  });

  it('a forced logout closes the home guide and the other overlays of Main with it; the warning stays', async () => {
    setSessionFlags({ isHideGuide: false });
    fixture.client.answer(httpKeys.USER_INFO, ok({ customer: { ...customer }, token: 'dev-token' }));
    const Login = () => <Text>登录页</Text>;
    renderWithStores(fixture, <ScreenStack initialRouteName="Main" screens={{ Main: MainScreen, Login }} />);
    await act(settle);
    act(() => offer.showNewOrderPopup(fixture.services, { navigation: fixture.navigation, orderId: 5001 }));
    fireEvent.press(screen.getByTestId('main.titleBar.menu'));
    const mainOverlays = ['GuidesView', 'PushOrderView', 'MineMenu'];
    expect(mainOverlays.map((id) => OverlayManager.isOpen(id))).toEqual([true, true, true]);

    act(() => fixture.services.events.emit('onReLogin', { code: -999998, msg: '登录已失效，请重新登录' }));
    await wait(TRANSITION_MS + 50);
    expect(screen.getByText('登录页')).toBeTruthy();
    expect(mainOverlays.filter((id) => OverlayManager.isOpen(id))).toEqual([]);
    expect(OverlayManager.isOpen('MsgBox')).toBe(true);
  });

  it('unmount removes its own "onReLogin" handler that has not run, and leaves another one', async () => {
    const other = jest.fn();
    await open();
    fixture.services.events.on('onReLogin', other);
    screen.unmount();
    expect(fixture.services.events.count('onReLogin')).toBe(1);
    fixture.services.events.emit('onReLogin', { code: -999998, msg: 'x' });
    expect(other).toHaveBeenCalled();
    expect(fixture.navigation.reset).not.toHaveBeenCalled();
    fixture.services.events.remove('onReLogin', other);
  });

  it.each<[appState.AppStateStatus, number]>([
    ['active', 1],
    ['background', 0],
    ['inactive', 0],
  ])('a new-order push while the app is %s shows %i offers', async (state, shown) => {
    const show = jest.spyOn(offer, 'showNewOrderPopup').mockImplementation(() => undefined);
    await open();
    appIs = state;
    act(() =>
      fixture.services.events.emit('pushNewOrder', {
        type: 13,
        orderId: 8801,
        dispatchFlag: true,
        navigation: 'x',
      }),
    );
    expect(show).toHaveBeenCalledTimes(shown);
    if (shown)
      expect(show).toHaveBeenCalledWith(fixture.services, {
        navigation: fixture.navigation,
        orderId: 8801,
        dispatchFlag: true,
        autoTake: true,
      });
  });

  it.each<[unknown, number | string, number | string]>([
    ['2', 2, 2],
    ['2', 1, 2],
    [2, '1', 2],
    ['abc', 1, 1],
    [undefined, 1, 1],
    [true, 1, 1],
  ])('"certifyComplete" with %p while the record holds %p leaves %p', async (sent, held, after) => {
    await open();
    act(() => fixture.stores.mineStore.setMineResult({ ...customer, authStatus: held }));
    const before = fixture.stores.mineStore.mineResult;
    act(() => fixture.services.events.emit('certifyComplete', { type: 10, authStatus: sent }));
    expect(fixture.stores.mineStore.mineResult.authStatus).toBe(after);
    if (after === held) expect(fixture.stores.mineStore.mineResult).toBe(before);
  });

  it.each([
    ['3', 3],
    [' ', undefined],
    [null, undefined],
  ])('authStatusOf %p is %p', (value, status) => {
    expect(authStatusOf({ authStatus: value })).toBe(status);
  });
});

describe('activity pop-up and leaving', () => {
  it('asks for the activity pop-up 1000 ms after the interactions of the mount', async () => {
    await open();
    act(() => interactions.task());
    await wait(999);
    expect(named('showActivityView')).toEqual([]);
    await wait(1);
    expect(named('showActivityView')).toEqual([['showActivityView', undefined]]);
  });

  it('leaving stops location and push, drops its handlers and the links, cancels the pop-up, clears the search', async () => {
    await open();
    fixture.stores.chooseAdresStore.setSearchParams({ search: true });
    act(() => interactions.task());
    calls = [];
    screen.unmount();
    await wait(2000);
    expect(calls).toEqual(['stopLocation', 'stopPush', 'removeLinks']);
    expect(interactions.cancel).toHaveBeenCalled();
    expect(named('showActivityView')).toEqual([]);
    expect(named('hideActivityView')).toHaveLength(1);
    expect(fixture.stores.chooseAdresStore.searchParams).toEqual({});
    expect(removeSubscription).toHaveBeenCalled();
    expect([
      fixture.services.events.count('pushNewOrder'),
      fixture.services.events.count('certifyComplete'),
      fixture.services.events.count('onReLogin'),
    ]).toEqual([0, 0, 0]);
  });
});

describe('title bar', () => {
  it('follows the work state, opens the rider menu from the left and the activities', async () => {
    await open();
    expect(screen.getByText('接单中')).toBeTruthy();
    act(() => fixture.stores.mineStore.setIsEnableTackOrder(false));
    expect(screen.getByText('休息中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main.titleBar.menu'));
    expect(
      OverlayManager.entries.find((entry) => entry.request.id === 'MineMenu')?.request.animationType,
    ).toBe('slideLeft');
    expect(screen.getByText('个人中心')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main.titleBar.activity'));
    expect(fixture.navigation.navigate).toHaveBeenCalledWith('ActivityCenter');
  });
});
