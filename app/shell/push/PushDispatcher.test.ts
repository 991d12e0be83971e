import { createElement } from 'react';

import { oddValues } from '../oddValues.testkit';
import { Session } from '../Session';
import type { OverlayContentProps } from '../widgets/OverlayManager';
import {
  PushDispatcherImpl,
  type OfferPresenter,
  type OfferRequest,
  type OverlayHostApi,
} from './PushDispatcher';
import { testStack } from './testStack';

function Offer(_props: { orderId: unknown } & OverlayContentProps) {
  return null;
}

function setup({ presenter = true } = {}) {
  const calls: string[] = [];
  const shown: Parameters<OverlayHostApi['show']>[0][] = [];
  const overlays: OverlayHostApi = {
    show: (request) => {
      calls.push(`show:${request.id}`);
      shown.push(request);
    },
    hide: ({ id }) => calls.push(`hide:${id}`),
  };
  const offers: OfferRequest[] = [];
  const present: OfferPresenter = (request) => {
    offers.push(request);
    return createElement(Offer, { orderId: request.fields.orderId });
  };
  const dispatcher = new PushDispatcherImpl(overlays, () => (presenter ? present : null));
  const { navigation, dispatch } = testStack();
  return { dispatcher, calls, shown, offers, navigation, dispatch };
}

beforeEach(() => {
  jest.useFakeTimers();
  Session.applyUserInfo({ userId: 42, mobile: '13800000000' });
});
afterEach(() => jest.useRealTimers());

describe('type 2: the new-order offer', () => {
  it('hides the open offer and shows the new one 280 ms later, sliding from the top', () => {
    const s = setup();
    s.dispatcher.setNavigation(s.navigation);
    s.dispatcher.dispatchPayload({ type: '2', orderId: 8, dispatchFlag: true });
    expect(s.calls).toEqual(['hide:PushOrderView']);
    jest.advanceTimersByTime(279);
    expect(s.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(s.calls).toEqual(['hide:PushOrderView', 'show:PushOrderView']);
    expect(s.shown[0]).toMatchObject({ id: 'PushOrderView', animationType: 'slideTop' });
    expect(s.shown[0].content.props).toEqual({ orderId: 8 });
    expect(s.offers).toEqual([
      { navigation: s.navigation, fields: { type: '2', orderId: 8, dispatchFlag: true }, autoTake: true },
    ]);
  });

  it('shows only the second of two requests within 280 ms', () => {
    const s = setup();
    s.dispatcher.dispatchPayload({ type: 2, orderId: 1 });
    jest.advanceTimersByTime(200);
    s.dispatcher.dispatchPayload({ type: 2, orderId: 2 });
    jest.advanceTimersByTime(1000);
    expect(s.offers.map((offer) => offer.fields.orderId)).toEqual([2]);
    expect(s.calls).toEqual(['hide:PushOrderView', 'hide:PushOrderView', 'show:PushOrderView']);
  });

  it('never lets an offer from a link take the order by itself', () => {
    const s = setup();
    s.dispatcher.dispatchPayload({ type: 2, orderId: 3 }, 'deepLink');
    jest.advanceTimersByTime(280);
    expect(s.offers[0].autoTake).toBe(false);
  });

  it('shows nothing while no offer is registered', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const s = setup({ presenter: false });
    s.dispatcher.dispatchPayload({ type: 2, orderId: 3 });
    jest.advanceTimersByTime(280);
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
    s.dispatcher.dispatchPayload({ type: '0', pageName: 'OrdersDetail', orderId: 8, ...extra });
    expect(s.dispatch).toHaveBeenCalledWith({
      type: action,
      payload: { name: 'OrdersDetail', params: { orderId: 8 } },
    });
  });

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
