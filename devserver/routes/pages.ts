import { BRIDGE_PAGE } from '../bridgePage';
import type { RouteModule } from '.';

/** The platform's web pages (webUrls and the banners' pages) all stand in as the bridge page. */
const PAGE_ROOTS = ['/qvH5/*', '/punitive/*', '/riderInvite/*'];

export const registerPages: RouteModule = (app) => {
  for (const path of PAGE_ROOTS) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(BRIDGE_PAGE));
  }
};
