/*
 * Starts real servers and fetches from them: the dev server must answer its platform page paths
 * with HTML containing `riderBridge`, and the outside site must serve that same marker from an
 * origin of its own. Each test closes its server in `finally`, so a failed expectation leaves no
 * port open.
 */
import { createOutsideSite } from '../outsideSite';
import { createDevServer } from '../server';

it.each([
  '/qvH5/train/',
  '/qvH5/zrVipCenter/next.html',
  '/qvH5/myCreditScore/index.html',
  '/punitive/myAppeal',
  '/riderInvite/',
])('serves the bridge page at the platform page %s', async (path) => {
  const server = createDevServer({ distDir: null, note: () => undefined });
  const root = await server.listen(0);
  try {
    const reply = await fetch(`${root}${path}?activityId=1`);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain('riderBridge');
  } finally {
    await server.close();
  }
});

it('serves the same page as an outside site from its own origin', async () => {
  const site = createOutsideSite();
  const root = await site.listen();
  try {
    expect(root).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(await (await fetch(`${root}/any/page.html`)).text()).toContain('riderBridge');
  } finally {
    await site.close();
  }
});
