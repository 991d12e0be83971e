import { get, type ClientRequest, type IncomingMessage } from 'node:http';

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

/** Opens a device's stream and reads its events as they come. (fetch keeps an aborted socket for seconds.) */
async function openStream(device: string) {
  const { request, response } = await new Promise<{ request: ClientRequest; response: IncomingMessage }>(
    (done, fail) => {
      const request = get(`${root}/__push/stream?device=${device}`, (response) =>
        done({ request, response }),
      );
      request.on('error', fail);
    },
  );
  response.setEncoding('utf8');
  const blocks: string[] = [];
  const waiting: ((block: string) => void)[] = [];
  let buffered = '';
  response.on('data', (chunk: string) => {
    buffered += chunk;
    for (let end = buffered.indexOf('\n\n'); end >= 0; end = buffered.indexOf('\n\n')) {
      const data = buffered
        .slice(0, end)
        .split('\n')
        .find((line) => line.startsWith('data: '));
      buffered = buffered.slice(end + 2);
      if (!data) continue;
      const take = waiting.shift();
      if (take) take(data.slice(6));
      else blocks.push(data.slice(6));
    }
  });
  return {
    contentType: response.headers['content-type'],
    async next(): Promise<unknown> {
      const block = blocks.shift() ?? (await new Promise<string>((take) => waiting.push(take)));
      return JSON.parse(block);
    },
    close: () => request.destroy(),
  };
}

async function devices(): Promise<string[]> {
  return (await fetch(`${root}/__control/push/devices`)).json();
}

it('delivers a notification to the device it is sent to, its params as JSON text', async () => {
  const stream = await openStream('dev-a');
  expect(stream.contentType).toBe('text/event-stream');
  expect(await devices()).toContain('dev-a');

  const reply = await send({ device: 'dev-a', payload: { params: { type: 2, orderId: 8 } } });
  expect(await reply.json()).toEqual({ delivered: 1 });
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
  expect((await send({ device: 'dev-b', payload: { params: { type: 4 } } })).status).toBe(200);
  stream.close();
});

it('forgets a device whose stream closed', async () => {
  const stream = await openStream('dev-c');
  stream.close();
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

it.each([
  [{ pageName: 'Main' }, { pageName: 'Main' }],
  [{ params: 'raw' }, { params: 'raw' }],
  [{ params: { type: 10 } }, { params: '{"type":10}' }],
])('vendorExtras(%p)', (payload, extras) => {
  expect(vendorExtras(payload)).toEqual(extras);
});
