import { AuthLoadingScreen } from './AuthLoadingScreen';
import type { ScreenTable } from './routes';
import { HtmlWebScreen } from './web/HtmlWebScreen';

/** The route table: every subsystem's screens. Later subsystems add their tables here. */
export const screenTable: ScreenTable = {
  AuthLoadingScreen,
  HtmlWeb: HtmlWebScreen,
};
