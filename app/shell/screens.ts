import type { ScreenTable } from './navigationTypes';
import { AdvertisementScreen } from './startup/AdvertisementScreen';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';
import { SplashLaunchScreen } from './startup/SplashLaunchScreen';
import { HtmlWebScreen } from './web/HtmlWebScreen';
import { CompanyWebScreen, WebScreen } from './web/webScreens';

/** The shell's own screens: start-up, the HTML text page and the web screens. */
export const shellScreens = {
  AuthLoadingScreen,
  SplashLaunch: SplashLaunchScreen,
  Advertisement: AdvertisementScreen,
  HtmlWeb: HtmlWebScreen,
  Web: WebScreen,
  CompanyWeb: CompanyWebScreen,
} satisfies ScreenTable;
