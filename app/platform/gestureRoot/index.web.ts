import { View } from 'react-native';

import type { GestureRootView } from './types';

export type { GestureRootView } from './types';

// In a browser the gesture handler's root is a plain view, and the route stack has no gestures
// there: a plain view keeps the library (and hammerjs with it) out of the web build.
export const GestureRoot: GestureRootView = View;
