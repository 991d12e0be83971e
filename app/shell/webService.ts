import { settingMissing, settings, type DeploymentSettings } from '../platform/config';
import {
  HttpClient,
  isRequestFailure,
  type HttpClientImpl,
  type RequestFailure,
  type RequestOptions,
} from './HttpClient';

const told = new Set<keyof DeploymentSettings>();

/** Whether a setting is empty; the log says so once per setting, not on every call. */
export function isSettingMissing(
  name: keyof DeploymentSettings,
  feature: string,
  from: Partial<DeploymentSettings> = settings,
): boolean {
  if (from[name]) return false;
  if (!told.has(name)) {
    told.add(name);
    settingMissing(name, feature);
  }
  return true;
}

/**
 * GET to an outside web service (the map vendor's, WeChat's): the client's time limit and network
 * alert unless `options` say otherwise, no session token. Resolves the body as the service sent it, an empty record for an empty one.
 */
export async function getWebService<T extends object>(
  root: string,
  path: string,
  query: object,
  http: Pick<HttpClientImpl, 'httpGet'> = HttpClient,
  options?: RequestOptions,
): Promise<T | RequestFailure> {
  const url = `${root.replace(/\/+$/, '')}${path}`;
  const reply: unknown = await (options ? http.httpGet(url, query, options) : http.httpGet(url, query));
  if (isRequestFailure(reply)) return reply;
  return (reply && typeof reply === 'object' ? reply : {}) as T;
}
