import gcoord from 'gcoord';

import type { LocationFix } from '../types';

/** A reply of the map vendor's web service: "1" and infocode "10000" when it answered. */
export interface AMapReply {
  status?: string;
  info?: string;
  infocode?: string;
  [field: string]: unknown;
}

/** The service writes an empty field as an empty list. */
type AMapText = string | unknown[] | undefined;

interface RegeoReply extends AMapReply {
  regeocode?: {
    formatted_address?: AMapText;
    addressComponent?: { province?: AMapText; city?: AMapText; citycode?: AMapText; adcode?: AMapText };
  };
}

interface AMapPoi {
  id?: AMapText;
  name?: AMapText;
  address?: AMapText;
  location?: AMapText;
  citycode?: AMapText;
  adcode?: AMapText;
  tel?: AMapText;
}

interface PlaceSearchReply extends AMapReply {
  pois?: AMapPoi[];
}

/** One keyword suggestion, in Baidu coordinates like every position the back end holds. */
export interface PoiSuggestion {
  uid: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  citycode: string;
  adcode: string;
  tel: string;
}

/** 1000 when the search answered. */
export interface PoiSuggestions {
  code: number;
  poiList: PoiSuggestion[];
}

export const SUGGESTIONS_OK = 1000;

export type PlaceFields = Pick<LocationFix, 'locationDescribe' | 'city' | 'cityCode' | 'adCode'>;

export type LngLat = [number, number];

type CRS = Parameters<typeof gcoord.transform>[1];

export const textOf = (value: AMapText): string => (typeof value === 'string' ? value : '');

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

function converter(from: CRS, to: CRS) {
  return ([lng, lat]: LngLat): LngLat => {
    const [x, y] = gcoord.transform([lng, lat], from, to);
    return [round6(x), round6(y)];
  };
}

/** The back end works in Baidu coordinates (BD-09); the device gives WGS-84. */
export const deviceToBaidu = converter(gcoord.WGS84, gcoord.BD09);
/** The map vendor's web service works in GCJ-02. */
export const deviceToAMap = converter(gcoord.WGS84, gcoord.GCJ02);
export const baiduToAMap = converter(gcoord.BD09, gcoord.GCJ02);
export const aMapToBaidu = converter(gcoord.GCJ02, gcoord.BD09);

export const lngLatText = ([lng, lat]: LngLat) => `${lng},${lat}`;

/** "120.1,30.2" as a pair; null when it is not one. */
export function parseLngLat(value: AMapText): LngLat | null {
  const parts = textOf(value).split(',').map(Number);
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return null;
  return [parts[0], parts[1]];
}

export const isAnswered = (reply: AMapReply) => reply.status === '1';

/** The place fields of a fix from a reverse-geocode reply; null when it found nothing. */
export function placeOfRegeo(reply: RegeoReply): PlaceFields | null {
  const found = reply.regeocode;
  if (!isAnswered(reply) || !found) return null;
  const area = found.addressComponent ?? {};
  // A municipality has no city of its own: its province is the city.
  const city = textOf(area.city) || textOf(area.province);
  const place: PlaceFields = {};
  const describe = textOf(found.formatted_address);
  if (describe) place.locationDescribe = describe;
  if (city) place.city = city;
  if (textOf(area.citycode)) place.cityCode = textOf(area.citycode);
  if (textOf(area.adcode)) place.adCode = textOf(area.adcode);
  return place;
}

/** Places of a keyword search; places without a position cannot be chosen and are left out. */
export function suggestionsOf(reply: PlaceSearchReply): PoiSuggestions {
  if (!isAnswered(reply)) return { code: Number(reply.infocode) || -1, poiList: [] };
  const poiList: PoiSuggestion[] = [];
  for (const poi of reply.pois ?? []) {
    const position = parseLngLat(poi.location);
    if (!position) continue;
    const [longitude, latitude] = aMapToBaidu(position);
    poiList.push({
      uid: textOf(poi.id),
      name: textOf(poi.name),
      address: textOf(poi.address),
      latitude,
      longitude,
      citycode: textOf(poi.citycode),
      adcode: textOf(poi.adcode),
      tel: textOf(poi.tel),
    });
  }
  return { code: SUGGESTIONS_OK, poiList };
}

/** The route search by kind: 0 walking, 2 or 6 driving, 3 public transport, any other riding. */
export function directionPath(type: number): string {
  if (type === 0) return '/v3/direction/walking';
  if (type === 2 || type === 6) return '/v3/direction/driving';
  if (type === 3) return '/v3/direction/transit/integrated';
  return '/v4/direction/bicycling';
}
