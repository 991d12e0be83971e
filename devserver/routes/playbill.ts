/*
 * Answers the advertisement from the shared state after checking two query fields, turning its
 * stored picture name and page path into absolute addresses on the host the client asked.
 */
import { ASSETS_ROOT } from '../mineSeed';
import { api } from '../paths';
import { ok, refuse } from '../reply';
import type { RouteModule } from '.';

/** The start-up advertisement: asked before sign-in, so no session is needed. */
export const registerPlaybill: RouteModule = (app, state) => {
  app.get(api('GET_ADS'), async (request) => {
    const { appType, pushClient } = (request.query ?? {}) as Record<string, unknown>;
    if (appType !== '1' || (pushClient !== '1' && pushClient !== '2')) return refuse(-1, '参数错误');
    const playbill = state.db.playbill;
    // No advertisement is still a success, with the `playbill` key left out.
    if (!playbill) return ok({});
    const origin = `${request.protocol}://${request.host}`;
    return ok({
      playbill: {
        ...playbill,
        image: `${origin}${ASSETS_ROOT}/${playbill.image}`,
        url: `${origin}${playbill.url}`,
      },
    });
  });
};
