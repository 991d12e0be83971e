import type { DevicePosition } from './types';

/** The fields both the device SDK and the browser deliver. */
export function devicePositionOf({
  coords,
  timestamp,
}: {
  coords: { longitude: number; latitude: number; accuracy: number | null };
  timestamp: number;
}): DevicePosition {
  return { longitude: coords.longitude, latitude: coords.latitude, accuracy: coords.accuracy, timestamp };
}
