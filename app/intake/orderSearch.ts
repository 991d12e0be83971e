import type { PickerValue } from '../platform/wheelPicker/types';
import type { PoiSuggestion } from '../shell/location/LocationService';
import type { OrderSearchFilter, PickedAddress } from './ChooseAdresStore';
import { LEAVE_NOW, type PickedStartOff, type StartOffPick } from './startOffTimes';

/** What the order search screen applies: the addresses, the two radii and the start-off time. */
export interface RouteSearch {
  originAdres: PickedAddress;
  destinationAdres: PickedAddress;
  originDistance: number;
  destinationDistance: number;
  startOffDate: string;
}

/** A slider's value as the search keeps it: km with one decimal. */
export const roundKm = (value: number): number => Math.round(value * 10) / 10;

/** "距离我的起点：(2.5km)", or the label alone at 0. */
export const distanceTitle = (label: string, km: number): string => (km > 0 ? `${label}(${km}km)` : label);

export const isAddressSet = (address: PickedAddress): boolean => !!address.poiName;

/** The toast of the first check that fails, in their fixed order; nothing when the search may go. */
export function searchRefusal(search: RouteSearch): string | undefined {
  if (!isAddressSet(search.destinationAdres)) return '请设置终点地址';
  if (!(search.originDistance > 0)) return '请设置距离起点距离';
  if (!(search.destinationDistance > 0)) return '请设置距离终点距离';
  if (!search.startOffDate) return '请设置出发时间';
  return undefined;
}

/** The pool's filter; a chosen start address replaces the rider's position. */
export function searchFilterOf(search: RouteSearch): OrderSearchFilter {
  const { originAdres, destinationAdres } = search;
  const filter: OrderSearchFilter = {
    distanceMe: search.originDistance,
    distanceEnd: search.destinationDistance,
    endLatitude: destinationAdres.latitude,
    endLongitude: destinationAdres.longitude,
    search: true,
    time: search.startOffDate,
  };
  if (isAddressSet(originAdres)) {
    filter.latitude = originAdres.latitude;
    filter.longitude = originAdres.longitude;
  }
  return filter;
}

/** The three wheels' values as labels; a wheel the picker did not report reads as empty. */
export function startOffPickOf(values: readonly PickerValue[]): StartOffPick {
  const label = (index: number) => (values[index] === undefined ? '' : String(values[index]));
  return [label(0), label(1), label(2)];
}

/** The row's text ("立即出发" or "今天 15点20分") and the filter's "YYYY-MM-DD HH:mm". */
export function startOffTexts(
  [day, hour, minute]: StartOffPick,
  picked: PickedStartOff,
): { text: string; date: string } {
  return {
    text: hour === LEAVE_NOW ? LEAVE_NOW : `${day} ${hour}${minute}`,
    date: `${picked.year}-${picked.month}-${picked.day} ${picked.hour}:${picked.mine}`,
  };
}

/** A keyword suggestion as the order search keeps it. */
export function pickedAddressOf(place: PoiSuggestion): PickedAddress {
  return {
    poiName: place.name,
    address: place.address,
    latitude: place.latitude,
    longitude: place.longitude,
    cityCode: place.citycode,
    adCode: place.adcode,
    tel: place.tel,
  };
}
