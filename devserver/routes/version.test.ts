/*
 * Exercises the version check, the control route that publishes a version, and the paged history,
 * all by HTTP against one real server. The publishing test changes shared state, so the state is
 * reset before each test.
 */
import { api, type EndpointKey } from '../paths';
import { createDevServer, type DevServer } from '../server';
import { APP_VERSION } from '../versionSeed';

let server: DevServer;
let root: string;

async function get(key: EndpointKey, query: Record<string, string | number>) {
  // `URLSearchParams` takes text pairs, so numbers are converted first.
  const search = new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]));
  return (await fetch(`${root}${api(key)}?${search}`)).json();
}

beforeAll(async () => {
  server = createDevServer({ distDir: null, note: () => undefined });
  root = await server.listen(0);
});
afterAll(() => server.close());
// A version published in one test would otherwise carry over to the test of the default one.
beforeEach(() => server.state.reset());

describe('version check', () => {
  it('offers the app its own version by default, with a download on the stand-in', async () => {
    const reply = await get('UPDATE_VERSITON', { appType: 2, versionNo: APP_VERSION });
    expect(reply).toMatchObject({ code: 0, result: { versionNo: APP_VERSION, enableAlert: true } });
    expect(reply.result.downloadUrl).toBe(`${root}/downloads/rider.apk`);
    // Fetches the address as well, to prove that it leads to a working route.
    expect((await fetch(reply.result.downloadUrl)).status).toBe(200);
  });

  it('publishes what a test asks for', async () => {
    await fetch(`${root}/__control/version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ versionNo: '9.0.0', isForce: 1 }),
    });
    // Asks as client type 4 where the test above uses 2, so both accepted types are covered.
    expect(await get('UPDATE_VERSITON', { appType: 4, versionNo: APP_VERSION })).toMatchObject({
      result: { versionNo: '9.0.0', isForce: 1 },
    });
  });

  it('refuses a client type it does not know', async () => {
    expect(await get('UPDATE_VERSITON', { appType: 7 })).toMatchObject({ code: -1 });
  });
});

describe('version history', () => {
  // Pages of ten over twelve entries: the second holds the remaining two, and one past the end is
  // an empty list, not an error.
  it.each([
    [1, 10],
    [2, 2],
    [3, 0],
  ])('page %d holds %d entries', async (start, count) => {
    const reply = await get('VERSION_UPDATE_LIST', { appType: 2, start, limit: 10 });
    expect(reply.code).toBe(0);
    expect(reply.result.list).toHaveLength(count);
  });

  it('gives each entry its number, date and notes', async () => {
    const [first] = (await get('VERSION_UPDATE_LIST', { appType: 4, start: 1, limit: 10 })).result.list;
    // `toEqual` fails on an extra field with a value, so this pins the full shape of an entry.
    expect(first).toEqual({
      id: expect.any(Number),
      versionNo: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      createTime: expect.any(String),
      functionIntro: expect.stringContaining('<p>'),
    });
  });
});
