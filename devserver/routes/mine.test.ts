/*
 * Sends form and query text to the rider routes through `call`, then checks the answer or the
 * server's in-memory record that `mine` reads. The refusal cases expect the seeded nickname
 * although an earlier case changes it, so each case relies on starting from fresh seed data.
 * Within a case the order of calls matters, as with the SMS token that must be earned before it is
 * spent.
 */
import { seededRider } from '../seed';
import { postControl, setupApiTests } from '../apiTestKit';

const dev = setupApiTests();
const { call } = dev;

/**
 * Looked up on each use, so a replaced `db` object cannot leave a case reading the old one.
 */
const mine = () => dev.server.state.db.mine;

it('records the work state and the positions the app reports', async () => {
  expect(await call('POST', 'WORKORCLOSE', 'workType=0')).toMatchObject({ code: 0 });
  expect(await call('POST', 'WORKORCLOSE', 'workType=2')).toMatchObject({ code: -1 });
  await call(
    'GET',
    'USER_GEOLOCATION',
    'longitude=120.21&latitude=30.2&address=%E6%BB%A8%E6%B1%9F&cityCode=0571',
  );
  // The refused workType 2 left the earlier 0 in place. The request text "0" is stored as a
  // number.
  expect(mine().workStates).toEqual({ [seededRider.mobile]: 0 });
  expect(mine().positions).toEqual([
    { mobile: seededRider.mobile, longitude: 120.21, latitude: 30.2, address: '滨江', cityCode: '0571' },
  ]);
});

it('takes the profile fields of an update, bracket paths included, and nothing else', async () => {
  // Besides the editable fields, `userDto[mounts]` must reach the route as a nested object. The
  // last three fields are not on the route's editable list and must change nothing.
  const body = 'nickName=%E8%80%81%E7%8E%8B&sex=2&userDto%5Bmounts%5D=3&token=forged&id=1&isLogin=true';
  expect(await call('PUT', 'USER_UPDATE_USERINFO', body)).toMatchObject({ code: 0 });
  const { result } = await call('GET', 'USER_INFO');
  expect(result.customer).toMatchObject({ id: 1001, nickName: '老王', sex: 2, userDto: { mounts: 3 } });
  expect(result.token).toBe(seededRider.token);
});

// Both bodies also carry sex=2. The record must still show 1, which proves the refusal comes
// before any field is written.
it.each([
  ['a blank nickname', 'nickName=%20%20&sex=2'],
  ['no nickname', 'sex=2'],
])('refuses an update with %s and keeps the record', async (_, body) => {
  expect(await call('PUT', 'USER_UPDATE_USERINFO', body)).toEqual({ code: -1, msg: '昵称不能为空' });
  const { result } = await call('GET', 'USER_INFO');
  expect(result.customer).toMatchObject({ nickName: seededRider.customer.nickName, sex: 1 });
});

it('sets the wallet password only with a fresh token of a passed SMS check', async () => {
  const mobile = seededRider.mobile;
  expect(await call('POST', 'VERFY_SENDSMSCODE', `mobile=${mobile}&code=000000&type=4`)).toMatchObject({
    code: -1,
  });
  const { result } = await call(
    'POST',
    'VERFY_SENDSMSCODE',
    `mobile=${mobile}&code=${seededRider.smsCode}&type=4`,
  );
  const set = `mobile=${mobile}&token=${result.value}&password=digest`;

  expect(await call('PUT', 'SETTING_PASSWORD', set)).toMatchObject({ code: 0 });
  // The same body again: the first call removed the token, so it no longer matches.
  expect(await call('PUT', 'SETTING_PASSWORD', set)).toMatchObject({ code: -1 });
  const wallets = await call('GET', 'USER_WALLET');
  expect([wallets.result[1].existPwd, wallets.result[2].existPwd]).toEqual([true, true]);
});

it.each([
  ['the level', 'CERDIT', 'userId'],
  ['the penalty count', 'PUNISHED_COUNT', 'riderId'],
] as const)("answers %s for the rider's own id only", async (_, key, field) => {
  expect(await call('GET', key, `${field}=${seededRider.customer.userId}`)).toMatchObject({ code: 0 });
  // A missing id is read as an empty text, which does not equal the rider's id.
  expect(await call('GET', key, '')).toMatchObject({ code: -1 });
});

it('lists published rules and answers the agreement text without a session', async () => {
  const rules = await call('GET', 'USER_RULE_LIST', 'start=0&limit=20&status=1', '');
  expect(rules.result.list.map((rule: { title: string }) => rule.title)).toContain('隐私政策和用户协议');
  expect(rules.result.list.every((rule: { status: number }) => rule.status === 1)).toBe(true);
  expect(await call('GET', 'USER_RULE_DETAIL', 'types=3', '')).toMatchObject({
    code: 0,
    result: { title: '隐私政策和用户协议' },
  });
});

it('serves the banners of a place with absolute picture addresses', async () => {
  const { result } = await call('GET', 'BANNER_LIST', 'showLocation=3&appType=1');
  expect(result).toHaveLength(2);
  // `fetch` in Node rejects a relative address, so this also proves that the origin was added.
  const picture = await fetch(result[0].image);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
});

it('offers no pop-up activity until a test publishes one', async () => {
  expect((await call('GET', 'ACTIVITY_LIST', 'appType=1')).result).toEqual({ list: [] });
  // Without a `list` the control route puts in the seeded activities.
  await postControl(dev.root, 'activities', {});
  const { result } = await call('GET', 'ACTIVITY_LIST', 'appType=1');
  expect(result.list).toMatchObject([{ id: 201, title: '五一跑单节' }]);
  expect(result.list[0].image).toBe(`${dev.root}/dev-assets/activity-1.png`);
});

it.each([
  ['an empty text', 'type=3&content=&picture=%5B%5D', -1],
  ['a picture list that is not JSON', 'type=3&content=ok&picture=x', -1],
  ['a text without pictures', 'type=3&content=%E5%BE%88%E5%A5%BD&picture=%5B%5D', 0],
])('answers feedback with %s', async (_, body, code) => {
  expect(await call('POST', 'USER_CREATE_FEEDBACK', body)).toMatchObject({ code });
  // A refused text or picture list must leave nothing stored.
  expect(mine().feedback).toHaveLength(code === 0 ? 1 : 0);
});
