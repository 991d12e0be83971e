import { AuthLoadingScreen } from './AuthLoadingScreen';
import type { ScreenTable } from './routes';

/** The route table: every subsystem's screens. Later subsystems add their tables here. */
export const screenTable: ScreenTable = {
  AuthLoadingScreen,
};
