import type { GeoReport } from '../shell/mine/types';
import type { LocationFix } from '../shell/types';

/** A fix is reported only with both coordinates: a missing one is never made up. */
export function isReportable(fix: LocationFix): boolean {
  return Number.isFinite(fix.longitude) && Number.isFinite(fix.latitude);
}

/** What a position report sends of a fix; a missing city code is left out. */
export function geoReportOf(fix: LocationFix): GeoReport {
  return {
    longitude: fix.longitude,
    latitude: fix.latitude,
    address: fix.locationDescribe ?? '',
    cityCode: fix.cityCode,
  };
}
