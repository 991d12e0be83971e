import { createMemoryKeyValue, type MemoryKeyValue } from '../platform/keyValue/memory.testkit';
import { JsonStorageImpl } from './JsonStorage';
import { SESSION_KEY, SessionImpl } from './Session';
import type { SessionRecord } from './types';

const TOKEN_KEY = 'userInfo.token';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let kv: MemoryKeyValue;
let secure: MemoryKeyValue;

function start(record?: SessionRecord, token?: string): SessionImpl {
  kv = createMemoryKeyValue(record ? { [SESSION_KEY]: JSON.stringify(record) } : {});
  secure = createMemoryKeyValue(token === undefined ? {} : { [TOKEN_KEY]: token });
  return restart();
}

// A new run of the app over the same stores.
function restart(): SessionImpl {
  return new SessionImpl(new JsonStorageImpl(kv), secure);
}

async function stored(): Promise<SessionRecord> {
  await settle();
  return JSON.parse(kv.data.get(SESSION_KEY) ?? '{}');
}

const rider = { id: 7, userId: 7, mobile: '13800000000', nickName: '小王', authStatus: 2 };

describe('getUserInfo at start-up', () => {
  it('leaves the defaults on a first start with no stored record', async () => {
    const session = start();
    const callback = jest.fn();
    await expect(session.getUserInfo(callback)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledWith(null);
    expect(session.token).toBe('');
    expect(session.isLogin).toBe(false);
    expect(session.isHideGuide).toBe(false);
    expect(session.localConfig).toEqual({ isSpeck: true, isAutoTakeOrder: true });
  });

  it('takes the stored record, its token from the secure store and its switches', async () => {
    const session = start({ ...rider, isLogin: true, isHideGuide: true, isSpeck: false }, 'tok-1');
    const callback = jest.fn();
    const record = await session.getUserInfo(callback);
    expect(record).toEqual({ ...rider, isLogin: true, isHideGuide: true, isSpeck: false, token: 'tok-1' });
    expect(callback).toHaveBeenCalledWith(record);
    expect(session.userInfo).toEqual(record);
    expect(session.token).toBe('tok-1');
    expect(session.isLogin).toBe(true);
    expect(session.isHideGuide).toBe(true);
    expect(session.localConfig).toEqual({ isSpeck: false, isAutoTakeOrder: true });
  });

  it('reads a stored text that does not parse as no record, and start-up goes on', async () => {
    kv = createMemoryKeyValue({ [SESSION_KEY]: '{"mobile":' });
    secure = createMemoryKeyValue();
    const session = restart();
    await expect(session.getUserInfo()).resolves.toBeNull();
    expect(session.localConfig).toEqual({ isSpeck: true, isAutoTakeOrder: true });
    await session.setAgreementState(true);
    expect(await stored()).toEqual({ isAgreement: true });
  });

  it('answers from memory once a user record with an id is held', async () => {
    const session = start({ ...rider, isHideGuide: false });
    await session.setUserInfo({ ...rider, isHideGuide: true } as SessionRecord);
    kv.data.set(SESSION_KEY, '{}');
    const callback = jest.fn();
    await expect(session.getUserInfo(callback)).resolves.toMatchObject({ id: 7 });
    expect(callback).not.toHaveBeenCalled();
    expect(session.isHideGuide).toBe(true);
  });

  it.each([
    ['texts', 'false', 'true', 'false'],
    ['numbers', 0, 1, 0],
    ['records and lists', {}, [], { value: false }],
    ['null', null, null, null],
  ])('ignores stored switches given as %s: the defaults stand', async (_kind, speck, autoTake, enable) => {
    const record = { ...rider, isSpeck: speck, isAutoTakeOrder: autoTake, isEnableTackOrder: enable };
    const session = start(record as unknown as SessionRecord);
    await session.getUserInfo();
    expect(session.localConfig).toEqual({ isSpeck: true, isAutoTakeOrder: true });
  });

  it('a stored auto-take switch of false is kept', async () => {
    const session = start({ ...rider, isAutoTakeOrder: false, isEnableTackOrder: false });
    await session.getUserInfo();
    expect(session.localConfig).toEqual({ isSpeck: true, isAutoTakeOrder: false, isEnableTackOrder: false });
  });

  it.each([42, { value: 'x' }, ['x'], true])(
    'a token an older build kept in clear as %j counts as none, and its copy goes',
    async (clearCopy) => {
      const session = start({ ...rider, isLogin: true, token: clearCopy } as unknown as SessionRecord);
      await session.getUserInfo();
      expect(session.token).toBe('');
      expect(session.userInfo.token).toBeUndefined();
      expect(secure.data.has(TOKEN_KEY)).toBe(false);
      expect(await stored()).toEqual({ ...rider, isLogin: true });
    },
  );

  it('moves a token an older build kept in clear to the secure store', async () => {
    const session = start({ ...rider, isLogin: true, token: 'old-clear' });
    await session.getUserInfo();
    expect(session.token).toBe('old-clear');
    expect(await stored()).toEqual({ ...rider, isLogin: true });
    expect(secure.data.get(TOKEN_KEY)).toBe('old-clear');
    const next = restart();
    await next.getUserInfo();
    expect(next.token).toBe('old-clear');
  });
});

describe('sign-in and the user record', () => {
  it('setLoginState sets memory, stores the token only in the secure store', async () => {
    const session = start({ isAgreement: true });
    const merged = await session.setLoginState(true, 'tok-2');
    expect(session.isLogin).toBe(true);
    expect(session.token).toBe('tok-2');
    expect(merged).toEqual({ isAgreement: true, isLogin: true, token: 'tok-2' });
    expect(await stored()).toEqual({ isAgreement: true, isLogin: true });
    expect(kv.data.get(SESSION_KEY)).not.toContain('tok-2');
    expect(secure.data.get(TOKEN_KEY)).toBe('tok-2');
  });

  it('setUserInfo with a token writes it into the caller record and memory, then merges', async () => {
    const session = start({ isAgreement: true, isSpeck: false });
    const info: SessionRecord = { ...rider, isLogin: true };
    const done = session.setUserInfo(info, 'tok-3');
    expect(session.token).toBe('tok-3');
    expect(info.token).toBe('tok-3');
    await done;
    expect(session.userInfo).toEqual({
      isAgreement: true,
      isSpeck: false,
      ...rider,
      isLogin: true,
      token: 'tok-3',
    });
    expect(await stored()).toEqual({ isAgreement: true, isSpeck: false, ...rider, isLogin: true });
  });

  it('setUserInfo without a token keeps the token', async () => {
    const session = start({}, 'tok-4');
    await session.getUserInfo();
    const info: SessionRecord = { ...rider, nickName: '老王' };
    await session.setUserInfo(info);
    expect(info.token).toBeUndefined();
    expect(session.token).toBe('tok-4');
    expect(session.userInfo).toMatchObject({ nickName: '老王', token: 'tok-4' });
  });

  it('a full run survives a restart', async () => {
    const session = start();
    await session.getUserInfo();
    await session.setAgreementState(true);
    await session.setLunchState(true);
    await session.setLoginState(true, 'tok-5');
    await session.setUserInfo({ ...rider, isLogin: true }, 'tok-6');
    await session.setGuideState(true);
    await settle();
    const next = restart();
    await next.getUserInfo();
    expect(next.userInfo).toEqual({
      ...rider,
      isAgreement: true,
      isHideLunch: true,
      isLogin: true,
      isHideGuide: true,
      token: 'tok-6',
    });
    expect(next.token).toBe('tok-6');
    expect(next.isHideGuide).toBe(true);
  });
});

describe('logout', () => {
  async function signedIn(): Promise<SessionImpl> {
    const session = start({ ...rider, isLogin: true, isSpeck: false }, 'tok-old');
    await session.getUserInfo();
    return session;
  }

  it('resetLoginState empties memory but keeps the token until resetToken', async () => {
    const session = await signedIn();
    session.resetLoginState();
    expect(session.userInfo).toEqual({});
    expect(session.isLogin).toBe(false);
    expect(session.token).toBe('tok-old');
    expect(await stored()).toEqual({ ...rider, isLogin: false, isSpeck: false });
    expect(secure.data.get(TOKEN_KEY)).toBe('');
    session.resetToken('tok-old');
    expect(session.token).toBe('');
  });

  it.each([
    ['clears the token of that logout', 'tok-old', undefined, ''],
    ['keeps the token of a sign-in that happened meanwhile', 'tok-old', 'tok-new', 'tok-new'],
    ['clears whatever token is held when no logout token is given', undefined, 'tok-new', ''],
  ])('resetToken %s', async (_case, tokenOfLogout, signInToken, expected) => {
    const session = await signedIn();
    session.resetLoginState();
    if (signInToken) await session.setLoginState(true, signInToken);
    session.resetToken(tokenOfLogout);
    expect(session.token).toBe(expected);
  });

  it('the next start after logout reads an empty token and no login', async () => {
    const session = await signedIn();
    session.resetLoginState();
    await settle();
    const next = restart();
    await next.getUserInfo();
    expect(next.token).toBe('');
    expect(next.isLogin).toBe(false);
    expect(next.userInfo).toMatchObject({ mobile: '13800000000' });
  });

  it('reset empties only the in-memory record', async () => {
    const session = await signedIn();
    session.reset();
    expect(session.userInfo).toEqual({});
    expect(session.isLogin).toBe(true);
    expect(session.token).toBe('tok-old');
  });
});

describe('switches', () => {
  it('setLocalConfig stores the switches only; token, login and user fields stay', async () => {
    const session = start({ ...rider, isLogin: true }, 'tok-7');
    await session.getUserInfo();
    session.localConfig.isSpeck = false;
    session.localConfig.isEnableTackOrder = true;
    const merged = await session.setLocalConfig(session.localConfig);
    expect(merged).toEqual({
      ...rider,
      isLogin: true,
      isSpeck: false,
      isAutoTakeOrder: true,
      isEnableTackOrder: true,
      token: 'tok-7',
    });
    expect(await stored()).toEqual({
      ...rider,
      isLogin: true,
      isSpeck: false,
      isAutoTakeOrder: true,
      isEnableTackOrder: true,
    });
    expect(secure.data.get(TOKEN_KEY)).toBe('tok-7');
  });

  it('a switch change and a token merge sent at once both land', async () => {
    kv = createMemoryKeyValue({ [SESSION_KEY]: JSON.stringify(rider) }, { holdWrites: true });
    secure = createMemoryKeyValue();
    const session = restart();
    session.localConfig.isAutoTakeOrder = false;
    const switches = session.setLocalConfig(session.localConfig);
    const user = session.setUserInfo({ ...rider, isLogin: true }, 'tok-8');
    for (let i = 0; i < 3; i += 1) {
      await settle();
      kv.releaseWrites();
      secure.releaseWrites();
    }
    await Promise.all([switches, user]);
    expect(await stored()).toEqual({ ...rider, isLogin: true, isSpeck: true, isAutoTakeOrder: false });
    expect(secure.data.get(TOKEN_KEY)).toBe('tok-8');
  });

  it('setGuideState changes memory and the record; setLunchState and setAgreementState only the record', async () => {
    const session = start();
    await session.setGuideState(true);
    await session.setLunchState(true);
    await session.setAgreementState(true);
    expect(session.isHideGuide).toBe(true);
    expect(session.userInfo).toEqual({});
    expect(await stored()).toEqual({ isHideGuide: true, isHideLunch: true, isAgreement: true });
  });
});

describe('the secure store', () => {
  it('a failing secure store reads as no token', async () => {
    kv = createMemoryKeyValue({ [SESSION_KEY]: JSON.stringify({ ...rider, isLogin: true }) });
    secure = { ...createMemoryKeyValue(), getItem: () => Promise.reject(new Error('keystore locked')) };
    const session = restart();
    await expect(session.getUserInfo()).resolves.toEqual({ ...rider, isLogin: true });
    expect(session.token).toBe('');
  });
});
