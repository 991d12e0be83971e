import { api, type EndpointKey } from './paths';
import { seededRider } from './seed';
import { createDevServer, type DevServer } from './server';

export type Fields = Record<string, string | number | boolean>;

export const form = (fields: Fields) =>
  new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();

export interface ApiTestKit {
  readonly server: DevServer;
  readonly root: string;
  /** One endpoint call as the app makes it: a query for GET, else a form body; the seeded rider's token. */
  call(
    method: 'GET' | 'POST' | 'PUT',
    key: EndpointKey,
    fields?: Fields,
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
