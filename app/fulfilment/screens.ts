import type { ScreenTable } from '../shell/navigationTypes';
import { ComplaintResultScreen } from './ComplaintResultScreen';
import { ComplaintScreen } from './ComplaintScreen';
import { MyOrderListScreen } from './MyOrderListScreen';
import { OrderCancelScreen } from './OrderCancelScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { PickGoodsScreen } from './PickGoodsScreen';

/** The order detail with its photo proof, the rider's own orders, the cancellation and complaints. */
export const fulfilmentScreens = {
  PickGoods: PickGoodsScreen,
  MyOrderList: MyOrderListScreen,
  OrderCancel: OrderCancelScreen,
  OrdersDetail: OrderDetailScreen,
  ComplainRider: ComplaintScreen,
  ComplainRiderDet: ComplaintResultScreen,
} satisfies ScreenTable;
