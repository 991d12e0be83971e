/*
 * Checks the message centre's lists, the figures, the rules, the subsidy codes and the drawn
 * pictures through the API. The expected counts come from the seed data, so a change there has to
 * be matched here.
 */
import { setupApiTests } from '../apiTestKit';

const stand = setupApiTests();
const { call } = stand;

const ids = (reply: { result: { list: { id: number }[] } }) => reply.result.list.map((item) => item.id);

// The cycles are today, this week and last week, with the order counts seeded for each.
it.each([
  [0, 6],
  [1, 38],
  [2, 41],
])('answers the figures of cycle %i', async (cycleType, count) => {
  expect(await call('GET', 'GET_TODAY_INFO', { cycleType })).toMatchObject({
    code: 0,
    result: { count },
  });
});

it('pages the evaluations by start and limit, with the summary on every page', async () => {
  const first = await call('GET', 'EVALUTE_LIST', { start: 1, limit: 10 });
  const second = await call('GET', 'EVALUTE_LIST', { start: 2, limit: 10 });
  expect([first.result.list.length, second.result.list.length]).toEqual([10, 4]);
  expect(second.result).toMatchObject({ ratings: 4.5, total: 14 });
  // Ten ids and four ids make fourteen different ones only if the pages neither overlap nor leave
  // a gap.
  expect(new Set([...ids(first), ...ids(second)]).size).toBe(14);
  // A page past the end is an empty list, not an error.
  expect((await call('GET', 'EVALUTE_LIST', { start: 3, limit: 10 })).result.list).toEqual([]);
});

it('pages the system messages by pageNo and size', async () => {
  const first = await call('GET', 'MSG_LIST', { pageNo: 1, size: 10, appType: 1, pushClient: 2 });
  const second = await call('GET', 'MSG_LIST', { pageNo: 2, size: 10, appType: 1, pushClient: 2 });
  expect([first.result.list.length, second.result.list.length]).toEqual([10, 3]);
  expect(first.result.list[0]).toMatchObject({ title: expect.any(String), content: expect.any(String) });
});

it.each([
  ['ALL_ACTIVITY_LIST', 4],
  ['COMPANY_ACTIVITY', 2],
] as const)('lists %s with absolute addresses and one ended activity', async (key, length) => {
  const { result } = await call('GET', key, { start: 1, limit: 10, appType: 1, deviceId: 'web' });
  expect(result.list).toHaveLength(length);
  expect(result.list.filter((item: { status: number }) => item.status === 2)).toHaveLength(1);
  // The address is fetched as it stands, without an authorization header, which proves that it is
  // absolute and that the picture needs no sign-in.
  const picture = await fetch(result.list[0].showPicture);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  expect(result.list[0].url.startsWith(stand.root)).toBe(true);
});

it('serves each page of the user manual and nothing beyond a topic', async () => {
  const status = async (name: string) => (await fetch(`${stand.root}/static/manual/${name}`)).status;
  // Topics count from 0 and pages from 1. Topic 3 has two pages, so its third is not found, and
  // topic 10 lies past the last title.
  expect(await status('0-4.svg')).toBe(200);
  expect(await status('3-2.svg')).toBe(200);
  expect(await status('3-3.svg')).toBe(404);
  expect(await status('10-1.svg')).toBe(404);
});

it('publishes more than twenty rules', async () => {
  // The empty token still gets the rules, while the same token gets the re-login code from the
  // message list below.
  const { result } = await call('GET', 'USER_RULE_LIST', { start: 0, limit: 50, status: 1 }, '');
  expect(result.list.length).toBeGreaterThan(20);
});

// USED01 is seeded as already redeemed, which is what its refusal says.
it.each([
  ['ZR2024', 0, undefined],
  ['USED01', -1, '该补贴码已被使用'],
])('answers the subsidy code %s', async (code, expected, msg) => {
  const reply = await call('POST', 'APPLYSUBSIDY', { code });
  expect(reply.code).toBe(expected);
  if (msg) expect(reply.msg).toBe(msg);
});

it('answers the lists only to a signed-in rider', async () => {
  expect(await call('GET', 'MSG_LIST', { pageNo: 1, size: 10 }, '')).toMatchObject({ code: -999998 });
});
