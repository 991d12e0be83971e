import type { OrderId } from '../shell/routes';

export type { OrderDetailParams, OrderId, PickGoodsParams } from '../shell/routes';

/** The rider who holds an order. */
export interface CarrierRecord {
  id?: OrderId;
  nickName?: string;
  mobile?: string;
  mounts?: number | string;
}

/**
 * One order, as the back end sends it and as the app derives it. Fields the app rewrites
 * hold either form: see the comments for what each form puts there.
 */
export interface OrderRecord {
  id?: OrderId;
  orderNo?: string;
  /** The back end's state; 401 and 501 are the app's own sub-states. */
  orderStatus?: number;
  orderStatusText?: string;
  isOneselfTakeOrder?: boolean;
  carrier?: CarrierRecord | null;
  checkDeliverLockerCode?: boolean | number;
  checkPickupLockerCode?: boolean | number;
  /** Sent as "place-detail"; derived to the place name alone. */
  fetchAddress?: string;
  receiverAddress?: string;
  /** Sent as floor and house number; derived to the address detail followed by them. */
  fetchFloorHouseNum?: string;
  receiverFloorHouseNum?: string;
  fetchPhone?: string;
  receiverPhone?: string;
  fetchLatStr?: string;
  fetchLngStr?: string;
  receiverLatStr?: string;
  receiverLngStr?: string;
  /** Sent as UTC+8 wall-clock text; derived to the pick-up time text. */
  expectedFetchTime?: string;
  fetchDuration?: number;
  receiveDuration?: number;
  /** Minutes of `receiveDuration`; derived. */
  totalTimes?: number;
  /** Sent in metres; the detail form holds a kilometre text ("1.50"), the list form whole kilometres. */
  topDistance?: number | string;
  bottomDistance?: number | string;
  amount?: number | string;
  tips?: number;
  categoryName?: string;
  cargoWeight?: string;
  reserve?: boolean | number;
  originatorRemark?: string;
  createTime?: string;
  estimateBaseAmount?: number;
  trustScores?: number;
  arrivalTime?: string;
  dispatchFlag?: boolean;
  dispatchBaseScore?: number;
  dispatchDoubleScore?: number;
  magnification?: number;
  dispatchScore?: number;
  estimateAmount?: number;
  receiveAmountFlag?: number;
  /** Sent as a JSON array text; the detail form holds the parsed list. */
  deliverImages?: string | string[];
  countdownFetchTime?: number;
  countdownReceiveTime?: number;
  canceledReason?: string;
}
