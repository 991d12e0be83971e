import { get, type ClientRequest, type IncomingMessage } from 'node:http';

import { api, type EndpointKey } from './paths';
import { seededRider } from './seed';
import { createDevServer, type DevServer } from './server';

/** A stand-in for the tests of one file: started before them, reset before each, closed after. */
export function setupTestServer(): { readonly server: DevServer; readonly root: string } {
  // The hooks fill this object later and the getters read it on access. Destructuring the result
  // at the top of a test file is too early: `server` throws and `root` is still empty.
  const current = { server: undefined as DevServer | undefined, root: '' };
  beforeAll(async () => {
    current.server = createDevServer({ distDir: null, note: () => undefined });
    current.root = await current.server.listen(0);
  });
  afterAll(() => current.server?.close());
  beforeEach(() => current.server?.state.reset());
  return {
    get server() {
      if (!current.server) throw new Error('setupTestServer: the tests have not started');
      return current.server;
    },
    get root() {
      return current.root;
    },
  };
}

export type FormFields = Record<string, string | number | boolean>;

/** One signed-in call with a form body (or query, for GET); resolves the reply's JSON. */
export async function callApi(
  root: string,
  method: 'GET' | 'POST' | 'PUT',
  key: EndpointKey,
  fields: FormFields = {},
  token = seededRider.token,
) {
  // The same encoded text serves as query or body, because `fetch` rejects a GET that carries a
  // body.
  const form = new URLSearchParams(
    Object.entries(fields).map(([name, value]) => [name, String(value)]),
  ).toString();
  const reply = await fetch(`${root}${api(key)}${method === 'GET' ? `?${form}` : ''}`, {
    method,
    headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: method === 'GET' ? undefined : form,
  });
  return reply.json();
}

/** POSTs JSON to the control surface. */
export const control = (root: string, action: string, body: object) =>
  fetch(`${root}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Opens a device's stream and reads its events as they come. (fetch keeps an aborted socket for seconds.) */
export async function openPushStream(root: string, device: string) {
  // Resolves once the response headers are in; the stream itself stays open.
  const { request, response } = await new Promise<{ request: ClientRequest; response: IncomingMessage }>(
    (done, fail) => {
      const request = get(`${root}/__push/stream?device=${device}`, (response) =>
        done({ request, response }),
      );
      request.on('error', fail);
    },
  );
  response.setEncoding('utf8');
  // At most one of these two queues holds anything: an event goes to the longest waiting reader
  // first, and a reader waits only when no event is stored.
  const blocks: string[] = [];
  const waiting: ((block: string) => void)[] = [];
  let buffered = '';
  response.on('data', (chunk: string) => {
    buffered += chunk;
    // A chunk may end inside an event or hold several. From "data: 1\n\ndata: 2" the loop delivers
    // 1 and keeps "data: 2" until its blank line arrives.
    for (let end = buffered.indexOf('\n\n'); end >= 0; end = buffered.indexOf('\n\n')) {
      const data = buffered
        .slice(0, end)
        .split('\n')
        .find((line) => line.startsWith('data: '));
      buffered = buffered.slice(end + 2);
      // A block without a data line is skipped, so it never wakes a reader.
      if (!data) continue;
      const take = waiting.shift();
      if (take) take(data.slice(6));
      else blocks.push(data.slice(6));
    }
  });
  return {
    contentType: response.headers['content-type'],
    async next(): Promise<unknown> {
      // There is no time limit here: without a further event the promise stays pending, even after
      // `close`.
      const block = blocks.shift() ?? (await new Promise<string>((take) => waiting.push(take)));
      return JSON.parse(block);
    },
    close: () => request.destroy(),
  };
}
