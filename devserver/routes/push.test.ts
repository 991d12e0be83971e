/*
 * Tests push delivery end to end: a stream is opened for a device, a notification is posted to the
 * control route, and the event read from the stream is compared. One server serves all the tests
 * without a reset before each, so every streaming test uses a device id of its own and closes its
 * stream.
 */
import { openPushStream } from '../apiTestKit';
import { createDevServer, type DevServer } from '../server';
import { vendorExtras } from './push';

let server: DevServer;
let root: string;

beforeAll(async () => {
  server = createDevServer({ distDir: null, note: () => undefined });
  root = await server.listen(0);
});

afterAll(() => server.close());

const send = (body: object) =>
  fetch(`${root}/__control/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const openStream = (device: string) => openPushStream(root, device);

async function devices(): Promise<string[]> {
  return (await fetch(`${root}/__control/push/devices`)).json();
}

it('delivers a notification to the device it is sent to, its params as JSON text', async () => {
  const stream = await openStream('dev-a');
  expect(stream.contentType).toBe('text/event-stream');
  expect(await devices()).toContain('dev-a');

  const reply = await send({ device: 'dev-a', payload: { params: { type: 2, orderId: 8 } } });
  // `delivered` counts the streams written to, and this device has one open.
  expect(await reply.json()).toEqual({ delivered: 1 });
  // The send named no kind, so the event falls back to `arrived`.
  expect(await stream.next()).toEqual({ kind: 'arrived', extras: { params: '{"type":2,"orderId":8}' } });

  await send({
    device: 'dev-a',
    kind: 'opened',
    payload: { pageName: 'OrdersDetail', params: '{"type":3}' },
  });
  expect(await stream.next()).toEqual({
    kind: 'opened',
    extras: { pageName: 'OrdersDetail', params: '{"type":3}' },
  });
  stream.close();
});

it('keeps the streams across a reset of the seeded state', async () => {
  const stream = await openStream('dev-b');
  await fetch(`${root}/__control/reset`, { method: 'POST' });
  // If the reset had dropped the open streams, this send would be answered 404.
  expect((await send({ device: 'dev-b', payload: { params: { type: 4 } } })).status).toBe(200);
  stream.close();
});

it('forgets a device whose stream closed', async () => {
  const stream = await openStream('dev-c');
  stream.close();
  // The server notices the closed connection some time later, so the test polls up to 50 times, 10
  // ms apart, before it judges.
  for (let tries = 0; (await devices()).includes('dev-c') && tries < 50; tries += 1) {
    await new Promise((done) => setTimeout(done, 10));
  }
  expect(await devices()).not.toContain('dev-c');
  expect((await send({ device: 'dev-c', payload: {} })).status).toBe(404);
});

it.each([
  ['no device', { payload: {} }],
  ['no payload', { device: 'dev-a' }],
])('refuses a send with %s', async (_label, body) => {
  expect((await send(body)).status).toBe(400);
});

it('refuses a stream without a device', async () => {
  expect((await fetch(`${root}/__push/stream`)).status).toBe(400);
});

// The rows cover absent params, text params passed through unchanged, and a record turned into
// JSON text.
it.each([
  [{ pageName: 'Main' }, { pageName: 'Main' }],
  [{ params: 'raw' }, { params: 'raw' }],
  [{ params: { type: 10 } }, { params: '{"type":10}' }],
])('vendorExtras(%p)', (payload, extras) => {
  expect(vendorExtras(payload)).toEqual(extras);
});
