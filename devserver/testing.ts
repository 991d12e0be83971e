import { api, type EndpointKey } from './paths';
import { seededRider } from './seed';
import { createDevServer, type DevServer } from './server';

export type Fields = Record<string, string | number | boolean>;

export const form = (fields: Fields) =>
  new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();

/**
 * One stand-in per test file, reset before each test, and `call` that sends what the app would:
 * GET fields as the query, POST and PUT fields as a form body, the token as "authorization".
 */
export function setupDevServer() {
  let server: DevServer | undefined;
  let root = '';

  beforeAll(async () => {
    server = createDevServer({ distDir: null, note: () => undefined });
    root = await server.listen(0);
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.state.reset());

  return {
    get state() {
      if (!server) throw new Error('setupDevServer: the server has not started');
      return server.state;
    },
    async call(
      method: 'GET' | 'POST' | 'PUT',
      key: EndpointKey,
      fields: Fields = {},
      token = seededRider.token,
    ) {
      const query = method === 'GET' ? `?${form(fields)}` : '';
      const reply = await fetch(`${root}${api(key)}${query}`, {
        method,
        headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
        body: method === 'GET' ? undefined : form(fields),
      });
      return reply.json();
    },
  };
}
