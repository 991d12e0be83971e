import type { ScreenTable } from '../shell/navigationTypes';
import { MyOrderListScreen } from './MyOrderListScreen';
import { OrderCancelScreen } from './OrderCancelScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { PickGoodsScreen } from './PickGoodsScreen';

/** The order detail with its photo proof, the rider's own orders and the cancellation. */
export const fulfilmentScreens = {
  PickGoods: PickGoodsScreen,
  MyOrderList: MyOrderListScreen,
  OrderCancel: OrderCancelScreen,
  OrdersDetail: OrderDetailScreen,
} satisfies ScreenTable;
