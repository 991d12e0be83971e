/** A point as the stand-in keeps it: degrees. */
export interface GeoPoint {
  longitude: number;
  latitude: number;
}

const EARTH_RADIUS_M = 6371000;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in whole metres. */
export function metresBetween(a: GeoPoint, b: GeoPoint): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)));
}

/** The point `east` and `north` metres away from `from`. */
export function offsetPoint(from: GeoPoint, east: number, north: number): GeoPoint {
  return {
    latitude: from.latitude + north / 111320,
    longitude: from.longitude + east / (111320 * Math.cos(rad(from.latitude))),
  };
}

/** Reads a query's longitude and latitude; nothing when either is missing or not a number. */
export function pointOf(longitude: unknown, latitude: unknown): GeoPoint | undefined {
  if (longitude === undefined || longitude === '' || latitude === undefined || latitude === '')
    return undefined;
  const lng = Number(longitude);
  const lat = Number(latitude);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  return { longitude: lng, latitude: lat };
}
