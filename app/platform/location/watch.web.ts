import { devicePositionOf } from './position';
import type { StartWatch } from './types';

// The browser's own geolocation (which Playwright can set); it asks for the permission itself.
// Browsers know no distance filter: every position is passed on.
export const startWatch: StartWatch = async (_options, onPosition) => {
  if (typeof navigator === 'undefined' || !navigator.geolocation)
    throw new Error('no geolocation in this browser');
  const id = navigator.geolocation.watchPosition(
    (position) => onPosition(devicePositionOf(position)),
    (error) => console.info(`[location] ${error.message}`),
    { enableHighAccuracy: false, maximumAge: 0 },
  );
  return () => navigator.geolocation.clearWatch(id);
};
