import * as Location from 'expo-location';

import { devicePositionOf } from './position';
import type { StartWatch } from './types';

// Rejects while the permission is missing; the client starts it again once the app is back in front.
export const startWatch: StartWatch = async (options, onPosition) => {
  const subscription = await Location.watchPositionAsync(
    {
      accuracy: Location.Accuracy.Balanced,
      distanceInterval: options.distanceFilter,
      timeInterval: 2000,
    },
    (position) => onPosition(devicePositionOf(position)),
  );
  return () => subscription.remove();
};
