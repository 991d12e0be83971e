/*
 * Feeds server-given payloads to a PushDispatcherImpl and checks what comes out: a route action, a
 * web page action or an offer request. The number read from `type` picks the case, so the tests
 * are grouped by it and end with values that pick none. The overlay stub and the offer port write
 * to one shared list, which is how the order of hiding and offering is checked. Offers come from a
 * timer, so those tests must move the fake clock before they look.
 */
import { fakeNavigation } from '../app.testkit';
import { oddValues } from '../oddValues.testkit';
import type { OfferRequest } from '../ports';
import { Session } from '../Session';
import { PushDispatcherImpl, type OverlayHostApi } from './PushDispatcher';

function setup({ connected = true } = {}) {
  const calls: string[] = [];
  const overlays: OverlayHostApi = { hide: ({ id }) => calls.push(`hide:${id}`) };
  const offers: OfferRequest[] = [];
  const showOffer = (request: OfferRequest) => {
    calls.push('offer');
    offers.push(request);
  };
  // Not connected: the app's own port, which nothing in this file fills.
  const dispatcher = connected
    ? new PushDispatcherImpl(overlays, showOffer)
    : new PushDispatcherImpl(overlays);
  const navigation = fakeNavigation();
  return { dispatcher, calls, offers, navigation, dispatch: navigation.dispatch };
}

beforeEach(() => {
  // Must be in place before a dispatch, or the offer's setTimeout would be a real one that
  // advanceTimersByTime cannot reach.
  jest.useFakeTimers();
  // The web page test expects this id and mobile in the query of the opened address.
  Session.applyUserInfo({ userId: 42, mobile: '13800000000' });
});
afterEach(() => jest.useRealTimers());

describe('type 2: the new-order offer', () => {
  it('hides the open offer and hands the new one to the offer port 280 ms later', () => {
    const s = setup();
    s.dispatcher.setNavigation(s.navigation);
    s.dispatcher.dispatchPayload({ type: '2', orderId: 8, dispatchFlag: true });
    expect(s.calls).toEqual(['hide:PushOrderView']);
    // 279 + 1 lands exactly on OFFER_RESHOW_DELAY, so a delay one millisecond shorter or longer
    // fails.
    jest.advanceTimersByTime(279);
    expect(s.offers).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(s.calls).toEqual(['hide:PushOrderView', 'offer']);
    expect(s.offers).toEqual([
      { navigation: s.navigation, fields: { type: '2', orderId: 8, dispatchFlag: true }, autoTake: true },
    ]);
  });

  it('shows only the second of two requests within 280 ms', () => {
    const s = setup();
    s.dispatcher.dispatchPayload({ type: 2, orderId: 1 });
    // The first offer is due at 280 ms. The second request comes at 200 ms, clears that timer and
    // starts its own, due at 480 ms. Hiding is not delayed, so it happens for both.
    jest.advanceTimersByTime(200);
    s.dispatcher.dispatchPayload({ type: 2, orderId: 2 });
    jest.advanceTimersByTime(1000);
    expect(s.offers.map((offer) => offer.fields.orderId)).toEqual([2]);
    expect(s.calls).toEqual(['hide:PushOrderView', 'hide:PushOrderView', 'offer']);
  });

  it('never lets an offer from a link take the order by itself', () => {
    const s = setup();
    s.dispatcher.dispatchPayload({ type: 2, orderId: 3 }, 'deepLink');
    jest.advanceTimersByTime(280);
    expect(s.offers[0].autoTake).toBe(false);
  });

  it('shows nothing while no offer is connected', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const s = setup({ connected: false });
    s.dispatcher.dispatchPayload({ type: 2, orderId: 3 });
    jest.advanceTimersByTime(280);
    // Hiding comes before the port is called, so an open offer is closed even when the port then
    // does nothing but log.
    expect(s.calls).toEqual(['hide:PushOrderView']);
    info.mockRestore();
  });
});

describe('type 0: a route', () => {
  it.each([
    [{}, 'NAVIGATE'],
    [{ navigationType: 'navigate' }, 'NAVIGATE'],
    [{ navigationType: 'push' }, 'PUSH'],
    [{ navigationType: 'replace' }, 'REPLACE'],
  ])('%p opens the route with the remaining fields as parameters (%s)', (extra, action) => {
    const s = setup();
    s.dispatcher.setNavigation(s.navigation);
    // `type`, `pageName` and `navigationType` are split off the payload before the rest becomes
    // the parameters, which leaves orderId alone.
    s.dispatcher.dispatchPayload({ type: '0', pageName: 'OrdersDetail', orderId: 8, ...extra });
    expect(s.dispatch).toHaveBeenCalledWith({
      type: action,
      payload: { name: 'OrdersDetail', params: { orderId: 8 } },
    });
  });

  // Every plain object answers to toString, so looking up the operation must not accept inherited
  // names.
  it.each([
    ['an operation the stack lacks', { navigationType: 'reset', pageName: 'Main' }],
    ['an inherited name', { navigationType: 'toString', pageName: 'Main' }],
    ['a route the stack lacks', { pageName: 'Nowhere' }],
    ['no route', {}],
  ])('does nothing for %s', (_label, fields) => {
    const s = setup();
    s.dispatcher.setNavigation(s.navigation);
    s.dispatcher.dispatchPayload({ type: 0, ...fields });
    expect(s.dispatch).not.toHaveBeenCalled();
  });
});

describe('type 1: a web page', () => {
  it.each([
    [{}, 'Web'],
    [{ isCompany: true }, 'CompanyWeb'],
  ])('%p opens %s with the rider parameters, never the named page', (extra, route) => {
    const s = setup();
    s.dispatcher.setNavigation(s.navigation);
    // pageName is split off before the data is handed on, so Withdraw has no effect. `id` comes
    // back in the query as activityId=7, ahead of the rider's own fields.
    s.dispatcher.dispatchPayload({ type: '1', pageName: 'Withdraw', url: 'https://h/x', id: 7, ...extra });
    const [[action]] = s.dispatch.mock.calls;
    expect(action.payload.name).toBe(route);
    expect(action.payload.params.url).toBe(
      'https://h/x?activityId=7&userId=42&platform=1&userType=3&mobile=13800000000',
    );
  });
});

it.each([
  ['a route', { type: 0, pageName: 'Main' }],
  ['a web page', { type: 1, url: 'https://h/x' }],
])('opens nothing of %s before the navigation is handed over', (_label, payload) => {
  const s = setup();
  expect(() => s.dispatcher.dispatchPayload(payload)).not.toThrow();
  expect(s.dispatch).not.toHaveBeenCalled();
});

// 3 reads as a number but has no case. The others must not turn into 0, 1 or 2: Number(null) is 0,
// for instance, so a plain conversion would open Main here.
it.each([3, 'x', '', null, undefined, ...oddValues.map(([, value]) => value)])(
  'does nothing for type %p',
  (type) => {
    const s = setup();
    s.dispatcher.setNavigation(s.navigation);
    s.dispatcher.dispatchPayload({ type, pageName: 'Main' });
    jest.advanceTimersByTime(1000);
    expect(s.dispatch).not.toHaveBeenCalled();
    expect(s.calls).toEqual([]);
  },
);
