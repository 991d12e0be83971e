import { get, type ClientRequest, type IncomingMessage } from 'node:http';

import { api, type EndpointKey } from './paths';
import { seededRider } from './seed';
import { createDevServer, type DevServer } from './server';

export type Fields = Record<string, string | number | boolean>;

export const form = (fields: Fields) =>
  new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();

export interface ApiTestKit {
  readonly server: DevServer;
  readonly root: string;
  /**
   * One endpoint call as the app makes it: a query for GET, else a form body (fields, or a form
   * text as it is); the seeded rider's token.
   */
  call(
    method: 'GET' | 'POST' | 'PUT',
    key: EndpointKey,
    fields?: Fields | string,
    token?: string,
  ): ReturnType<Response['json']>;
}

/** A stand-in on a free port for the calling test file, reset to the seed before each test. */
export function setupApiTests(): ApiTestKit {
  let server: DevServer | undefined;
  let root = '';
  beforeAll(async () => {
    server = createDevServer({ distDir: null, note: () => undefined });
    root = await server.listen(0);
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.state.reset());

  return {
    get server() {
      if (!server) throw new Error('setupApiTests: the run has not started');
      return server;
    },
    get root() {
      return root;
    },
    async call(method, key, fields = {}, token = seededRider.token) {
      const body = typeof fields === 'string' ? fields : form(fields);
      const query = method === 'GET' && body ? `?${body}` : '';
      const reply = await fetch(`${root}${api(key)}${query}`, {
        method,
        headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
        body: method === 'GET' ? undefined : body,
      });
      return reply.json();
    },
  };
}

/** POSTs JSON to the control surface. */
export const postControl = (root: string, action: string, body: object) =>
  fetch(`${root}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Opens a device's stream and reads its events as they come. (fetch keeps an aborted socket for seconds.) */
export async function openPushStream(root: string, device: string) {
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
