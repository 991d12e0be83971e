import { Platform } from 'react-native';

import type { OrderRecord } from '../intake/orderTypes';
import type { AMapAnswer } from '../shell/location/LocationService';
import { aMapConvert } from '../shell/location/LocationService';
import { toast } from '../shell/notify';
import { deviceOpener, openIfInstalled, type UrlOpener } from './outsideApps';

export type BaiduMode = 'walking' | 'riding' | 'driving';
/** AMap's travel type: 0 driving, 2 walking, 3 riding. */
export type AMapMode = 0 | 2 | 3;

export interface TravelMode {
  baidu: BaiduMode;
  aMap: AMapMode;
}

const RIDING: TravelMode = { baidu: 'riding', aMap: 3 };

// Vehicle codes: 0 on foot, 1 e-scooter, 2 car, 4 bicycle, 5 e-tricycle, 6 van.
const MODE_OF_VEHICLE: Record<number, TravelMode> = {
  0: { baidu: 'walking', aMap: 2 },
  1: RIDING,
  4: RIDING,
  5: RIDING,
  2: { baidu: 'driving', aMap: 0 },
  6: { baidu: 'driving', aMap: 0 },
};

/** The travel mode of the rider who holds the order; no carrier or code counts as the e-scooter. */
export function travelModeOf(record: OrderRecord): TravelMode {
  const mounts = record.carrier?.mounts;
  // An empty code is no code, not code 0 (on foot).
  if (mounts === undefined || mounts === null || mounts === '') return RIDING;
  return MODE_OF_VEHICLE[Number(mounts)] ?? RIDING;
}

export interface Destination {
  /** The place followed by the detail line. */
  name: string;
  /** BD-09 latitude and longitude as the order gives them. */
  lat: string;
  lon: string;
}

type Pair = [key: string, value: string | number];

// Only the name is encoded; coordinates and fixed values go in as they are.
const query = (pairs: Pair[]) => `?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`;
const encodedName = (name: string) => encodeURIComponent(name);

export function baiduRouteUri({ name, lat, lon }: Destination, mode: BaiduMode): string {
  return `baidumap://map/direction${query([
    ['destination', `name:${encodedName(name)}|latlng:${lat},${lon}`],
    ['coord_type', 'bd09ll'],
    ['mode', mode],
    ['src', 'andr.baidu.openAPIdemo'],
  ])}`;
}

export function aMapRouteUri({ name, lat, lon }: Destination, mode: AMapMode, os: string): string {
  const route: Pair[] = [
    ['dlat', lat],
    ['dlon', lon],
    ['dname', encodedName(name)],
    ['dev', 0],
    ['t', mode],
  ];
  if (os === 'ios') return `iosamap://path${query([['sourceApplication', 'applicationName'], ...route])}`;
  return `amapuri://route/plan/${query(route)}`;
}

/** The converted pair of a conversion reply ("lng,lat"), or nothing when it did not convert. */
export function convertedPair(reply: AMapAnswer): { lat: string; lon: string } | undefined {
  if (!('infocode' in reply) || reply.infocode !== '10000' || typeof reply.locations !== 'string')
    return undefined;
  const [lon, lat] = reply.locations.split(',');
  return lon && lat ? { lat, lon } : undefined;
}

export const MAP_OPTIONS = ['百度地图导航', '高德地图导航'] as const;

export interface HandOffDeps {
  convert: typeof aMapConvert;
  opener: UrlOpener;
  os: string;
}

const deviceDeps = (): HandOffDeps => ({ convert: aMapConvert, opener: deviceOpener, os: Platform.OS });

/**
 * Hands the destination to Baidu Maps (option 0) or AMap (option 1). AMap is given the pair
 * converted from Baidu's coordinates for this hand-off only; the destination keeps its own.
 */
export async function handOffToMap(
  option: number,
  destination: Destination,
  mode: TravelMode,
  deps: HandOffDeps = deviceDeps(),
): Promise<void> {
  try {
    let url: string;
    if (option === 0) {
      url = baiduRouteUri(destination, mode.baidu);
    } else {
      const converted = await convertForAMap(destination, deps.convert);
      url = aMapRouteUri({ ...destination, ...converted }, mode.aMap, deps.os);
    }
    if ((await openIfInstalled(url, deps.opener)) === 'notInstalled') toast('请您先安装该地图');
  } catch (error) {
    console.error('An error occurred', error);
  }
}

async function convertForAMap(
  { lat, lon }: Destination,
  convert: HandOffDeps['convert'],
): Promise<{ lat: string; lon: string } | undefined> {
  const longitude = Number(lon);
  const latitude = Number(lat);
  // Without coordinates there is nothing to convert; the empty values are handed on.
  if (lat === '' || lon === '' || !Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  return convertedPair(await convert({ longitude, latitude }));
}
