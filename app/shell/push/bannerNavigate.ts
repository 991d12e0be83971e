import { Platform } from 'react-native';

import { userTypes } from '../constants';
import { Session } from '../Session';
import type { SessionRecord } from '../types';
import { openRoute, type RouteStack } from './routeStack';
import type { BannerRecord, WebPageParams } from './types';

/** The rider's fields that every platform web page is given; a page elsewhere gets no `userId` and `mobile`. */
export interface RiderFields {
  userId?: unknown;
  mobile?: unknown;
  platform: 1 | 2;
}

/** The fields for a page off the platform: who the rider is stays with the app. */
export const withoutIdentity = ({ platform }: RiderFields): RiderFields => ({ platform });

// Fields that become named parameters (or nothing) instead of passing through.
const OWN_FIELDS = new Set([
  'description',
  'url',
  'title',
  'coverImg',
  'shareImage',
  'id',
  'share',
  'type',
  'pageName',
  'pageParameter',
  'shareUrl',
  'webTitle',
]);

export function riderFields(user: SessionRecord = Session.userInfo, os: string = Platform.OS): RiderFields {
  return { userId: user.userId, mobile: user.mobile, platform: os === 'android' ? 1 : 2 };
}

/**
 * The address with the activity id and the rider's parameters appended. Values are written as
 * they are, a missing one as "undefined": the platform's pages read them that way.
 */
export function appendRiderParams(
  address: string | undefined,
  activityId: unknown,
  rider: RiderFields,
): string {
  const riderPart = [
    'userId' in rider && `userId=${String(rider.userId)}`,
    `platform=${rider.platform}`,
    `userType=${userTypes.val}`,
    'mobile' in rider && `mobile=${String(rider.mobile)}`,
  ]
    .filter(Boolean)
    .join('&');
  const base = String(address);
  if (!base.includes('?')) return `${base}?activityId=${String(activityId)}&${riderPart}`;
  if (base.includes('activityId')) return `${base}&${riderPart}`;
  return `${base}&activityId=${String(activityId)}&${riderPart}`;
}

/** The fields of every JSON record in `pageParameter`, later records winning; anything unreadable adds nothing. */
export function pageParameterFields(pageParameter: unknown): Record<string, unknown> {
  if (typeof pageParameter !== 'string') return {};
  let list: unknown;
  try {
    list = JSON.parse(pageParameter);
  } catch {
    return {};
  }
  if (!Array.isArray(list)) return {};
  const fields: Record<string, unknown> = {};
  for (const record of list) {
    if (record && typeof record === 'object' && !Array.isArray(record)) Object.assign(fields, record);
  }
  return fields;
}

export function isNativeBanner(data: BannerRecord): boolean {
  return Boolean(data.type);
}

/** The route and its parameters that a banner opens. */
export function bannerTarget(
  data: BannerRecord,
  isCompany: boolean,
  rider: RiderFields,
): { route: string | undefined; params: WebPageParams } {
  const passed: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    if (!OWN_FIELDS.has(field)) passed[field] = value;
  }
  const params: WebPageParams = {
    ...passed,
    image: data.coverImg || data.shareImage,
    isShare: data.share,
    userType: userTypes.val,
    description: data.description,
    title: data.title,
    webTitle: data.webTitle,
    userId: rider.userId,
    mobile: rider.mobile,
    platform: rider.platform,
    shareUrl: data.shareUrl,
  };
  if (isNativeBanner(data)) {
    return { route: data.pageName, params: { ...params, ...pageParameterFields(data.pageParameter) } };
  }
  params.url = appendRiderParams(data.url, data.id, rider);
  if (data.shareUrl) params.shareUrl = appendRiderParams(data.shareUrl, data.id, rider);
  else delete params.shareUrl;
  return { route: isCompany ? 'CompanyWeb' : 'Web', params };
}

/** Opens a banner, advertisement, activity or web link: its native route, or the platform web page. */
export function onTapBannerNavigate({
  navigation,
  data,
  isCompany = false,
}: {
  navigation: RouteStack | null | undefined;
  data: BannerRecord;
  isCompany?: unknown;
}): void {
  const { route, params } = bannerTarget(data, Boolean(isCompany), riderFields());
  openRoute(navigation, 'navigate', route, params);
}
