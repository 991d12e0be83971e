import type { ApiReply } from './HttpClient';
import type { PushParams } from './push/types';
import type { OrderId } from './routes';
import type { CustomerRecord } from './types';

/**
 * Every event of the app and what it carries (`undefined`: nothing). A feature adds its events
 * here, so an emit with the wrong data fails the type check. Data that came from outside (a push,
 * a page) is typed as such and read by type in the handler.
 */
export interface EventMap {
  /** The order pools reload page 1. */
  tackOrder: undefined;
  /** A new-order push: its parameters, with `dispatchFlag`. */
  pushNewOrder: PushParams;
  /** A certification push (type 10): its parameters, with `authStatus`. */
  certifyComplete: PushParams;
  /** The sound player plays `source`: a `medias` key, a sound module, an address. */
  playVideo: { source: unknown };
  /** A reply with the re-login code. */
  onReLogin: ApiReply<unknown>;
  /** The activity pop-up opens; `isTap` asks for the empty-list toast. */
  showActivityView: { isTap?: unknown } | undefined;
  hideActivityView: undefined;
  /** The own-order tab of that filter reloads ("updateList_-10000", "updateList_400", …). */
  [name: `updateList_${string}`]: undefined;
  /** An accepted photo proof: the open detail of that order moves to `state`. */
  updateOrderDetail: { orderId?: OrderId; state: number };
  /** The order detail turns its pager. */
  goToPage: { pageNumber: number };
  updateTodayRiderInfo: undefined;
  updateUserWallet: undefined;
  /** A platform page says whether the wallet password is set (`existPwd`); anything may come. */
  userWalletStateChang: unknown;
  /** The user record loaded. */
  fetchUserInfoComplete: { data: CustomerRecord };
}

export type EventName = keyof EventMap;
export type EventData<Name extends EventName> = EventMap[Name];

/** The names of the events, to emit and subscribe by. */
export const AppEvent = {
  tackOrder: 'tackOrder',
  pushNewOrder: 'pushNewOrder',
  certifyComplete: 'certifyComplete',
  playVideo: 'playVideo',
  onReLogin: 'onReLogin',
  showActivityView: 'showActivityView',
  hideActivityView: 'hideActivityView',
  updateOrderDetail: 'updateOrderDetail',
  goToPage: 'goToPage',
  updateTodayRiderInfo: 'updateTodayRiderInfo',
  updateUserWallet: 'updateUserWallet',
  userWalletStateChang: 'userWalletStateChang',
  fetchUserInfoComplete: 'fetchUserInfoComplete',
} as const satisfies { [Name in Exclude<EventName, `updateList_${string}`>]: Name };

/** The event that reloads the own-order tab of an order-list filter. */
export const updateListEvent = (filter: number | string): `updateList_${string}` => `updateList_${filter}`;
