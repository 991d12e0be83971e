import Fastify from 'fastify';

import { BRIDGE_PAGE } from './bridgePage';

export interface OutsideSite {
  /** Listens on 127.0.0.1 only, on a free port; resolves the address. */
  listen(): Promise<string>;
  close(): Promise<void>;
}

/** A site on another origin that is not the platform's: the bridge page at every address. */
export function createOutsideSite(): OutsideSite {
  const app = Fastify();
  app.get('/*', async (_request, reply) => reply.type('text/html; charset=utf-8').send(BRIDGE_PAGE));
  return {
    async listen() {
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      if (!address || typeof address === 'string') throw new Error('outside site has no TCP address');
      return `http://127.0.0.1:${address.port}`;
    },
    close: () => app.close(),
  };
}
