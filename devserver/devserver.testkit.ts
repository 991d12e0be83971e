import { api, type EndpointKey } from './paths';
import { seededRider } from './seed';
import { createDevServer, type DevServer } from './server';

export type CallMethod = 'GET' | 'POST' | 'PUT';

/**
 * For every test of a file: one stand-in back end without a web build, its state put back to the
 * seed before each test, and `call`, which sends a form (or a query for GET) as the app would.
 */
export function setupDevServer() {
  const current: { server: DevServer; root: string } = { server: undefined as never, root: '' };
  beforeAll(async () => {
    current.server = createDevServer({ distDir: null, note: () => undefined });
    current.root = await current.server.listen(0);
  });
  afterAll(() => current.server.close());
  beforeEach(() => current.server.state.reset());

  async function call(method: CallMethod, key: EndpointKey, body = '', token = seededRider.token) {
    const query = method === 'GET' && body ? `?${body}` : '';
    const reply = await fetch(`${current.root}${api(key)}${query}`, {
      method,
      headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
      body: method === 'GET' ? undefined : body,
    });
    return reply.json();
  }

  return {
    get server() {
      return current.server;
    },
    get root() {
      return current.root;
    },
    call,
  };
}
