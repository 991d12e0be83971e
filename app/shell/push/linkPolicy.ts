import type { RouteName } from '../routes';
import { readNumber } from '../read';
import type { DispatchPayload } from './types';

/**
 * The routes a link may open: none that shows or moves money, shows identity data, changes a
 * password or a phone number, or opens an arbitrary page.
 */
export const LINK_ROUTES: readonly RouteName[] = [
  'Main',
  'OrderList',
  'SearchOrder',
  'Search',
  'TackOrderSet',
  'ListenSingleSet',
  'MyOrderList',
  'MsgCenter',
  'RulesList',
  'MyEvaluate',
  'UserManual',
  'ServiceCenter',
  'Feedback',
  'MoreService',
  'ActivityCenter',
  'Achievement',
  'CompanyActivity',
  'VersionInfo',
  'VersionList',
];

// Scheme and authority, read by hand: React Native's URL class cannot tell a host.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function originOf(address: string): string | null {
  const match = ORIGIN.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** Whether an address lies on the platform's own host (same scheme, host and port). */
export function isOwnHostAddress(address: unknown, hostRoot: string): boolean {
  if (typeof address !== 'string') return false;
  const own = originOf(hostRoot);
  return own !== null && originOf(address) === own;
}

/** A link's request as it may be carried out, or null when a link may not ask for it. */
export function screenLinkPayload(payload: DispatchPayload, hostRoot: string): DispatchPayload | null {
  switch (readNumber(payload.type)) {
    case 0:
      return LINK_ROUTES.includes(payload.pageName as RouteName) ? payload : null;
    case 1:
      return isOwnHostAddress(payload.url, hostRoot) ? payload : null;
    default:
      return payload;
  }
}

/** A link's parameters as a request; `isCompany` reads "false" and "0" as false. */
export function linkPayload(params: Record<string, string>): DispatchPayload {
  const payload: DispatchPayload = { ...params };
  if ('isCompany' in params) payload.isCompany = !['false', '0', ''].includes(params.isCompany);
  return payload;
}
