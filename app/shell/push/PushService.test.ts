/*
 * Drives a PushServiceImpl with client events and checks what becomes of them. An arrived
 * notification turns into events on the bus; a tapped one turns into an offer for the dispatcher,
 * a pushed route or a held notification, depending on its type, the token and whether the
 * navigation was set first. Each test builds its own world and reads the results from its recorded
 * events, its dispatch mock and the client's state. The later groups follow permission, alias,
 * badge and delivery through start, stop and restart.
 */
import { createStandInClient, type StandInClient } from '../../platform/push/standInClient';
import type { PushExtras } from '../../platform/push';
import { fakeNavigation } from '../app.testkit';
import { EventBusImpl, type AppEventBus } from '../EventBus';
import { oddValues } from '../oddValues.testkit';
import { PushServiceImpl } from './PushService';

// Bundled sounds are all one stub in jest; name them to tell them apart.
jest.mock('../constants', () => ({
  ...jest.requireActual('../constants'),
  medias: { media2: 'female2', media4: 'female4', media6: 'female6' },
}));

interface World {
  client: StandInClient;
  session: { isLogin: boolean; token: string };
  emitted: [string, unknown][];
  foreground: boolean;
  dispatch: jest.Mock;
  service: PushServiceImpl;
}

/**
 * Signed in with a token unless told otherwise. The two are separate: arrivals are tested against
 * isLogin, while holding a tap is tested against an empty token.
 */
function world({ isLogin = true, token = 'tok' } = {}): World {
  const w = {
    client: createStandInClient({ uniqueId: async () => 'android-1' }),
    session: { isLogin, token },
    emitted: [] as [string, unknown][],
    foreground: true,
    dispatch: jest.fn(),
  } as World;
  // The service gets the session object itself and a function reading w.foreground, so a test can
  // change the token or the foreground flag after construction and the service sees the new value.
  w.service = new PushServiceImpl({
    client: w.client,
    session: w.session,
    bus: {
      emit: ((name: string, data?: unknown) => void w.emitted.push([name, data])) as AppEventBus['emit'],
    },
    isForeground: () => w.foreground,
    dispatch: w.dispatch,
  });
  // The listener is already on when a test starts, so an addListener call inside a test is the
  // second one.
  w.service.addListener();
  return w;
}

const arrive = (w: World, extras: PushExtras) => w.client.deliver({ kind: 'arrived', extras });
const open = (w: World, extras: PushExtras) => w.client.deliver({ kind: 'opened', extras });
const names = (w: World) => w.emitted.map(([name]) => name);

// New orders emit their events in the background too and lose just the sound there; type 4 is
// nothing but a sound, so in the background it emits nothing.
describe('an arrived notification while signed in', () => {
  it.each([
    [13, true, ['tackOrder', 'pushNewOrder', 'playVideo'], 'female2'],
    [13, false, ['tackOrder', 'pushNewOrder'], null],
    [2, true, ['tackOrder', 'pushNewOrder', 'playVideo'], 'female2'],
    ['9', true, ['tackOrder', 'pushNewOrder', 'playVideo'], 'female2'],
    [4, true, ['playVideo'], 'female4'],
    [4, false, [], null],
    [7, true, ['updateList_-10000', 'updateList_400'], null],
    [10, true, ['certifyComplete'], null],
    [99, true, [], null],
    [undefined, true, [], null],
  ])('type %p in the foreground %p emits %p', (type, foreground, events, sound) => {
    const w = world();
    w.foreground = foreground;
    // JSON.stringify leaves out undefined values, so the last row arrives as {"orderId":5} with no
    // type at all.
    arrive(w, { params: JSON.stringify({ type, orderId: 5 }) });
    expect(names(w)).toEqual(events);
    const played = w.emitted.find(([name]) => name === 'playVideo');
    expect(played ? played[1] : null).toEqual(sound === null ? null : { source: sound });
  });

  it.each([
    [13, true],
    [2, false],
    ['9', false],
  ])('hands the offer of type %p its parameters with dispatchFlag %p', (type, dispatchFlag) => {
    // dispatchFlag marks a dispatched order: 13 gets true, while 2 and the text '9' get false. The
    // type itself is passed on as it came, text included.
    const w = world();
    arrive(w, { params: JSON.stringify({ type, orderId: 5, extra: 'x' }) });
    expect(w.emitted.find(([name]) => name === 'pushNewOrder')?.[1]).toEqual({
      type,
      orderId: 5,
      extra: 'x',
      dispatchFlag,
    });
  });

  // The other tests record emits in a list; this one uses the real EventBusImpl, so it also covers
  // the way from the service's emit to a handler registered by name.
  it("reaches the handlers of the app's own bus", () => {
    const bus = new EventBusImpl();
    const offered = jest.fn();
    bus.on('pushNewOrder', offered);
    const client = createStandInClient({ uniqueId: async () => 'android-1' });
    const service = new PushServiceImpl({
      client,
      session: { isLogin: true, token: 'tok' },
      bus,
      isForeground: () => false,
      dispatch: jest.fn(),
    });
    service.addListener();
    client.deliver({ kind: 'arrived', extras: { params: '{"type":2,"orderId":5}' } });
    expect(offered).toHaveBeenCalledWith(expect.objectContaining({ orderId: 5 }));
  });

  it('hands a certification result its whole parameter record', () => {
    const w = world();
    arrive(w, { params: '{"type":10,"authStatus":"2","note":"ok"}' });
    expect(w.emitted).toEqual([['certifyComplete', { type: 10, authStatus: '2', note: 'ok' }]]);
  });
});

// The signed-out row still has a token and well-formed parameters, so isLogin alone silences it.
// In the third row 7 is valid JSON but not a record.
describe('notifications that do nothing', () => {
  it.each([
    ['signed out', { isLogin: false }, { params: '{"type":2}' }],
    ['params no JSON', {}, { params: '{type:2' }],
    ['params a number', {}, { params: '7' }],
    ['no params', {}, { pageName: 'Main' }],
  ])('arrived %s', (_label, session, extras) => {
    const w = world(session);
    arrive(w, extras);
    expect(w.emitted).toEqual([]);
  });

  it('drops a tapped notification whose params is no JSON, without holding it', () => {
    // With no token a well-formed tap would be held, so the empty object shows that the unreadable
    // params stopped this one.
    const w = world({ token: '' });
    open(w, { pageName: 'OrdersDetail', params: 'nope' });
    expect(w.service.openNotificationObj).toEqual({});
  });

  it('ignores other kinds of client events', () => {
    const w = world();
    const stack = fakeNavigation();
    const { dispatch } = stack;
    w.service.setNavigation(stack);
    // These extras would emit events as an arrival and open Main as a tap, with the navigation
    // set; the kind alone keeps them from acting.
    w.client.deliver({ kind: 'customMessage', extras: { pageName: 'Main', params: '{"type":2}' } });
    expect(w.emitted).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a notification whose type is neither a number nor its text', () => {
  it.each(oddValues)('arrived with %s is dropped', (_kind, type) => {
    const w = world();
    // The params go in as a record here, not as JSON text, so the odd type reaches the service
    // unchanged.
    expect(() => arrive(w, { params: { type, orderId: 5 } })).not.toThrow();
    expect(w.emitted).toEqual([]);
  });

  // An arrival needs its type to choose an event, but a tap can still go by pageName, so an
  // unreadable type does not cost the rider the page.
  it.each(oddValues)('tapped with %s opens its page like an unknown type', (_kind, type) => {
    const w = world();
    const stack = fakeNavigation();
    const { dispatch } = stack;
    w.service.setNavigation(stack);
    expect(() => open(w, { pageName: 'Main', params: { type, orderId: 5 } })).not.toThrow();
    expect(w.dispatch).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH' }));
  });
});

describe('a tapped notification with a known token', () => {
  it.each([
    ['the number 13', 13],
    ['the text "13"', '13'],
  ])('with type %s shows the dispatched-order offer', (_label, type) => {
    const w = world();
    w.service.setNavigation(fakeNavigation());
    open(w, { pageName: 'OrdersDetail', params: JSON.stringify({ type, orderId: 8 }) });
    // The type 13 becomes 2, the dispatcher's number for an offer, and dispatchFlag true keeps the
    // difference. The pageName is not passed on.
    expect(w.dispatch).toHaveBeenCalledWith({ type: 2, orderId: 8, dispatchFlag: true });
  });

  it('pushes its pageName with its params', () => {
    const w = world();
    const stack = fakeNavigation();
    const { dispatch } = stack;
    w.service.setNavigation(stack);
    open(w, { pageName: 'OrdersDetail', params: '{"type":3,"orderId":8}' });
    // The type stays among the route's parameters here, unlike a type 0 payload sent through
    // PushDispatcher, where it is split off.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'OrdersDetail', params: { type: 3, orderId: 8 } },
    });
    expect(w.dispatch).not.toHaveBeenCalled();
  });

  // With a token known, a tap that cannot be routed is lost and not held. The navigation therefore
  // has to be set before such a tap arrives.
  it.each([
    ['without pageName', true, { params: '{"type":3}' }],
    ['before the navigation is handed over', false, { pageName: 'Main', params: '{"type":3}' }],
    ['for a route the stack lacks', true, { pageName: 'Nowhere', params: '{"type":3}' }],
  ])('is dropped %s', (_label, withNavigation, extras) => {
    const w = world();
    const stack = fakeNavigation();
    const { dispatch } = stack;
    if (withNavigation) w.service.setNavigation(stack);
    open(w, extras);
    expect(dispatch).not.toHaveBeenCalled();
    expect(w.service.openNotificationObj).toEqual({});
  });
});

describe('the held notification', () => {
  it('is held while no token is known; a second tap replaces it', () => {
    const w = world({ token: '' });
    open(w, { pageName: 'OrdersDetail', params: '{"orderId":1}' });
    open(w, { pageName: 'OrdersDetail', params: '{"orderId":2}' });
    // There is one place for a held tap, and its params are kept already parsed, so the replay
    // receives a record and not text.
    expect(w.service.openNotificationObj).toEqual({ pageName: 'OrdersDetail', params: { orderId: 2 } });
  });

  it('is routed by the replay once the in-memory token is known, and then released', () => {
    const w = world({ token: '' });
    const stack = fakeNavigation();
    const { dispatch } = stack;
    w.service.setNavigation(stack);
    open(w, { pageName: 'OrdersDetail', params: '{"orderId":2}' });
    // A replay without a token must leave the notification held, or the one after sign-in below
    // would have nothing to route.
    w.service.addOpenNotificationLaunchAppListener(w.service.openNotificationObj);
    expect(dispatch).not.toHaveBeenCalled();

    w.session.token = 'fresh';
    w.service.addOpenNotificationLaunchAppListener(w.service.openNotificationObj);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(w.service.openNotificationObj).toEqual({});

    // The held object is empty by now, so replaying again opens nothing and the page is not pushed
    // twice.
    w.service.addOpenNotificationLaunchAppListener(w.service.openNotificationObj);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // Adding the listener anew discards the held tap just as stop does, so a replay has to come
  // before either of them.
  it.each(['addListener', 'stop'] as const)('is emptied by %s', (operation) => {
    const w = world({ token: '' });
    open(w, { pageName: 'Main' });
    w.service[operation]();
    expect(w.service.openNotificationObj).toEqual({});
  });
});

describe('startJpush', () => {
  it('asks for permission and starts the client only on the first call; every call clears the badge', () => {
    const w = world();
    w.client.setBadge(3);
    w.service.startJpush('Rider13800000000');
    expect(w.client.state()).toMatchObject({
      initialised: true,
      permissionRequests: 1,
      alias: 'Rider13800000000',
      badge: 0,
    });
    w.client.setBadge(2);
    // Delivery is off after this, so delivering: true below shows that a later start turns it on
    // again without a second permission request.
    w.client.stopPush();
    w.service.startJpush('Rider13800000000');
    expect(w.client.state()).toMatchObject({ permissionRequests: 1, delivering: true, badge: 0 });
  });

  // The alias is sent to the client when it differs from the last one bound. The repeated start
  // after stopPush sends nothing, the second rider's start sends his, and the empty alias is
  // skipped, which leaves two calls and the second rider bound.
  it('binds a second rider of the run to his own alias', () => {
    const w = world();
    const setAlias = jest.spyOn(w.client, 'setAlias');
    w.service.startJpush('Rider13800000000');
    w.service.stopPush();
    w.service.startJpush('Rider13800000000');
    w.service.startJpush('Rider13900000000');
    w.service.startJpush('');
    expect(setAlias.mock.calls).toEqual([['Rider13800000000'], ['Rider13900000000']]);
    expect(w.client.state().alias).toBe('Rider13900000000');
  });

  it('leaves the alias alone when started without one', () => {
    const w = world();
    w.service.startJpush();
    expect(w.client.state()).toMatchObject({ initialised: true, alias: '' });
  });

  // Only stop resets the first-call state; after stopPush the next start does not ask again.
  it('asks for permission again after stop', () => {
    const w = world();
    w.service.startJpush('Rider1');
    w.service.stop();
    w.service.startJpush('Rider1');
    expect(w.client.state().permissionRequests).toBe(2);
  });
});

describe('stopping', () => {
  // stopPush is the lighter of the two: a tap still waiting for a token survives it, whereas stop
  // empties it.
  it('stopPush stops delivery and keeps the listener and the held notification', () => {
    const w = world({ token: '' });
    open(w, { pageName: 'Main' });
    w.service.stopPush();
    expect(w.client.state()).toMatchObject({ delivering: false, listeners: 1 });
    expect(w.service.openNotificationObj).toEqual({ pageName: 'Main' });
  });

  it('stop clears the badge, removes the listener and forgets the navigation', () => {
    const w = world();
    const stack = fakeNavigation();
    const { dispatch } = stack;
    w.service.setNavigation(stack);
    w.client.setBadge(4);
    w.service.stop();
    expect(w.client.state()).toMatchObject({ delivering: false, listeners: 0, badge: 0 });
    // Delivery is turned on again so that the silence below comes from the removed listener and
    // not from the stopped client.
    w.client.resumePush();
    arrive(w, { params: '{"type":2}' });
    // The token is known and the page is named, so nothing but the forgotten navigation keeps this
    // from opening Main.
    w.service.addOpenNotificationLaunchAppListener({ pageName: 'Main' });
    expect(w.emitted).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a second addListener does not deliver twice', () => {
    const w = world();
    w.service.addListener();
    arrive(w, { params: '{"type":10}' });
    expect(names(w)).toEqual(['certifyComplete']);
  });
});

it('reads a registration id that stays the same for the device', async () => {
  const w = world();
  const first = await w.service.getJPushRegistrationID();
  expect(first).toMatch(/^[0-9a-f]{19}$/);
  expect(w.service.jPushRegistrationID).toBe(first);
  // A second service with its own client but the same unique id gets the same registration id, so
  // the value follows from the device and not from the instance or the run.
  const other = new PushServiceImpl({ client: createStandInClient({ uniqueId: async () => 'android-1' }) });
  await expect(other.getJPushRegistrationID()).resolves.toBe(first);
});
