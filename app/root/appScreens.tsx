import type { Ref } from 'react';

import { ScreenStack, type NavigatorContainer } from '../shell/ScreenStack';
import { screenTable } from './screenTable';

// Phones take the whole route table with the app; the web build loads it in parts (appScreens.web.tsx,
// of the same extension: Metro looks for a platform file per extension, before the next extension).
export const appScreens = screenTable;

/** The app's route stack over every screen. */
export function AppStack({ containerRef }: { containerRef: Ref<NavigatorContainer> }) {
  return <ScreenStack containerRef={containerRef} screens={appScreens} />;
}
