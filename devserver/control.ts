import type { FastifyInstance } from 'fastify';

import { registerCertificationControl } from './routes/certification';
import { registerActivityControl } from './routes/mine';
import { registerComplaintControl } from './routes/complaints';
import { registerPushControl } from './routes/push';
import { registerVersionControl } from './routes/version';
import type { DevState } from './state';

export const CONTROL_ROOT = '/__control';

/** Control paths take an endpoint path ("client/ClientCustomer/my") or a full one ("/app/..."). */
export function fullPath(path: string): string {
  // Only a leading slash is tested, so a full path outside "/app/" also passes unchanged. Stored
  // faults and the log filter both go through here, so either spelling names the same endpoint.
  return path.startsWith('/') ? path : `/app/${path}`;
}

interface FaultBody {
  path: string;
  times?: number;
}

/**
 * Rounds down, so 2.7 gives 2; zero, negatives, NaN, infinities and numeric strings such as "3"
 * give the fallback.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;

/** The test-facing surface: reset, failures and delays, the request log. Never under "/app/". */
export function registerControl(app: FastifyInstance, state: DevState): void {
  app.post(`${CONTROL_ROOT}/reset`, async () => {
    state.reset();
    return { ok: true };
  });

  // {path, times = 1, status = 500} answers that status; {path, times, drop: true} closes the connection unanswered.
  app.post<{ Body: FaultBody & { status?: number; drop?: boolean } }>(
    `${CONTROL_ROOT}/fail`,
    async (request, reply) => {
      // A request without a body becomes an empty object here, so it gets the 400 below instead of
      // failing on the destructuring.
      const { path, times, status, drop } = request.body ?? {};
      if (typeof path !== 'string' || !path) return reply.code(400).send({ error: 'path is required' });
      const remaining = positive(times, 1);
      // A truthy `drop` wins: any `status` sent with it is ignored.
      state.addFault(
        drop
          ? { path: fullPath(path), remaining, kind: 'drop' }
          : { path: fullPath(path), remaining, kind: 'status', status: positive(status, 500) },
      );
      return { ok: true };
    },
  );

  app.post<{ Body: FaultBody & { ms?: number } }>(`${CONTROL_ROOT}/delay`, async (request, reply) => {
    const { path, times, ms } = request.body ?? {};
    if (typeof path !== 'string' || !path) return reply.code(400).send({ error: 'path is required' });
    state.addFault({
      path: fullPath(path),
      remaining: positive(times, 1),
      kind: 'delay',
      ms: positive(ms, 1000),
    });
    return { ok: true };
  });

  // {path, times = 1, code = -1, msg}: the back end answers, but refuses.
  app.post<{ Body: FaultBody & { code?: number; msg?: string } }>(
    `${CONTROL_ROOT}/refuse`,
    async (request, reply) => {
      const { path, times, code, msg } = request.body ?? {};
      if (typeof path !== 'string' || !path) return reply.code(400).send({ error: 'path is required' });
      // `positive` would turn negative codes into the fallback, so `code` has its own check: -5 is
      // kept, while 0 becomes -1. An empty `msg` is kept too.
      state.addFault({
        path: fullPath(path),
        remaining: positive(times, 1),
        kind: 'refuse',
        code: typeof code === 'number' && code !== 0 ? code : -1,
        msg: typeof msg === 'string' ? msg : '操作失败',
      });
      return { ok: true };
    },
  );

  // ?path= keeps only the requests to that path, oldest first.
  app.get<{ Querystring: { path?: string } }>(`${CONTROL_ROOT}/requests`, async (request) => {
    const wanted = request.query.path;
    if (!wanted) return state.log;
    return state.log.filter((entry) => entry.path === fullPath(wanted));
  });

  app.delete(`${CONTROL_ROOT}/requests`, async () => {
    // Empties the array in place, so whatever else holds this log sees it cleared as well.
    state.log.length = 0;
    return { ok: true };
  });

  registerPushControl(app, state, CONTROL_ROOT);
  registerVersionControl(app, state, CONTROL_ROOT);
  registerCertificationControl(app, state, CONTROL_ROOT);
  registerActivityControl(app, state, CONTROL_ROOT);
  registerComplaintControl(app, state, CONTROL_ROOT);
}
