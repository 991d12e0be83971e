import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import qs from 'qs';

import { CONTROL_ROOT, registerControl } from './control';
import { routeModules } from './routes';
import { DevState } from './state';

export const DEFAULT_DIST = resolve(__dirname, '..', 'dist');

export interface DevServerOptions {
  /** The web build to serve; null serves none. */
  distDir?: string | null;
  state?: DevState;
  /** Where notes such as a missing stand-in go. */
  note?: (line: string) => void;
}

export interface DevServer {
  app: FastifyInstance;
  state: DevState;
  /** Listens on 127.0.0.1 only; port 0 takes a free one. Resolves the address. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

const pathOf = (url: string) => url.split('?')[0] ?? url;

/** Multipart parts reduce to their values and, for files, name, type and size. */
function loggedBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(loggedBody);
  if (!body || typeof body !== 'object') return body;
  const part = body as {
    type?: string;
    value?: unknown;
    filename?: string;
    mimetype?: string;
    _buf?: Buffer;
  };
  if (part.type === 'file')
    return { filename: part.filename, mimetype: part.mimetype, size: part._buf?.length ?? 0 };
  if (part.type === 'field') return part.value;
  return Object.fromEntries(Object.entries(body).map(([name, value]) => [name, loggedBody(value)]));
}

function record(state: DevState, request: FastifyRequest): void {
  state.logRequest({
    method: request.method,
    path: pathOf(request.url),
    query: request.query,
    headers: { ...request.headers },
    body: loggedBody(request.body),
    at: Date.now(),
  });
}

export function createDevServer({
  distDir = DEFAULT_DIST,
  state = new DevState(),
  note = console.info,
}: DevServerOptions = {}): DevServer {
  // Bracket paths (`userDto[mounts]=1`, `list[0]=a`) become nested records and lists, as the back end reads them.
  const app = Fastify({ routerOptions: { querystringParser: (text) => qs.parse(text) } });
  app.register(formbody, { parser: (text) => qs.parse(text) });
  app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 10 * 1024 * 1024, files: 20 } });

  // The multipart reader throws plain errors on a body it cannot read (no boundary, cut short) before
  // the handlers run: the sender's fault, not the stand-in's.
  const bodyRead = new WeakSet<FastifyRequest>();
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    if (error.statusCode === undefined && request.isMultipart() && !bodyRead.has(request))
      return reply.code(400).send({ error: `malformed multipart body: ${error.message ?? ''}` });
    throw error;
  });

  registerControl(app, state);

  // Every stand-in endpoint is logged and obeys the faults the control surface set.
  app.register(async (api) => {
    api.addHook('preHandler', async (request, reply) => {
      bodyRead.add(request);
      record(state, request);
      const fault = state.takeFault(pathOf(request.url));
      if (!fault) return;
      if (fault.kind === 'delay') {
        await new Promise((done) => setTimeout(done, fault.ms));
      } else if (fault.kind === 'refuse') {
        return reply.send({ code: fault.code, msg: fault.msg });
      } else if (fault.kind === 'drop') {
        reply.hijack();
        request.raw.socket.destroy();
      } else {
        return reply.code(fault.status).send({ error: `failed on request (${fault.status})` });
      }
    });
    for (const register of routeModules) register(api, state);
  });

  const hasBuild = distDir !== null && existsSync(join(distDir, 'index.html'));
  if (hasBuild) app.register(fastifyStatic, { root: distDir, cacheControl: false });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/app/')) {
      record(state, request);
      note(`[devserver] no stand-in for ${request.method} ${path}`);
      return reply.code(404).send({ error: `no stand-in for ${request.method} ${path}` });
    }
    if (request.method !== 'GET' || path.startsWith(CONTROL_ROOT))
      return reply.code(404).send({ error: 'not found' });
    // The web app is one page: any other address opens it, and it routes itself.
    if (hasBuild) return reply.sendFile('index.html');
    return reply
      .code(503)
      .type('text/plain')
      .send('No web build: run `npm run serve`, or `npm run web:build` first.');
  });

  return {
    app,
    state,
    async listen(port) {
      await app.listen({ host: '127.0.0.1', port });
      const address = app.server.address();
      if (!address || typeof address === 'string') throw new Error('devserver has no TCP address');
      return `http://127.0.0.1:${address.port}`;
    },
    close: () => app.close(),
  };
}
