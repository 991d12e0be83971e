import type { ScreenTable } from '../shell/navigationTypes';
import { ListenSingleSetScreen } from './ListenSingleSetScreen';
import { MainScreen } from './MainScreen';
import { OrderListScreen } from './OrderListScreen';
import { SearchOrderScreen } from './SearchOrderScreen';
import { SearchScreen } from './SearchScreen';
import { TackOrderSetScreen } from './TackOrderSetScreen';

/** The main screen, the stand-alone order pool, the take-order and listen settings, the route search. */
export const intakeScreens = {
  Main: MainScreen,
  OrderList: OrderListScreen,
  TackOrderSet: TackOrderSetScreen,
  ListenSingleSet: ListenSingleSetScreen,
  SearchOrder: SearchOrderScreen,
  Search: SearchScreen,
} satisfies ScreenTable;
