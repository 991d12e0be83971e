/*
 * Checks how an address is reduced to its origin, how that origin decides whether a page belongs
 * to the server root, and what an opened activity therefore carries. The first two tables test the
 * pure functions; the last group runs `openActivity` against a fake navigation and reads the
 * dispatched payload. The server root is passed in explicitly, so the results don't depend on the
 * configured host.
 */
import { webUrls } from '../shell/constants';
import { fakeNavigation } from '../shell/app.testkit';
import { Session } from '../shell/Session';
import { isOnServerRoot, openActivity, originOf } from './activityOpen';

const ROOT = 'https://rider.example.com';

it.each([
  ['https://rider.example.com/qvH5/a/', 'https://rider.example.com:443'],
  ['HTTPS://Rider.Example.com:443/x', 'https://rider.example.com:443'],
  ['http://127.0.0.1:8080/x?y=1', 'http://127.0.0.1:8080'],
  ['https://rider.example.com@evil.example.org/x', 'https://evil.example.org:443'],
  ['https://evil.example.org\\@rider.example.com/', 'https://evil.example.org:443'],
  ['http://[::1]:3000/', 'http://[::1]:3000'],
  ['/qvH5/a/', undefined],
  ['javascript:alert(1)', undefined],
  ['', undefined],
  [42, undefined],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

// Scheme, host and port must all match. Plain `http` becomes port 80 and differs from 443, while a
// written `:443` equals the default. The host is compared whole, so `rider.example.com.evil.org`
// doesn't pass for sharing a beginning. A relative path has no origin and counts as outside.
it.each([
  ['https://rider.example.com/qvH5/mayDay/', true],
  ['https://rider.example.com:443/qvH5/', true],
  ['http://rider.example.com/qvH5/', false],
  ['https://rider.example.com:8443/qvH5/', false],
  ['https://rider.example.com.evil.org/qvH5/', false],
  ['https://partner.example.org/promo/', false],
  ['/qvH5/mayDay/', false],
  [undefined, false],
])('%p lies on the server root: %p', (address, expected) => {
  expect(isOnServerRoot(address, ROOT)).toBe(expected);
});

it('is never on an empty server root', () => {
  expect(isOnServerRoot('https://rider.example.com/', '')).toBe(false);
});

describe('opening an activity', () => {
  // The session is shared state that `openActivity` reads the rider from, so it is filled before
  // each case.
  beforeEach(() => Session.applyUserInfo({ userId: 42, mobile: '13800000000' }));

  // Returns the payload of the first dispatch, or undefined if nothing was dispatched.
  // `routeNames` has to hold each route a case expects to open.
  function open(activity: Record<string, unknown>, isCompany = false) {
    const stack = fakeNavigation({ routeNames: ['Web', 'CompanyWeb', 'SubsidyCode'] });
    openActivity(stack, activity, isCompany, ROOT);
    return stack.dispatch.mock.calls.map(([action]) => action.payload)[0];
  }

  it("hands a platform page the rider's id and mobile", () => {
    const { name, params } = open({ id: 7, url: `${ROOT}/qvH5/mayDay/`, title: '五一' });
    expect(name).toBe('Web');
    expect(params).toMatchObject({ title: '五一', userId: 42, mobile: '13800000000' });
    // The whole query is compared, so the order of the parameters matters as well as their values.
    expect(params.url).toBe(
      `${ROOT}/qvH5/mayDay/?activityId=7&userId=42&platform=1&userType=3&mobile=13800000000`,
    );
  });

  it('opens a page elsewhere without them', () => {
    const { name, params } = open({ id: 8, url: 'https://partner.example.org/promo/' });
    expect(name).toBe('Web');
    // Same query as for a platform page minus `userId` and `mobile`: an origin other than `ROOT`
    // makes `openActivity` strip both from the rider's fields.
    expect(params.url).toBe('https://partner.example.org/promo/?activityId=8&platform=1&userType=3');
    expect(params.userId).toBeUndefined();
    expect(params.mobile).toBeUndefined();
  });

  it('opens every company activity on the company page, in the company container, by its own id', () => {
    const { name, params } = open({ id: 9, url: 'https://partner.example.org/own/' }, true);
    expect(name).toBe('CompanyWeb');
    // The activity's own address is replaced by `companyModal` before the target is worked out, so
    // only `activityId=9` tells this activity from others.
    expect(params.url.startsWith(`${webUrls.companyModal}?activityId=9&`)).toBe(true);
  });

  it('opens the route of a company activity that names one', () => {
    // `pageParameter` is JSON text holding a list with one object; that object's fields become the
    // route's parameters. The route wins even though the company address is filled in on the
    // record.
    const activity = { id: 10, type: 1, pageName: 'SubsidyCode', pageParameter: '[{"from":"activity"}]' };
    expect(open(activity, true)).toMatchObject({ name: 'SubsidyCode', params: { from: 'activity' } });
  });
});
