import type { ScreenTable } from '../shell/navigationTypes';

/** The personal center and the wallet. */
export const centerScreens = {} satisfies ScreenTable;
