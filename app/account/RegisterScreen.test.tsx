import { act, fireEvent, screen } from '@testing-library/react-native';

import * as alertFacility from '../platform/alert';
import { PERMISSIONS_RESULTS, type PermissionOutcome } from '../platform/permissions';

import { httpKeys } from '../shell/constants';
import type { LocationCallback } from '../shell/location/LocationService';
import type { ScreenProps } from '../shell/navigationTypes';
import type { LocationFix } from '../shell/types';
import { LoadingOverlay } from '../shell/widgets/LoadingOverlay';
import {
  go,
  goAsync,
  heldReply,
  ok,
  refused,
  renderAccountStack,
  settle,
  setupScreenTests,
  stackNames,
  submitForm,
} from './login.testkit';
import {
  BUSY_RELEASE_MS,
  locationAllowed,
  NO_LOCATION,
  RegisterScreen,
  type RegisterLocation,
} from './RegisterScreen';

const RIDER = '13900139000';
const FIX: LocationFix = { longitude: 120.21, latitude: 30.2, cityCode: '0571', adCode: '330108' };

/** Location as the screen sees it, with fixes the test delivers. */
interface FakeLocation extends RegisterLocation {
  permitted: boolean;
  allowed: jest.Mock<Promise<boolean>, []>;
  getGeolocation: jest.Mock<{ remove(): void }, [LocationCallback]>;
  stop: jest.Mock;
  deliver(fix: LocationFix): void;
  listening(): number;
}

function fakeLocation(): FakeLocation {
  const listeners = new Set<LocationCallback>();
  const location: FakeLocation = {
    permitted: true,
    allowed: jest.fn(async () => location.permitted),
    getGeolocation: jest.fn((callback: LocationCallback) => {
      listeners.add(callback);
      return { remove: () => void listeners.delete(callback) };
    }),
    stop: jest.fn(),
    deliver: (fix: LocationFix) => act(() => [...listeners].forEach((listener) => listener(fix))),
    listening: () => listeners.size,
  };
  return location;
}

const current = setupScreenTests();
let location: FakeLocation;
let overlay: string[];

function openRegister(params?: { isThirdParty?: boolean }) {
  const Register = (props: ScreenProps<'Register'>) => <RegisterScreen {...props} location={location} />;
  return renderAccountStack(current.fixture, {
    screens: { Register },
    start: ['Login', params ? ['Register', params] : 'Register'],
  });
}

const submit = (mobile = RIDER) => submitForm(mobile);

beforeEach(() => {
  location = fakeLocation();
  overlay = [];
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => void overlay.push('up'));
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => void overlay.push('down'));
});

it('shows the registration texts', async () => {
  await openRegister();
  expect(screen.getByText('账户注册')).toBeOnTheScreen();
  expect(screen.getByText('为了方便进行联系, 请输入您常用手机号码')).toBeOnTheScreen();
  expect(screen.getByTestId('singleField.input').props).toMatchObject({
    placeholder: '请输入手机号码',
    maxLength: 11,
    keyboardType: 'numeric',
  });
});

it('refuses a wrong number before asking for location', async () => {
  await openRegister();
  await submit('12345');
  expect(current.fixture.toasts).toEqual(['请输入正确的手机号码']);
  expect(location.allowed).not.toHaveBeenCalled();
});

it('a fix with an area code sends the REGISTER code under the overlay and opens the code screen', async () => {
  await openRegister();
  await submit();
  expect(location.getGeolocation).toHaveBeenCalledTimes(1);
  location.deliver(FIX);
  await goAsync(() => undefined);
  expect(location.stop).toHaveBeenCalledTimes(1);
  expect(current.fixture.store.geolocation).toBe(FIX);
  expect(current.fixture.client.to(httpKeys.SENDSMSCODE)[0].body).toEqual({
    mobile: RIDER,
    type: 2,
    userType: 3,
  });
  expect(overlay).toEqual(['up', 'down']);
  expect(stackNames()).toEqual(['Login', 'Register', 'VerfyCode']);
  expect(screen.getByTestId('probe.VerfyCode')).toHaveTextContent(
    JSON.stringify({ mobile: RIDER, type: 2, isThirdParty: false }),
  );
});

it('a binding registration hands isThirdParty on to the code screen', async () => {
  await openRegister({ isThirdParty: true });
  await submit();
  location.deliver(FIX);
  await goAsync(() => undefined);
  expect(screen.getByTestId('probe.VerfyCode')).toHaveTextContent(
    JSON.stringify({ mobile: RIDER, type: 2, isThirdParty: true }),
  );
});

it('with the location permission refused it says so, sends nothing, and a later tap tries again', async () => {
  location.permitted = false;
  await openRegister();
  await submit();
  expect(current.fixture.toasts).toEqual([NO_LOCATION]);
  expect(location.getGeolocation).not.toHaveBeenCalled();

  location.permitted = true;
  await submit();
  location.deliver(FIX);
  await goAsync(() => undefined);
  expect(current.fixture.client.to(httpKeys.SENDSMSCODE)).toHaveLength(1);
});

it('a first fix without an area code says so and stops; the next tap locates again', async () => {
  await openRegister();
  await submit();
  location.deliver({ longitude: 120.21, latitude: 30.2 });
  await goAsync(() => undefined);
  expect(current.fixture.toasts).toEqual([NO_LOCATION]);
  expect(location.stop).toHaveBeenCalledTimes(1);
  expect(location.listening()).toBe(0);
  expect(current.fixture.client.sent).toHaveLength(0);

  await submit();
  expect(location.getGeolocation).toHaveBeenCalledTimes(2);
});

it('keeps its fix: after a refused send the next tap goes straight to the code request', async () => {
  current.fixture.client.answer(httpKeys.SENDSMSCODE, refused(-1, '该手机号已注册'));
  await openRegister();
  await submit();
  location.deliver(FIX);
  await goAsync(() => undefined);
  expect(current.fixture.toasts).toEqual(['该手机号已注册']);
  expect(stackNames()).toEqual(['Login', 'Register']);

  act(() => void jest.advanceTimersByTime(BUSY_RELEASE_MS));
  await submit();
  expect(location.getGeolocation).toHaveBeenCalledTimes(1);
  expect(current.fixture.client.to(httpKeys.SENDSMSCODE)).toHaveLength(2);
});

it('a tap while the code request is under way or within 250 ms of its reply sends nothing', async () => {
  const held = heldReply();
  current.fixture.client.answer(httpKeys.SENDSMSCODE, held.promise, refused(-1, '发送过于频繁'));
  await openRegister();
  await submit();
  location.deliver(FIX);
  await submit();
  expect(current.fixture.client.to(httpKeys.SENDSMSCODE)).toHaveLength(1);

  held.settle(refused(-1, '发送过于频繁'));
  await act(settle);
  // This tap lands before the release; the transition time it waits out lets the next one through.
  await submit();
  expect(current.fixture.client.to(httpKeys.SENDSMSCODE)).toHaveLength(1);
  await submit();
  expect(current.fixture.client.to(httpKeys.SENDSMSCODE)).toHaveLength(2);
});

it('leaving while a fix is awaited removes its listener and stops location', async () => {
  await openRegister();
  await submit();
  expect(location.listening()).toBe(1);
  go(() => fireEvent.press(screen.getByTestId('pageHeader.back')));
  expect(stackNames()).toEqual(['Login']);
  expect(location.listening()).toBe(0);
  expect(location.stop).toHaveBeenCalledTimes(1);
});

it('sends the code through the login store so a later sign-in carries the position', async () => {
  current.fixture.client.answer(httpKeys.SENDSMSCODE, ok());
  await openRegister();
  await submit();
  location.deliver(FIX);
  await goAsync(() => undefined);
  await current.fixture.store.fetchPasdLogin(
    { mobile: RIDER, password: 'digest' },
    current.fixture.navigation,
  );
  expect(current.fixture.client.to(httpKeys.USER_PWD_LOGIN)[0].body).toMatchObject({
    cityCode: '0571',
    adCode: '330108',
    latitude: 30.2,
    longitude: 120.21,
  });
});

it.each<[string, () => Promise<PermissionOutcome>, boolean, number]>([
  ['granted', async () => PERMISSIONS_RESULTS.GRANTED, true, 0],
  ['refused for now', async () => PERMISSIONS_RESULTS.DENIED, false, 0],
  ['refused for good', async () => PERMISSIONS_RESULTS.BLOCKED, false, 1],
  ['an ask that fails', () => Promise.reject(new Error('no module')), true, 0],
])(
  'the location permission %s: fixes may come %p; settings notices %i',
  async (_case, ask, allowed, notices) => {
    const alert = jest.spyOn(alertFacility, 'showSystemAlert').mockImplementation(() => undefined);
    await expect(locationAllowed(ask)).resolves.toBe(allowed);
    expect(alert).toHaveBeenCalledTimes(notices);
    if (notices)
      expect(alert.mock.calls[0][0].message).toBe('您的GPS定位权限未开启，获取定位权限便于获取周边订单数据');
  },
);
