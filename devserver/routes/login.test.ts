/*
 * Drives sign-in, registration, password recovery and third-party binding against a real server
 * over HTTP. `signIn` adds the client fields those endpoints demand, while `post` sends just what
 * it is given. `stepToken` passes an SMS code check first and returns the token that registration
 * and recovery then use up. One server serves all cases, with its state reset before each.
 */
import { digestOf, unregisteredMobile } from '../loginSeed';
import { api, type EndpointKey } from '../paths';
import { seededRider } from '../seed';
import { createDevServer, type DevServer } from '../server';
import { wechatAccount } from './wechat';

let server: DevServer;
let root: string;

/**
 * These fields satisfy the client check. `clientId` may stay empty because that check does not
 * look at it.
 */
const CLIENT = { userType: '3', clientAgent: '1', deviceId: 'ab-cd-ef', clientId: '' };
const RIDER = seededRider.mobile;

/**
 * Form encoding makes every value arrive as text. Only the parsed body is returned, so the cases
 * judge by `code` and `msg`, not by HTTP status.
 */
async function post(key: EndpointKey, fields: Record<string, string>) {
  const reply = await fetch(`${root}${api(key)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return reply.json();
}

/**
 * `fields` comes last so that a case can spoil a client field. A third-party sign-in has no
 * mobile, hence the fallback that still gives an alias starting with "Rider".
 */
const signIn = (key: EndpointKey, fields: Record<string, string>) =>
  post(key, { ...CLIENT, alias: `Rider${fields.mobile ?? 'abcdef'}`, ...fields });

/** The one-time token of a passed code check of that kind. */
async function stepToken(mobile: string, type: string): Promise<string> {
  // The seeded SMS code is used here for an unregistered number too. The token it earns is tied to
  // this mobile and this type.
  const reply = await post('VERFY_SENDSMSCODE', { ...CLIENT, mobile, code: seededRider.smsCode, type });
  return reply.result.value;
}

beforeAll(async () => {
  server = createDevServer({ distDir: null, note: () => undefined });
  // Port 0 lets the system pick a free port; the address returned is the base of each request.
  root = await server.listen(0);
});
afterAll(() => server.close());
// Cases change passwords, add riders and bind accounts, so without the reset their results would
// depend on their order.
beforeEach(() => server.state.reset());

// The third row sends the plain password. It fails like a wrong one, because the server compares
// what it receives with a stored digest.
it.each([
  [
    { mobile: RIDER, password: digestOf(seededRider.password) },
    { code: 0, result: { value: seededRider.token } },
  ],
  [
    { mobile: RIDER, password: digestOf('wrong') },
    { code: -1, msg: '账号或密码错误' },
  ],
  [
    { mobile: RIDER, password: seededRider.password },
    { code: -1, msg: '账号或密码错误' },
  ],
  [
    { mobile: unregisteredMobile, password: digestOf('x') },
    { code: -1, msg: '该手机号未注册' },
  ],
])('password sign-in with %p answers %p', async (fields, reply) => {
  expect(await signIn('USER_PWD_LOGIN', fields)).toMatchObject(reply);
});

// Each row spoils one client field; the account and password are right, so the refusal must come
// from the client check.
it.each([
  [{ userType: '1' }, '用户类型错误'],
  [{ clientAgent: '' }, '客户端类型错误'],
  [{ deviceId: '' }, '设备信息不完整'],
])('a sign-in without the client fields (%p) is refused', async (override, msg) => {
  const fields = { mobile: RIDER, password: digestOf(seededRider.password), ...override };
  expect(await signIn('USER_PWD_LOGIN', fields)).toEqual({ code: -1, msg });
});

it('signs in by SMS code, and refuses a wrong one', async () => {
  expect(await signIn('USER_LOGIN', { mobile: RIDER, code: seededRider.smsCode })).toMatchObject({
    result: { value: seededRider.token },
  });
  expect(await signIn('USER_LOGIN', { mobile: RIDER, code: '000000' })).toMatchObject({ msg: '验证码错误' });
});

it('registers an unknown number once with a registration code check, and the new rider signs in', async () => {
  const token = await stepToken(unregisteredMobile, '2');
  const fields = { mobile: unregisteredMobile, password: digestOf('newpass'), token };
  const reply = await signIn('USER_PHONE_REGISTER', fields);
  expect(reply).toMatchObject({ code: 0, result: { value: `dev-token-${unregisteredMobile}` } });
  // The token is spent by now too, but the message concerns the number, because a known number is
  // refused before the token is looked at.
  expect(await signIn('USER_PHONE_REGISTER', fields)).toMatchObject({ msg: '该手机号已注册' });

  const again = await signIn('USER_PWD_LOGIN', { mobile: unregisteredMobile, password: digestOf('newpass') });
  // The token is built from the mobile, so a later sign-in gives the same one as the registration
  // did.
  expect(again.result.value).toBe(reply.result.value);
  const record = await fetch(`${root}${api('USER_INFO')}`, {
    headers: { authorization: reply.result.value },
  });
  expect((await record.json()).result.customer).toMatchObject({ mobile: unregisteredMobile, authStatus: 0 });
});

it.each([
  ['no token', ''],
  ['a token of another kind', 'FINDPWD'],
])('refuses a registration with %s', async (_case, kind) => {
  // `kind` only chooses the branch. The token comes from a check of type "3", for the right number
  // but for a new password, so registration must not accept it.
  const token = kind ? await stepToken(unregisteredMobile, '3') : '';
  expect(
    await signIn('USER_PHONE_REGISTER', { mobile: unregisteredMobile, password: digestOf('newpass'), token }),
  ).toMatchObject({ msg: '验证已失效，请重新获取验证码' });
});

it('a recovery sets the new digest once per code check', async () => {
  const token = await stepToken(RIDER, '3');
  const fields = { mobile: RIDER, password: digestOf('changed'), token, userType: '3' };
  expect(await post('USER_FIND_PWD', fields)).toMatchObject({ code: 0 });
  // An exact repeat fails because the first request removed the token from the list.
  expect(await post('USER_FIND_PWD', fields)).toMatchObject({ msg: '验证已失效，请重新获取验证码' });
  expect(await signIn('USER_PWD_LOGIN', { mobile: RIDER, password: digestOf('changed') })).toMatchObject({
    code: 0,
  });
  expect(
    await signIn('USER_PWD_LOGIN', { mobile: RIDER, password: digestOf(seededRider.password) }),
  ).toMatchObject({ code: -1 });
});

it('WeChat of the seeded rider signs in; an unbound QQ answers "false" until a binding registration', async () => {
  expect(await signIn('USER_THIRD_LOGIN', { type: '1', openId: wechatAccount.openid })).toMatchObject({
    result: { value: seededRider.token },
  });
  const qq = { type: '2', openId: 'qq-open', unionId: 'qq' };
  // An unbound account is not an error: the code is 0 and the value is the text "false", not a
  // boolean.
  expect(await signIn('USER_THIRD_LOGIN', qq)).toMatchObject({ code: 0, result: { value: 'false' } });

  const bound = await signIn('USER_THIRD_REGISTER', {
    ...qq,
    mobile: unregisteredMobile,
    code: seededRider.smsCode,
  });
  expect(bound).toMatchObject({ code: 0 });
  expect(await signIn('USER_THIRD_LOGIN', qq)).toMatchObject({ result: { value: bound.result.value } });
  // The same QQ identity is refused for another number even with a correct code, since the binding
  // is checked before the code.
  expect(
    await signIn('USER_THIRD_REGISTER', { ...qq, mobile: RIDER, code: seededRider.smsCode }),
  ).toMatchObject({ msg: '该账号已绑定其他手机号' });
});
