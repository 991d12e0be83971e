import type { ScreenTable } from '../shell/navigationTypes';
import { MainScreen } from './MainScreen';
import { OrderListScreen } from './OrderListScreen';
import { TackOrderSetScreen } from './TackOrderSetScreen';

/** The main screen, the stand-alone order pool and the take-order settings. */
export const intakeScreens = {
  Main: MainScreen,
  OrderList: OrderListScreen,
  TackOrderSet: TackOrderSetScreen,
} satisfies ScreenTable;
