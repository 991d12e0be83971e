import { settings, type DeploymentSettings } from '../../platform/config';
import {
  locationClient,
  type DevicePosition,
  type LocationClient,
  type LocationOptions,
  type PositionSubscription,
} from '../../platform/location';
import {
  HttpClient,
  isRequestFailure,
  type HttpClientImpl,
  type RequestFailure,
  type RequestOptions,
} from '../HttpClient';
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
import { permissionsLocation } from '../permissions';

export type { AMapReply, PoiSuggestion, PoiSuggestions } from './amapReplies';
export type LocationSubscription = PositionSubscription;
export type LocationCallback = (fix: LocationFix) => void;
export type AMapAnswer = AMapReply | RequestFailure;

const MAP_FEATURE = 'the map web service (place names, place search, coordinate conversion)';

/** Neighbouring fixes (about 10 m apart) share one place lookup. */
const PLACE_CELL = 1e4;
/** After a failed lookup, fixes go without place fields for a while instead of asking on every fix. */
export const PLACE_RETRY_MS = 30000;
/** How long a fix waits for its place fields before it goes out without them. */
export const PLACE_WAIT_MS = 3000;
// A fix's place name is a nicety: its lookup never alerts the rider and is given up quickly.
const FIX_PLACE_REQUEST: RequestOptions = { quiet: true, timeout: PLACE_WAIT_MS };

export interface LocationServiceDeps {
  client: Pick<LocationClient, 'init' | 'setOptions' | 'addListener' | 'start' | 'stop'>;
  /** The map vendor's web service is reached through the back-end client, without the token. */
  http: Pick<HttpClientImpl, 'httpGet'>;
  settings: Pick<DeploymentSettings, 'aMapId_web' | 'aMapWebRoot'>;
  requestPermission: () => Promise<unknown>;
  now: () => number;
}

const defaultDeps = (): LocationServiceDeps => ({
  client: locationClient,
  http: HttpClient,
  settings,
  requestPermission: permissionsLocation,
  now: () => Date.now(),
});

const isEmptyPosition = (position: DevicePosition | null): position is null =>
  !position || !Number.isFinite(position.longitude) || !Number.isFinite(position.latitude);

function fixOf(position: DevicePosition, place: PlaceFields | null): LocationFix {
  const [longitude, latitude] = deviceToBaidu([position.longitude, position.latitude]);
  const fix: LocationFix = { longitude, latitude, ...place };
  fix.poiName = fix.locationDescribe;
  return fix;
}

export interface RouteRequest {
  type: number;
  [parameter: string]: unknown;
}

/** The phone's position, with place names from the map vendor's web service, and its place queries. */
export class LocationServiceImpl {
  private readonly deps: LocationServiceDeps;
  private lastPlace: { cell: string; place: Promise<PlaceFields | null> } | null = null;
  private placesPausedUntil = 0;
  // Counts stops, so that a fix still waiting for its place when location stopped is dropped.
  private stops = 0;

  constructor(deps: Partial<LocationServiceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The key of the location SDK; the root view gives it once. */
  initLocation = (key: string): void => {
    this.deps.client.init(key);
  };

  setLocationOptions = (options: Partial<LocationOptions>): void => {
    this.deps.client.setOptions(options);
  };

  /** Continuous fixes to the callback, never an empty one, each with its place fields and `poiName`. */
  getGeolocation = (callback: LocationCallback): LocationSubscription => {
    const { client } = this.deps;
    let newest = 0;
    let delivered = 0;
    let removed = false;
    const subscription = client.addListener((position) => {
      if (isEmptyPosition(position)) return;
      const order = ++newest;
      const stopsAtArrival = this.stops;
      void this.placeWithin(deviceToAMap([position.longitude, position.latitude])).then((place) => {
        // A later fix already delivered makes this one stale.
        if (removed || stopsAtArrival !== this.stops || order < delivered) return;
        delivered = order;
        callback(fixOf(position, place));
      });
    });
    client.start();
    return {
      remove() {
        removed = true;
        subscription.remove();
      },
    };
  };

  /** Asks for the permission first, and starts location whatever the answer. */
  startMapLocation = async (callback: LocationCallback): Promise<LocationSubscription> => {
    await this.deps.requestPermission();
    return this.getGeolocation(callback);
  };

  /** Ends continuous location for every listener. */
  stop = (): void => {
    this.stops += 1;
    this.deps.client.stop();
  };

  /**
   * Keyword places within the city (everywhere when no city is known yet). A request that failed
   * comes back as that failure, so callers can tell it from the service's refusal.
   */
  searchInputPoi = async (keyword: string, city?: string): Promise<PoiSuggestions | RequestFailure> => {
    const reply = await this.aMapGet('/v3/place/text', {
      keywords: keyword,
      city: city || undefined,
      citylimit: city ? true : undefined,
      offset: 20,
      page: 1,
    });
    return isRequestFailure(reply) ? reply : suggestionsOf(reply);
  };

  /** Baidu coordinates to the map vendor's; `infocode` "10000" and `locations` when it answered. */
  aMapConvert = ({ longitude, latitude }: { longitude: number; latitude: number }): Promise<AMapAnswer> =>
    this.aMapGet('/v3/assistant/coordinate/convert', {
      locations: `${longitude},${latitude}`,
      coordsys: 'baidu',
    });

  searchPoi = ({ latitude, longitude }: { latitude: number; longitude: number }): Promise<AMapAnswer> =>
    this.aMapGet('/v3/place/around', {
      location: `${longitude},${latitude}`,
      radius: 3000,
      types: '商务住宅|学校',
      offset: 20,
      page: 1,
      extensions: 'all',
    });

  getGeocode = ({ adres, city }: { adres: string; city?: string }): Promise<AMapAnswer> =>
    this.aMapGet('/v3/geocode/geo', { address: adres, city });

  /** The place at a Baidu position, with `poiName`; only the position when nothing was found. */
  getReGeocode = async (latitude: number, longitude: number): Promise<LocationFix> => {
    const place = await this.reverseGeocode(baiduToAMap([longitude, latitude]));
    const fix: LocationFix = { longitude, latitude, ...place };
    fix.poiName = fix.locationDescribe;
    return fix;
  };

  direction = ({ type, ...parameters }: RouteRequest): Promise<AMapAnswer> =>
    this.aMapGet(directionPath(type), parameters);

  private mapOff(): boolean {
    const { settings: given } = this.deps;
    return (
      isSettingMissing('aMapId_web', MAP_FEATURE, given) ||
      isSettingMissing('aMapWebRoot', MAP_FEATURE, given)
    );
  }

  private aMapGet(path: string, query: object, options?: RequestOptions): Promise<AMapAnswer> {
    if (this.mapOff())
      return Promise.resolve({ code: -1, failed: true, description: 'the map web service is not set up' });
    const { aMapWebRoot, aMapId_web } = this.deps.settings;
    const fullQuery = { key: aMapId_web, ...query };
    return getWebService<AMapReply>(aMapWebRoot, path, fullQuery, this.deps.http, options);
  }

  private async reverseGeocode(point: LngLat, options?: RequestOptions): Promise<PlaceFields | null> {
    const query = { location: lngLatText(point), extensions: 'base' };
    const reply = await this.aMapGet('/v3/geocode/regeo', query, options);
    return isRequestFailure(reply) ? null : placeOfRegeo(reply);
  }

  /** The place of a fix, or nothing once it has taken longer than PLACE_WAIT_MS. */
  private placeWithin(point: LngLat): Promise<PlaceFields | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), PLACE_WAIT_MS)));
    return Promise.race([this.placeAt(point), late]).finally(() => clearTimeout(timer));
  }

  private placeAt(point: LngLat): Promise<PlaceFields | null> {
    const cell = point.map((value) => Math.round(value * PLACE_CELL)).join(',');
    if (this.lastPlace?.cell === cell) return this.lastPlace.place;
    if (this.deps.now() < this.placesPausedUntil || this.mapOff()) return Promise.resolve(null);
    const entry = { cell, place: this.reverseGeocode(point, FIX_PLACE_REQUEST) };
    this.lastPlace = entry;
    void entry.place.then((place) => {
      if (place) return;
      this.placesPausedUntil = this.deps.now() + PLACE_RETRY_MS;
      if (this.lastPlace === entry) this.lastPlace = null;
    });
    return entry.place;
  }
}

/** The app's one location service. */
export const LocationService = new LocationServiceImpl();
export const { aMapConvert } = LocationService;
