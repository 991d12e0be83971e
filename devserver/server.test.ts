/*
 * Starts the development server on a free port and tests what lies around the endpoints: sessions,
 * request logging, uploads, faults, reset and the web page fallback. Requests travel over real
 * HTTP, since dropped connections and broken bodies must be seen as a client sees them. Faults are
 * set through the control addresses and used up by later requests, so the order of calls within a
 * test matters. One server serves the whole run, and its state is reset before each test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { api } from './paths';
import { seededRider } from './seed';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
let root: string;

const signedIn = { authorization: seededRider.token };
const get = (path: string, headers: Record<string, string> = {}) => fetch(root + path, { headers });
/**
 * Posts a JSON command to the control surface, which is neither logged nor subject to faults.
 */
const control = (path: string, body: object) =>
  fetch(`${root}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // The page must exist before the server is created, because the server looks for index.html
  // once, at creation. The word "rider" in it is what the last tests look for.
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>rider</html>');
  server = createDevServer({ distDir: dist, note: () => undefined });
  root = await server.listen(0);
});

afterAll(() => server.close());

// Faults, log entries and changed data left by one test would otherwise reach the next.
beforeEach(() => server.state.reset());

it('listens on the loopback address only', () => {
  expect(root).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

it.each([
  ['no header', {}],
  ['an empty token', { authorization: '' }],
  ['an unknown token', { authorization: 'stale' }],
])('the user record with %s answers the re-login code', async (_name, headers) => {
  const body = await (await get(api('USER_INFO'), headers)).json();
  // The message may be any text as long as it is not empty.
  expect(body).toEqual({ code: -999998, msg: expect.stringMatching(/.+/) });
});

it('the user record of the seeded rider comes with its token', async () => {
  const body = await (await get(api('USER_INFO'), signedIn)).json();
  expect(body).toMatchObject({
    code: 0,
    result: { customer: { mobile: seededRider.mobile }, token: seededRider.token },
  });
});

it('logs bracket paths of queries and form bodies as nested values, with the headers', async () => {
  await get(`${api('USER_INFO')}?list[0]=a&list[1]=b&filter[city]=0571`, signedIn);
  // The brackets arrive percent-encoded and are still read as a nested path. Form values stay
  // text, so mounts is '1' and not 1, and an empty field is kept as ''.
  await fetch(`${root}/app/client/ClientCustomer/update`, {
    method: 'POST',
    headers: { ...signedIn, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'userDto%5Bmounts%5D=1&nickName=%E9%AA%91%E6%89%8B&empty=',
  });
  const log = await (await get('/__control/requests')).json();
  // An array must match in length too, so this also shows that reading the log adds no entry of
  // its own.
  expect(log).toMatchObject([
    {
      method: 'GET',
      path: api('USER_INFO'),
      query: { list: ['a', 'b'], filter: { city: '0571' } },
      headers: { authorization: seededRider.token },
    },
    { method: 'POST', body: { userDto: { mounts: '1' }, nickName: '骑手', empty: '' } },
  ]);
});

it('an endpoint without a stand-in answers 404, so the app reports it', async () => {
  expect((await get('/app/client/nothing')).status).toBe(404);
});

it('uploads keep the order of the "files" parts and serve each picture', async () => {
  // The last byte differs from picture to picture, so a mix-up in the order would show.
  const pictures = [1, 2, 3].map((n) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]));
  const form = new FormData();
  for (const bytes of pictures)
    form.append('files', new Blob([bytes], { type: 'multipart/form-data' }), 'image.png');
  const body = await (
    await fetch(root + api('UPLOAD'), { method: 'POST', headers: signedIn, body: form })
  ).json();
  expect(body.code).toBe(0);
  expect(body.result.value).toHaveLength(3);
  for (const [index, address] of (body.result.value as string[]).entries()) {
    // The address is fetched without `root`, so the upload must answer with complete URLs.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pictures[index]);
  }
});

it('an upload without pictures is refused', async () => {
  const form = new FormData();
  form.append('note', 'x');
  const body = await (
    await fetch(root + api('UPLOAD'), { method: 'POST', headers: signedIn, body: form })
  ).json();
  expect(body.code).not.toBe(0);
});

// The first body names no boundary; the second opens a file part and ends before the closing
// boundary. Both fail while the body is being read, before the handler runs.
it.each([
  ['without a boundary', 'multipart/form-data', 'files'],
  [
    'cut short',
    'multipart/form-data; boundary=cut',
    '--cut\r\nContent-Disposition: form-data; name="files"; filename="a.png"\r\n\r\n\x89PNG',
  ],
])('a multipart body %s is answered 400', async (_name, type, body) => {
  const reply = await fetch(root + api('UPLOAD'), {
    method: 'POST',
    headers: { ...signedIn, 'content-type': type },
    body,
  });
  expect(reply.status).toBe(400);
});

describe('faults', () => {
  it('fails the next N requests of a path with the status asked for, then answers again', async () => {
    // The path is given here without its leading part, elsewhere as `api` builds it; both forms
    // reach the same endpoint.
    await control('fail', { path: 'client/ClientCustomer/my', times: 2, status: 502 });
    const statuses = [];
    // One request at a time, since each uses up one of the two failures and the third must find
    // none left.
    for (let i = 0; i < 3; i += 1) statuses.push((await get(api('USER_INFO'), signedIn)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('drops a request without an answer', async () => {
    // Without `times` the fault holds for one request, so the second one below is answered.
    await control('fail', { path: api('USER_INFO'), drop: true });
    await expect(get(api('USER_INFO'), signedIn)).rejects.toThrow();
    expect((await get(api('USER_INFO'), signedIn)).status).toBe(200);
  });

  it('delays a request', async () => {
    await control('delay', { path: 'client/ClientCustomer/my', ms: 300 });
    const started = Date.now();
    expect((await get(api('USER_INFO'), signedIn)).status).toBe(200);
    // Allows 10 ms less than the 300 asked for, as timer and clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses the next request of a path with the code and message asked for', async () => {
    await control('refuse', { path: 'client/ClientCustomer/my', code: -7, msg: '暂不可用' });
    // The refusal comes in the reply's body, and only once: the next request gets the normal
    // answer.
    expect(await (await get(api('USER_INFO'), signedIn)).json()).toEqual({ code: -7, msg: '暂不可用' });
    expect(await (await get(api('USER_INFO'), signedIn)).json()).toMatchObject({ code: 0 });
  });

  it('a fault without a path is refused', async () => {
    expect((await control('fail', {})).status).toBe(400);
  });
});

it('reset puts back the seed, and clears faults and the log', async () => {
  server.state.db.riders[0]!.token = 'changed';
  await control('fail', { path: 'client/ClientCustomer/my', times: 5 });
  // Puts an entry in the log and uses one of the five faults, so the reset has both to clear.
  await get(api('USER_INFO'));
  await control('reset', {});
  expect(await (await get('/__control/requests')).json()).toEqual([]);
  expect((await get(api('USER_INFO'), signedIn)).status).toBe(200);
});

// The token from the second call moves the numbering on; getting the first one again after the
// reset shows that it restarted.
it('reset starts the numbering of what the stand-in hands out again', async () => {
  const stepToken = async () => {
    const reply = await fetch(root + api('VERFY_SENDSMSCODE'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `mobile=${seededRider.mobile}&code=${seededRider.smsCode}&type=4`,
    });
    return (await reply.json()).result.value;
  };
  const first = await stepToken();
  await stepToken();
  await control('reset', {});
  expect(await stepToken()).toBe(first);
});

// No file exists for the last two addresses, so they get index.html and the app does its own
// routing.
it.each(['/', '/Login', '/deep/route?x=1'])('the web app answers %s', async (path) => {
  const reply = await get(path);
  expect(reply.status).toBe(200);
  expect(await reply.text()).toContain('rider');
});
