import { settings } from '../../platform/config';
import {
  locationClient,
  type DevicePosition,
  type LocationOptions,
  type PositionSubscription,
} from '../../platform/location';
import { isRequestFailure, type RequestFailure } from '../HttpClient';
import type { LocationFix } from '../types';
import { getWebService, isSettingMissing } from '../webService';
import {
  baiduToAMap,
  deviceToAMap,
  deviceToBaidu,
  directionPath,
  lngLatText,
  placeOfRegeo,
  suggestionsOf,
  type AMapReply,
  type LngLat,
  type PlaceFields,
  type PoiSuggestions,
} from './amapReplies';
import { permissionsLocation } from './permissions';

export type { AMapReply, PoiSuggestion, PoiSuggestions } from './amapReplies';
export type LocationSubscription = PositionSubscription;
export type LocationCallback = (fix: LocationFix) => void;
export type AMapAnswer = AMapReply | RequestFailure;

const MAP_FEATURE = 'the map web service (place names, place search, coordinate conversion)';

/** Neighbouring fixes (about 10 m apart) share one place lookup. */
const PLACE_CELL = 1e4;
/** After a failed lookup, fixes go without place fields for a while instead of asking on every fix. */
export const PLACE_RETRY_MS = 30000;

const mapOff = () =>
  isSettingMissing('aMapId_web', MAP_FEATURE) || isSettingMissing('aMapWebRoot', MAP_FEATURE);

function aMapGet(path: string, query: object): Promise<AMapAnswer> {
  if (mapOff())
    return Promise.resolve({ code: -1, failed: true, description: 'the map web service is not set up' });
  return getWebService<AMapReply>(settings.aMapWebRoot, path, { key: settings.aMapId_web, ...query });
}

async function reverseGeocode(point: LngLat): Promise<PlaceFields | null> {
  const reply = await aMapGet('/v3/geocode/regeo', { location: lngLatText(point), extensions: 'base' });
  return isRequestFailure(reply) ? null : placeOfRegeo(reply);
}

let lastPlace: { cell: string; place: Promise<PlaceFields | null> } | null = null;
let placesPausedUntil = 0;

function placeAt(point: LngLat): Promise<PlaceFields | null> {
  const cell = point.map((value) => Math.round(value * PLACE_CELL)).join(',');
  if (lastPlace?.cell === cell) return lastPlace.place;
  if (Date.now() < placesPausedUntil || mapOff()) return Promise.resolve(null);
  const entry = { cell, place: reverseGeocode(point) };
  lastPlace = entry;
  void entry.place.then((place) => {
    if (place) return;
    placesPausedUntil = Date.now() + PLACE_RETRY_MS;
    if (lastPlace === entry) lastPlace = null;
  });
  return entry.place;
}

const isEmptyPosition = (position: DevicePosition | null): position is null =>
  !position || !Number.isFinite(position.longitude) || !Number.isFinite(position.latitude);

function fixOf(position: DevicePosition, place: PlaceFields | null): LocationFix {
  const [longitude, latitude] = deviceToBaidu([position.longitude, position.latitude]);
  const fix: LocationFix = { longitude, latitude, ...place };
  fix.poiName = fix.locationDescribe;
  return fix;
}

// Counts stops, so that a fix still waiting for its place when location stopped is dropped.
let stops = 0;

/** The key of the location SDK; the root view gives it once. */
export function initLocation(key: string): void {
  locationClient.init(key);
}

export function setLocationOptions(options: Partial<LocationOptions>): void {
  locationClient.setOptions(options);
}

/** Continuous fixes to the callback, never an empty one, each with its place fields and `poiName`. */
export function getGeolocation(callback: LocationCallback): LocationSubscription {
  let newest = 0;
  let delivered = 0;
  let removed = false;
  const subscription = locationClient.addListener((position) => {
    if (isEmptyPosition(position)) return;
    const order = ++newest;
    const stopsAtArrival = stops;
    void placeAt(deviceToAMap([position.longitude, position.latitude])).then((place) => {
      // A later fix already delivered makes this one stale.
      if (removed || stopsAtArrival !== stops || order < delivered) return;
      delivered = order;
      callback(fixOf(position, place));
    });
  });
  locationClient.start();
  return {
    remove() {
      removed = true;
      subscription.remove();
    },
  };
}

/** Asks for the permission first, and starts location whatever the answer. */
export async function startMapLocation(callback: LocationCallback): Promise<LocationSubscription> {
  await permissionsLocation();
  return getGeolocation(callback);
}

/** Ends continuous location for every listener. */
export function stop(): void {
  stops += 1;
  locationClient.stop();
}

/**
 * Keyword places within the city (everywhere when no city is known yet). A request that failed
 * comes back as that failure, so callers can tell it from the service's refusal.
 */
export async function searchInputPoi(
  keyword: string,
  city?: string,
): Promise<PoiSuggestions | RequestFailure> {
  const reply = await aMapGet('/v3/place/text', {
    keywords: keyword,
    city: city || undefined,
    citylimit: city ? true : undefined,
    offset: 20,
    page: 1,
  });
  return isRequestFailure(reply) ? reply : suggestionsOf(reply);
}

/** Baidu coordinates to the map vendor's; `infocode` "10000" and `locations` when it answered. */
export function aMapConvert({
  longitude,
  latitude,
}: {
  longitude: number;
  latitude: number;
}): Promise<AMapAnswer> {
  return aMapGet('/v3/assistant/coordinate/convert', {
    locations: `${longitude},${latitude}`,
    coordsys: 'baidu',
  });
}

export function searchPoi({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Promise<AMapAnswer> {
  return aMapGet('/v3/place/around', {
    location: `${longitude},${latitude}`,
    radius: 3000,
    types: '商务住宅|学校',
    offset: 20,
    page: 1,
    extensions: 'all',
  });
}

export function getGeocode({ adres, city }: { adres: string; city?: string }): Promise<AMapAnswer> {
  return aMapGet('/v3/geocode/geo', { address: adres, city });
}

/** The place at a Baidu position, with `poiName`; only the position when nothing was found. */
export async function getReGeocode(latitude: number, longitude: number): Promise<LocationFix> {
  const place = await reverseGeocode(baiduToAMap([longitude, latitude]));
  const fix: LocationFix = { longitude, latitude, ...place };
  fix.poiName = fix.locationDescribe;
  return fix;
}

export interface RouteRequest {
  type: number;
  [parameter: string]: unknown;
}

export function direction({ type, ...parameters }: RouteRequest): Promise<AMapAnswer> {
  return aMapGet(directionPath(type), parameters);
}

export const LocationService = {
  initLocation,
  setLocationOptions,
  startMapLocation,
  getGeolocation,
  stop,
  searchInputPoi,
  aMapConvert,
  searchPoi,
  getGeocode,
  getReGeocode,
  direction,
};
