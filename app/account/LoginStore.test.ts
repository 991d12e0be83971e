import { Platform } from 'react-native';

import * as deviceInfo from '../platform/deviceInfo';
import { httpKeys } from '../shell/constants';
import { encodeForm } from '../shell/formEncoding';
import { testServices } from '../shell/app.testkit';
import type { OverlayStack } from '../shell/widgets/OverlayManager';
import { LOADING_ID } from '../shell/widgets/LoadingOverlay';
import { codeKindOf, type ThirdPartyIdentity } from './LoginStore';
import { failure, heldReply, loginFixture, ok, refused, settle } from './login.testkit';
import { createAccountStores } from './stores';

const RIDER = '13800138000';
const DIGEST = 'a5168782bd87d459468ed08923cff57d';
const FIX = { longitude: 120.2126, latitude: 30.2086, cityCode: '0571', adCode: '330108', city: '杭州市' };
const QQ: ThirdPartyIdentity = { type: 2, openId: 'qq-open', unionId: 'qq-union', nickname: '小骑' };

/** The form a request's body becomes on the wire, as a plain record. */
const wire = (body: unknown) => Object.fromEntries(new URLSearchParams(encodeForm(body)));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sign-in parameters', () => {
  it('a password sign-in before any registration sends the client fields and no position', async () => {
    const { store, client, navigation } = loginFixture();
    await store.fetchPasdLogin({ mobile: RIDER, password: DIGEST }, navigation);
    expect(wire(client.to(httpKeys.USER_PWD_LOGIN)[0].body)).toEqual({
      userType: '3',
      clientAgent: '1',
      alias: `Rider${RIDER}`,
      deviceId: 'ab-cd-ef',
      clientId: 'reg-1',
      mobile: RIDER,
      password: DIGEST,
    });
  });

  it('once the registration screen stored a fix, later sign-ins of the run carry its position', async () => {
    const { store, client, navigation } = loginFixture();
    store.setGeolocation(FIX);
    await store.fetchLogin({ mobile: RIDER, code: '123456' }, navigation);
    await store.fetchPasdLogin({ mobile: RIDER, password: DIGEST }, navigation);
    for (const path of [httpKeys.USER_LOGIN, httpKeys.USER_PWD_LOGIN])
      expect(wire(client.to(path)[0].body)).toMatchObject({
        cityCode: '0571',
        adCode: '330108',
        latitude: '30.2086',
        longitude: '120.2126',
      });
    expect(wire(client.to(httpKeys.USER_LOGIN)[0].body)).not.toHaveProperty('city');
  });

  it.each([
    ['android', '1'],
    ['ios', '2'],
    ['web', '2'],
  ] as const)('on %s the client agent is %s', async (os, agent) => {
    Platform.OS = os;
    const { store } = loginFixture();
    expect(wire(await store.setLoginParams({ mobile: RIDER })).clientAgent).toBe(agent);
  });

  it('without a mobile the alias is "Rider" and the device id without dashes', async () => {
    const { store } = loginFixture();
    expect((await store.setLoginParams(QQ)).alias).toBe('Riderabcdef');
  });

  it('the push registration id wins over a field of that name in the caller record', async () => {
    const { store } = loginFixture();
    expect((await store.setLoginParams({ mobile: RIDER, clientId: 'mine', userType: 9 })).clientId).toBe(
      'reg-1',
    );
    expect((await store.setLoginParams({ userType: 9 })).userType).toBe(9);
  });

  it('with no registration id known the client id goes empty, not a shared made-up one', async () => {
    const { store, client, navigation } = loginFixture({ registrationId: async () => '' });
    await store.fetchPasdLogin({ mobile: RIDER, password: DIGEST }, navigation);
    expect(encodeForm(client.to(httpKeys.USER_PWD_LOGIN)[0].body)).toMatch(/(^|&)clientId=(&|$)/);
  });

  it('a device id that cannot be read leaves it empty instead of stopping the sign-in', async () => {
    const { store, client, navigation, loading } = loginFixture({
      uniqueId: () => Promise.reject(new Error('no id')),
    });
    await store.fetchPasdLogin({ mobile: RIDER, password: DIGEST }, navigation);
    expect(client.to(httpKeys.USER_PWD_LOGIN)[0].body).toMatchObject({
      deviceId: '',
      alias: `Rider${RIDER}`,
    });
    expect(loading.hide).toHaveBeenCalled();
  });
});

/** The login store as the account wires it, over the fixture's back end and the push service given. */
function wiredStore() {
  const { client, navigation } = loginFixture();
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('d');
  const overlays = { show: jest.fn(), hide: jest.fn() };
  const services = testServices({ http: client, overlays: overlays as unknown as OverlayStack });
  const { loginStore: store } = createAccountStores(services);
  return { store, client, navigation, push: services.push, overlays };
}

describe('the push registration id as the account wires it', () => {
  it('waits at most about 3 seconds for a push client that never answers, then signs in with none', async () => {
    jest.useFakeTimers();
    const { store, client, navigation, push, overlays } = wiredStore();
    const ask = jest.spyOn(push, 'getJPushRegistrationID').mockReturnValue(new Promise(() => undefined));

    const signIn = store.fetchPasdLogin({ mobile: RIDER, password: DIGEST }, navigation);
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(client.sent).toHaveLength(0);
    jest.advanceTimersByTime(3000);
    await signIn;
    expect(client.to(httpKeys.USER_PWD_LOGIN)[0].body).toMatchObject({ clientId: '' });
    expect(overlays.hide).toHaveBeenCalledWith({ id: LOADING_ID });
  });

  it('uses the id the push service already holds without asking the client again', async () => {
    const { store, push } = wiredStore();
    push.jPushRegistrationID = '1a0018970a1b2c3d4e5';
    const ask = jest.spyOn(push, 'getJPushRegistrationID');
    expect((await store.setLoginParams({})).clientId).toBe('1a0018970a1b2c3d4e5');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('sign-in by code or password', () => {
  it.each([
    ['fetchLogin', httpKeys.USER_LOGIN, { mobile: RIDER, code: '123456' }],
    ['fetchPasdLogin', httpKeys.USER_PWD_LOGIN, { mobile: RIDER, password: DIGEST }],
  ] as const)(
    '%s: session, then the stack reset to Main, then overlay down and "登录成功"',
    async (action, path, request) => {
      const fixture = loginFixture();
      fixture.client.answer(path, ok({ value: 'session-1' }));
      const call = fixture.store[action] as (
        r: typeof request,
        n: typeof fixture.navigation,
      ) => Promise<unknown>;
      await call.call(fixture.store, request, fixture.navigation);
      expect(fixture.steps).toEqual([
        'loading up',
        'session session-1',
        'reset',
        'loading down',
        'toast 登录成功',
      ]);
      expect(fixture.session.setLoginState).toHaveBeenCalledWith(true, 'session-1');
      expect(fixture.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    },
  );

  it.each([
    ['a refusal', refused(-1, '密码错误'), ['loading up', 'loading down', 'toast 密码错误']],
    ['a failed request', failure(), ['loading up', 'loading down']],
  ])(
    '%s takes the overlay down, toasts any msg and leaves session and stack alone',
    async (_case, reply, steps) => {
      const fixture = loginFixture();
      fixture.client.answer(httpKeys.USER_PWD_LOGIN, reply);
      await fixture.store.fetchPasdLogin({ mobile: RIDER, password: 'x' }, fixture.navigation);
      expect(fixture.steps).toEqual(steps);
      expect(fixture.session.setLoginState).not.toHaveBeenCalled();
    },
  );

  it('the overlay is up before the parameters are built and stays until the reply', async () => {
    const fixture = loginFixture();
    const held = heldReply();
    fixture.client.answer(httpKeys.USER_LOGIN, held.promise);
    const signIn = fixture.store.fetchLogin({ mobile: RIDER, code: '1' }, fixture.navigation);
    expect(fixture.loading.show).toHaveBeenCalledTimes(1);
    await settle();
    expect(fixture.loading.hide).not.toHaveBeenCalled();
    held.settle(refused(-3, '验证码错误'));
    await signIn;
    expect(fixture.loading.hide).toHaveBeenCalledTimes(1);
  });
});

describe('registration and recovery', () => {
  it('a phone registration sends the digest and token with the sign-in fields, then "登录成功" and "注册成功"', async () => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.USER_PHONE_REGISTER, ok({ value: 'session-2' }));
    await fixture.store.fetchPhoneRegister(
      { mobile: RIDER, password: DIGEST, token: 'step-1' },
      fixture.navigation,
    );
    expect(fixture.client.to(httpKeys.USER_PHONE_REGISTER)[0].body).toMatchObject({
      mobile: RIDER,
      password: DIGEST,
      token: 'step-1',
      alias: `Rider${RIDER}`,
      clientId: 'reg-1',
    });
    expect(fixture.toasts).toEqual(['登录成功', '注册成功']);
    expect(fixture.session.token).toBe('session-2');
  });

  it('a refused registration toasts its msg and signs nobody in', async () => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.USER_PHONE_REGISTER, refused(-7, '验证已失效'));
    await fixture.store.fetchPhoneRegister(
      { mobile: RIDER, password: DIGEST, token: 'old' },
      fixture.navigation,
    );
    expect(fixture.toasts).toEqual(['验证已失效']);
    expect(fixture.navigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    [2, 'RegisterPwd'],
    [3, 'FindPwd'],
  ])('a passed code check of flow %i opens %s with the one-time token, then toasts', async (type, route) => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.VERFY_SENDSMSCODE, ok({ value: 'step-9' }));
    await fixture.store.fetchVerifyCaptcha({ code: '123456', mobile: RIDER, type }, fixture.navigation);
    expect(fixture.navigation.navigate).toHaveBeenCalledWith(route, { mobile: RIDER, token: 'step-9' });
    expect(fixture.steps).toEqual([`navigate ${route}`, 'toast 校验验证码成功']);
    expect(fixture.client.to(httpKeys.VERFY_SENDSMSCODE)[0].body).toMatchObject({
      code: '123456',
      mobile: RIDER,
      type: codeKindOf(type),
      deviceId: 'ab-cd-ef',
    });
  });

  it('a refused code check toasts its msg and opens nothing', async () => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.VERFY_SENDSMSCODE, refused(-1, '验证码错误'));
    await fixture.store.fetchVerifyCaptcha({ code: '000000', mobile: RIDER, type: 3 }, fixture.navigation);
    expect(fixture.steps).toEqual(['toast 验证码错误']);
  });

  it.each([ok(), refused(-1, '验证已失效'), failure()])(
    'fetchFindPwd sends the fields unchanged and shows nothing (%p)',
    async (reply) => {
      const fixture = loginFixture();
      fixture.client.answer(httpKeys.USER_FIND_PWD, reply);
      const request = { mobile: RIDER, password: DIGEST, token: 'step-2', userType: 3 };
      expect(await fixture.store.fetchFindPwd(request)).toBe(reply);
      expect(fixture.client.to(httpKeys.USER_FIND_PWD)[0].body).toEqual(request);
      expect(fixture.steps).toEqual([]);
    },
  );
});

describe('SMS codes', () => {
  it.each([
    [ok(), ['发送成功'], true],
    [refused(-1, '发送过于频繁'), ['发送过于频繁'], true],
    [refused(-1, '发送过于频繁'), [], false],
    [failure(), [], true],
  ])('a send answered %p toasts %p (toastRefusal %p)', async (reply, toasts, toastRefusal) => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.SENDSMSCODE, reply);
    await fixture.store.fetchGetCaptcha({ mobile: RIDER, type: 1 }, { toastRefusal });
    expect(fixture.client.to(httpKeys.SENDSMSCODE)[0].body).toEqual({ mobile: RIDER, type: 1, userType: 3 });
    expect(fixture.toasts).toEqual(toasts);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
  ])('flow %i sends code kind %i', (flow, kind) => {
    expect(codeKindOf(flow)).toBe(kind);
  });
});

describe('WeChat and QQ', () => {
  it('an identity no account holds opens the binding registration, with no toast and no session', async () => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.USER_THIRD_LOGIN, ok({ value: 'false' }));
    await fixture.store.fetchThirdPartyLogin(QQ, fixture.navigation);
    expect(fixture.steps).toEqual(['loading down', 'navigate Register']);
    expect(fixture.navigation.navigate).toHaveBeenCalledWith('Register', { isThirdParty: true });
    expect(fixture.session.setLoginState).not.toHaveBeenCalled();
    expect(wire(fixture.client.to(httpKeys.USER_THIRD_LOGIN)[0].body)).toMatchObject({
      type: '2',
      openId: 'qq-open',
      unionId: 'qq-union',
      nickname: '小骑',
      alias: 'Riderabcdef',
    });
  });

  it('the binding registration sends the kept identity over the mobile, code and sign-in fields', async () => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.USER_THIRD_LOGIN, ok({ value: 'false' }));
    fixture.client.answer(httpKeys.USER_THIRD_REGISTER, ok({ value: 'session-3' }));
    await fixture.store.fetchThirdPartyLogin({ ...QQ, userType: 7, clientId: 'theirs' }, fixture.navigation);
    await fixture.store.fetchThirdPartyRegister({ mobile: RIDER, code: '123456' }, fixture.navigation);
    expect(fixture.client.to(httpKeys.USER_THIRD_REGISTER)[0].body).toMatchObject({
      mobile: RIDER,
      code: '123456',
      alias: `Rider${RIDER}`,
      type: 2,
      openId: 'qq-open',
      unionId: 'qq-union',
      nickname: '小骑',
      userType: 7,
      clientId: 'reg-1',
    });
    expect(fixture.session.token).toBe('session-3');
    expect(fixture.toasts).toEqual(['登录成功']);
  });

  it.each([
    [
      'a bound identity signs in',
      ok({ value: 'session-4' }),
      ['loading down', 'session session-4', 'reset', 'loading down', 'toast 登录成功'],
    ],
    ['a refusal toasts its msg', refused(-1, '账号已冻结'), ['loading down', 'toast 账号已冻结']],
    ['a failed request only takes the overlay down', failure(), ['loading down']],
  ])('%s', async (_case, reply, steps) => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.USER_THIRD_LOGIN, reply);
    await fixture.store.fetchThirdPartyLogin(QQ, fixture.navigation);
    expect(fixture.steps).toEqual(steps);
  });

  it('a refused binding registration toasts its msg', async () => {
    const fixture = loginFixture();
    fixture.client.answer(httpKeys.USER_THIRD_REGISTER, refused(-1, '验证码错误'));
    await fixture.store.fetchThirdPartyRegister({ mobile: RIDER, code: '1' }, fixture.navigation);
    expect(fixture.steps).toEqual(['toast 验证码错误']);
  });
});
