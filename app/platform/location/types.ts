/** One position of the device, in WGS-84 degrees as the device's receiver gives it. */
export interface DevicePosition {
  longitude: number;
  latitude: number;
  accuracy?: number | null;
  timestamp: number;
}

export interface LocationOptions {
  /** Metres between two fixes; 0 delivers every fix. */
  distanceFilter: number;
}

export type PositionListener = (position: DevicePosition | null) => void;

export interface PositionSubscription {
  remove(): void;
}

/** Starts the platform's continuous positions; resolves the function that ends them. */
export type StartWatch = (options: LocationOptions, onPosition: PositionListener) => Promise<() => void>;
