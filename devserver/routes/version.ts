/*
 * Serves the version check, the paged version history and a placeholder package, and adds a
 * control route that changes what the check answers. The check and the control route meet in
 * `state.db.versions.published`: a POST merges its fields there and the next check reads them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppVersionRecord } from '../../app/shell/version/types';
import { api } from '../paths';
import { ok, refuse } from '../reply';
import type { DevState } from '../state';
import { DOWNLOADS_ROOT } from '../versionSeed';
import type { RouteModule } from '.';

/**
 * Held as text because query values arrive as text.
 */
const CLIENT_TYPES = new Set(['2', '4']);

type Query = Record<string, string | undefined>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The version check and the version history; neither needs a signed-in rider. */
export const registerVersion: RouteModule = (app, state) => {
  app.get(api('UPDATE_VERSITON'), async (request) => {
    const query = request.query as Query;
    if (!CLIENT_TYPES.has(query.appType ?? '')) return refuse(-1, '参数错误');
    const published = state.db.versions.published;
    // The download lies on the stand-in itself, like the seed's pictures.
    const downloadUrl = published.downloadUrl?.startsWith('/')
      ? `${originOf(request)}${published.downloadUrl}`
      : published.downloadUrl;
    // The absolute address replaces the stored one only in this copy, so the state keeps its
    // relative path and suits whichever host is asked.
    return ok({ ...published, downloadUrl });
  });

  app.get(api('VERSION_UPDATE_LIST'), async (request) => {
    const query = request.query as Query;
    if (!CLIENT_TYPES.has(query.appType ?? '')) return refuse(-1, '参数错误');
    // A missing, non-numeric or zero page becomes 1 through `||`, a negative one is raised to 1,
    // and 2.7 is cut to 2.
    const start = Math.max(1, Math.floor(Number(query.start)) || 1);
    const limit = Math.max(1, Math.floor(Number(query.limit)) || 10);
    const rows = state.db.versions.history;
    // Pages count from 1: start 2 with limit 10 takes rows 10 to 19. `total` is the whole
    // history's length, not the page's.
    return ok({ list: rows.slice((start - 1) * limit, start * limit), total: rows.length });
  });

  app.get(`${DOWNLOADS_ROOT}/:name`, async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').send(Buffer.from('stand-in package')),
  );
};

/** Lets a test publish a version: POST {root}/version with the fields of the check's reply. */
export function registerVersionControl(app: FastifyInstance, state: DevState, root: string): void {
  app.post<{ Body: AppVersionRecord }>(`${root}/version`, async (request) => {
    // Fields absent from the body keep their previous values.
    state.db.versions.published = { ...state.db.versions.published, ...(request.body ?? {}) };
    return { ok: true, published: state.db.versions.published };
  });
}
