import { action, makeObservable, observable } from 'mobx';

import type { PickerData } from '../platform/wheelPicker/types';
import { isRequestFailure, type RequestFailure } from '../shell/HttpClient';
import type { PoiSuggestion, PoiSuggestions } from '../shell/location/LocationService';
import type { Services } from '../shell/services';
import type { LocationFix } from '../shell/types';
import {
  getDaysInMonth,
  getPickerDate,
  groupSelPickerDate,
  INITIAL_START_OFF_PICK,
  type PickedStartOff,
  type StartOffPick,
} from './startOffTimes';

export const SEARCH_ANSWERED = 1000;
export const DEFAULT_SEARCH_DISTANCE = 10;

/** A place picked in the address search. */
export interface PickedAddress {
  poiName?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  cityCode?: string;
  adCode?: string;
  tel?: string;
}

/** The route search the pool's list requests carry; the empty record means none. */
export interface OrderSearchFilter {
  distanceMe?: number;
  distanceEnd?: number;
  endLatitude?: number;
  endLongitude?: number;
  search?: true;
  time?: string;
  latitude?: number;
  longitude?: number;
}

/** One place of the last keyword search, as the location service gave it. */
export class SearchPoiItem {
  data: PoiSuggestion;

  constructor(data: PoiSuggestion) {
    this.data = data;
    makeObservable(this, { data: observable });
  }
}

export interface ChooseAdresDeps extends Pick<Services, 'toast'> {
  searchInputPoi: (keyword: string, city?: string) => Promise<PoiSuggestions | RequestFailure>;
  now: () => Date;
}

/** The route search that narrows the home pool, its keyword place search and its start-off wheels. */
export class ChooseAdresStore {
  originAdres: PickedAddress = {};
  destinationAdres: PickedAddress = {};
  originDistance = DEFAULT_SEARCH_DISTANCE;
  destinationDistance = DEFAULT_SEARCH_DISTANCE;
  startOffDateText = '';
  searchPoiList: SearchPoiItem[] = [];
  startOffDate = '';
  searchParams: OrderSearchFilter = {};
  riderLocation: LocationFix = {};
  isLoaded = false;
  /** The last confirmed wheels, where the picker starts next time; a reset keeps it. */
  startOffPick: StartOffPick = INITIAL_START_OFF_PICK;

  private readonly deps: ChooseAdresDeps;
  // Only the newest keyword search may write the list.
  private searchTicket = 0;

  constructor(deps: Omit<ChooseAdresDeps, 'now'> & Partial<ChooseAdresDeps>) {
    this.deps = { now: () => new Date(), ...deps };
    makeObservable(this, {
      originAdres: observable.ref,
      destinationAdres: observable.ref,
      originDistance: observable,
      destinationDistance: observable,
      startOffDateText: observable,
      searchPoiList: observable.ref,
      setOriginAdres: action,
      setDestinationAdres: action,
      setOriginDistance: action,
      setDestinationDistance: action,
      setStartOffDateText: action,
      setSearchPoiList: action,
      reset: action,
    });
  }

  // Handed to the address search as its callback, so bound.
  readonly setOriginAdres = (address: PickedAddress): void => {
    this.originAdres = address;
  };

  readonly setDestinationAdres = (address: PickedAddress): void => {
    this.destinationAdres = address;
  };

  setOriginDistance(km: number): void {
    this.originDistance = km;
  }

  setDestinationDistance(km: number): void {
    this.destinationDistance = km;
  }

  setStartOffDate(text: string): void {
    this.startOffDate = text;
  }

  setStartOffDateText(text: string): void {
    this.startOffDateText = text;
  }

  setRiderLocation(fix: LocationFix): void {
    this.riderLocation = fix;
  }

  setStartOffPick(pick: StartOffPick): void {
    this.startOffPick = pick;
  }

  setSearchParams(filter: OrderSearchFilter): void {
    this.searchParams = filter;
  }

  setSearchPoiList(places: PoiSuggestion[]): void {
    this.searchPoiList = places.map((place) => new SearchPoiItem(place));
  }

  /** `isLoaded`, `riderLocation` and the wheels' starting pick outlive a reset. */
  reset(): void {
    this.originAdres = {};
    this.destinationAdres = {};
    this.originDistance = DEFAULT_SEARCH_DISTANCE;
    this.destinationDistance = DEFAULT_SEARCH_DISTANCE;
    this.startOffDate = '';
    this.startOffDateText = '';
    this.searchPoiList = [];
    this.searchParams = {};
  }

  /**
   * An answer that arrives after a newer search was sent is dropped, and so is a failed request:
   * the client's network alert has told the rider already.
   */
  async searchLocation(keyword: string): Promise<void> {
    const ticket = ++this.searchTicket;
    let answer: PoiSuggestions | RequestFailure;
    try {
      answer = await this.deps.searchInputPoi(keyword, this.riderLocation.city);
    } catch {
      return;
    }
    if (ticket !== this.searchTicket || isRequestFailure(answer)) return;
    this.isLoaded = true;
    if (answer.code === SEARCH_ANSWERED) this.setSearchPoiList(answer.poiList ?? []);
    else this.deps.toast.show('关键字搜索数量达到临界值');
  }

  getPickerDate(): PickerData {
    return getPickerDate(this.deps.now());
  }

  groupSelPickerDate(dayText: string, hourText: string, minuteText: string): PickedStartOff {
    return groupSelPickerDate(dayText, hourText, minuteText, this.deps.now());
  }

  getDaysInMonth(year: number, month: number): number {
    return getDaysInMonth(year, month);
  }
}
