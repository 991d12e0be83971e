/*
 * Checks the start-up advertisement endpoint on one real server shared by the tests, with its
 * state reset before each. The cases cover the seeded playbill and its picture, refused queries,
 * and an absent playbill.
 */
import { api } from '../paths';
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
let root: string;

const ask = (query: string) => fetch(`${root}${api('GET_ADS')}?${query}`).then((reply) => reply.json());

beforeAll(async () => {
  server = createDevServer({ distDir: null, note: () => undefined });
  root = await server.listen(0);
});

afterAll(() => server.close());

beforeEach(() => server.state.reset());

it('answers the seeded advertisement without a session, its picture served by the stand-in', async () => {
  const { code, result } = await ask('appType=1&pushClient=2');
  expect(code).toBe(0);
  expect(result.playbill).toMatchObject({ id: 301, type: 0, url: `${root}/qvH5/summerRush/` });
  const picture = await fetch(result.playbill.image);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

// The rows hold an unknown app type, an unknown push client and a missing one.
it.each(['appType=2&pushClient=2', 'appType=1&pushClient=3', 'appType=1'])(
  'refuses the query %s',
  async (query) => {
    expect(await ask(query)).toMatchObject({ code: -1 });
  },
);

it('answers no playbill when none is seeded', async () => {
  // The handler reads the playbill at each request, so clearing it takes effect at once.
  server.state.db.playbill = null;
  expect(await ask('appType=1&pushClient=1')).toEqual({ code: 0, msg: 'success', result: {} });
});
