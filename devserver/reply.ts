import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiReply } from '../app/shell/HttpClient';
import type { DevState } from './state';

export const RELOGIN_CODE = -999998;

export function ok<T>(result?: T): ApiReply<T> {
  return { code: 0, msg: 'success', result };
}

export function refuse(code: number, msg: string): ApiReply<never> {
  return { code, msg };
}

type Rider = DevState['db']['riders'][number];

/**
 * A handler for signed-in requests only: a missing or unknown "authorization" header answers the
 * re-login code, as the real back end does when it no longer accepts the session.
 */
export function withRider<T>(
  state: DevState,
  handler: (rider: Rider, request: FastifyRequest, reply: FastifyReply) => T | Promise<T>,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization;
    const rider = state.riderByToken(Array.isArray(header) ? header[0] : header);
    if (!rider) return refuse(RELOGIN_CODE, '登录已失效，请重新登录');
    return handler(rider, request, reply);
  };
}
