import type { ScreenTable } from './navigationTypes';
import { AdvertisementScreen } from './startup/AdvertisementScreen';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';
import { SplashLaunchScreen } from './startup/SplashLaunchScreen';
import { HtmlWebScreen } from './web/HtmlWebScreen';

/** The shell's own screens: start-up and the HTML text page. */
export const shellScreens = {
  AuthLoadingScreen,
  SplashLaunch: SplashLaunchScreen,
  Advertisement: AdvertisementScreen,
  HtmlWeb: HtmlWebScreen,
} satisfies ScreenTable;
