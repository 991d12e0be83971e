/*
 * Checks constants that are computed while their module loads, from the settings, the window and
 * the platform. Each group therefore calls `load`, which evaluates a fresh copy of the module
 * under the settings and system it names. The expectations then cover addresses, filter values as
 * they appear in event names and form bodies, the window size and the shadow for each system.
 */
import { Dimensions } from 'react-native';

import { encodeForm } from './formEncoding';

type Constants = typeof import('./constants');

const ROOT = 'https://rider.example.com';

/** The constants as a build with these settings loads them. */
function load(settings: Record<string, string>, os?: 'ios' | 'android'): Constants {
  // Assigned from inside the callback, because isolateModules passes no result back. The callback
  // runs synchronously, so the value is set by the time it is returned.
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted above the imports as jest.mock is, so its factory can use the
    // `settings` argument.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { settings } } },
    }));
    // Must come before the constants load, since `shadowStyle` reads Platform.OS at that moment.
    // The change is made on the isolated registry's copy of react-native, the one the constants
    // then import.
    if (os) jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    loaded = jest.requireActual<Constants>('./constants');
  });
  return loaded!;
}

describe('endpoint table', () => {
  let httpKeys: Constants['httpKeys'];
  beforeAll(() => {
    // The root is given with a trailing slash, yet the expected addresses hold no double slash and
    // HOSTIP has none at its end.
    ({ httpKeys } = load({ serverRoot: `${ROOT}/` }));
  });

  it('has the base address, the server root and 79 relative paths', () => {
    expect(httpKeys.HOST).toBe(`${ROOT}/app/`);
    expect(httpKeys.HOSTIP).toBe(ROOT);
    // These two are absolute addresses and would fail the pattern for relative paths below, which
    // also rejects a leading slash because HOST already ends in one.
    const { HOST, HOSTIP, ...paths } = httpKeys;
    expect(Object.keys(paths)).toHaveLength(79);
    for (const path of Object.values(paths)) expect(path).toMatch(/^[A-Za-z][\w/]*$/);
    // A set as large as the list means that no two keys share a path.
    expect(new Set(Object.values(paths)).size).toBe(79);
  });

  it.each([
    ['USER_INFO', `${ROOT}/app/client/ClientCustomer/my`],
    ['SENDSMSCODE', `${ROOT}/app/sendSmsCode`],
    ['CERDIT', `${ROOT}/app/mgr/rights/getCurrentRights`],
  ] as const)('%s resolves against HOST', (key, address) => {
    expect(httpKeys.HOST + httpKeys[key]).toBe(address);
  });
});

describe('web pages and settings', () => {
  it('builds the twelve page addresses on the server root', () => {
    const { webUrls } = load({ serverRoot: ROOT });
    expect(Object.keys(webUrls)).toHaveLength(12);
    expect(webUrls.train).toBe(`${ROOT}/qvH5/train/`);
    expect(webUrls.myAppeal).toBe(`${ROOT}/punitive/myAppeal`);
    expect(webUrls.myCreditScore).toBe(`${ROOT}/qvH5/myCreditScore/index.html`);
  });

  it('takes the service telephone from the deployment', () => {
    expect(load({ serviceTel: '4000000000' }).businessConsts.serviceTel).toBe('4000000000');
  });
});

describe('order-list filters', () => {
  let constants: Constants;
  beforeAll(() => {
    constants = load({});
  });

  it('names the order-list events after the filters, and sends the text filters as text', () => {
    expect(`updateList_${constants.ORDERSTATE_1}`).toBe('updateList_-10000');
    expect(`updateList_${constants.ORDERSTATE_4}`).toBe('updateList_400');
    // The comma is part of one value, so it is escaped as %2C and both codes travel in a single
    // `status` field.
    expect(encodeForm({ status: constants.ORDERSTATE_6 })).toBe('status=600%2C700');
    expect(encodeForm({ status: constants.ORDERSTATE_2 })).toBe('status=0%2C100');
  });
});

describe('measured once', () => {
  it('keeps the window size measured when the constants loaded', () => {
    const { width, height } = Dimensions.get('window');
    const { windows } = load({});
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect(windows).toEqual({ width, height });
    jest.restoreAllMocks();
  });
});

describe('shadow', () => {
  it.each([
    [
      'ios',
      { shadowOffset: { width: 0, height: 0 }, shadowRadius: 4, shadowOpacity: 0.7, shadowColor: '#ddd' },
    ],
    ['android', { elevation: 3 }],
  ] as const)('on %s', (os, expected) => {
    expect(load({}, os).shadowStyle.shadow).toEqual(expected);
  });

  it('on web is the iOS shadow in CSS', () => {
    // The system is passed as an argument here, so Platform.OS need not be changed.
    expect(load({}).shadowFor('web')).toEqual({ boxShadow: '0px 0px 4px rgba(221, 221, 221, 0.7)' });
  });
});
