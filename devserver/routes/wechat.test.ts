import { createDevServer, type DevServer } from '../server';
import { INVALID_CODE_PREFIX, WECHAT_ROOT, wechatAccount } from './wechat';

let server: DevServer;
let root: string;

/**
 * URLSearchParams escapes the values; `root` is known only once the server listens.
 */
const get = async (path: string, query: Record<string, string>) =>
  (await fetch(`${root}${path}?${new URLSearchParams(query)}`)).json();

beforeAll(async () => {
  // With distDir null no web build is needed, and port 0 below takes a free port.
  server = createDevServer({ distDir: null, note: () => undefined });
  root = await server.listen(0);
});

afterAll(() => server.close());

describe('WeChat web API', () => {
  // Leaves out the code, which each test adds for itself.
  const tokenQuery = { appid: 'wxdevapp', secret: 'devsecret', grant_type: 'authorization_code' };

  it('exchanges a code for a token, and the token for the profile', async () => {
    const token = await get(`${WECHAT_ROOT}/sns/oauth2/access_token`, {
      ...tokenQuery,
      code: 'standin-code',
    });
    expect(token).toMatchObject({ openid: wechatAccount.openid, access_token: expect.any(String) });
    const profile = await get(`${WECHAT_ROOT}/sns/userinfo`, {
      access_token: token.access_token,
      openid: token.openid,
    });
    expect(profile).toMatchObject(wechatAccount);
  });

  it.each([
    ['an invalid code', { ...tokenQuery, code: `${INVALID_CODE_PREFIX}-1` }, 40029],
    ['the refresh grant without a refresh token', { appid: 'wxdevapp', grant_type: 'refresh_token' }, 41003],
    ['no secret', { appid: 'wxdevapp', grant_type: 'authorization_code', code: 'c' }, 41004],
  ])('answers %s with its error code', async (_name, query, errcode) => {
    expect(await get(`${WECHAT_ROOT}/sns/oauth2/access_token`, query)).toMatchObject({ errcode });
  });

  it('refuses the profile without a valid token', async () => {
    // The openid is right, so the refusal comes from the token, which lacks the "at-" prefix.
    const body = await get(`${WECHAT_ROOT}/sns/userinfo`, {
      access_token: 'forged',
      openid: wechatAccount.openid,
    });
    expect(body).toMatchObject({ errcode: 40001 });
  });
});
