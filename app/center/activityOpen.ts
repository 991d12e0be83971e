import { httpKeys, webUrls } from '../shell/constants';
import { bannerTarget, isNativeBanner, riderFields, withoutIdentity } from '../shell/push/bannerNavigate';
import { openRoute, type RouteStack } from '../shell/push/routeStack';
import type { BannerRecord } from '../shell/push/types';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an absolute address (a default port written out); nothing otherwise. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = ABSOLUTE.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  // What precedes an "@" is a user name, not the host.
  const hostPort = HOST_AND_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1).toLowerCase());
  if (!hostPort?.[1]) return undefined;
  return `${scheme}://${hostPort[1]}:${hostPort[2] || DEFAULT_PORTS[scheme] || ''}`;
}

/** Whether the address lies on the server root's scheme, host and port. */
export function isOnServerRoot(address: unknown, serverRoot: string = httpKeys.HOSTIP): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(serverRoot);
}

export const isEnded = (activity: BannerRecord) => Number(activity.status) === 2;

/** Company activities all open the company page, told apart by their id. */
export function activityRecord(activity: BannerRecord, isCompany: boolean): BannerRecord {
  return isCompany ? { ...activity, url: webUrls.companyModal } : activity;
}

/**
 * Opens an activity: its route, or its web page with the rider's parameters appended. Who the rider
 * is (`userId`, `mobile`) goes only to pages on the server root; a page elsewhere opens without it.
 */
export function openActivity(
  navigation: RouteStack | null | undefined,
  activity: BannerRecord,
  isCompany: boolean,
  serverRoot: string = httpKeys.HOSTIP,
): void {
  const data = activityRecord(activity, isCompany);
  const rider = riderFields();
  const onPlatform = isNativeBanner(data) || isOnServerRoot(data.url, serverRoot);
  const { route, params } = bannerTarget(data, isCompany, onPlatform ? rider : withoutIdentity(rider));
  openRoute(navigation, 'navigate', route, params);
}
