import type { OrderRecord } from './orderTypes';

/** The status text of every order state. 401 and 501 exist only in the app. */
export const statusObj: Readonly<Record<number, string>> = {
  0: '待支付',
  100: '待支付',
  200: '支付失败',
  300: '待接单',
  400: '待取货',
  401: '待取货',
  500: '配送中',
  501: '配送中',
  600: '已签收',
  700: '已完成',
  [-1]: '已取消',
  [-100]: '已取消',
  [-200]: '已取消',
  [-300]: '已取消',
  [-400]: '取货失败',
  [-500]: '签收失败',
};

export type OrderMainAction = 'take' | 'pickupCode' | 'photoProof' | 'receiptCode' | 'confirm';

/** What the order's main button does in each state; states not listed have none. */
export const mainActionOf: Readonly<Record<number, OrderMainAction>> = {
  300: 'take',
  400: 'pickupCode',
  401: 'photoProof',
  500: 'receiptCode',
  501: 'confirm',
};

export function statusTextOf(state: number | undefined): string | undefined {
  return state === undefined ? undefined : statusObj[state];
}

/** The app's sub-state: 400 after the pick-up code is 401, 500 after the receipt code is 501. */
export function subStateOf(
  record: Pick<OrderRecord, 'orderStatus' | 'checkDeliverLockerCode' | 'checkPickupLockerCode'>,
): number | undefined {
  const { orderStatus } = record;
  if (orderStatus === 400 && record.checkDeliverLockerCode) return 401;
  if (orderStatus === 500 && record.checkPickupLockerCode) return 501;
  return orderStatus;
}
