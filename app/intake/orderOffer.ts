import type { AppNavigation } from '../shell/navigationTypes';
import type { OrderId, OrderRecord } from './orderTypes';

/** What a pool card hands the new-order offer: its row as it is, nothing loaded or read aloud. */
export interface PoolOfferRequest {
  navigation: AppNavigation;
  data: OrderRecord;
  orderId: OrderId | undefined;
  isTts: false;
}

type OfferPresenter = (request: PoolOfferRequest) => void;

let presenter: OfferPresenter | null = null;

/** The offer module registers how it shows itself ("PushOrderView", "slideTop"). */
export function setPoolOfferPresenter(present: OfferPresenter | null): void {
  presenter = present;
}

export function showPoolOffer(request: PoolOfferRequest): void {
  if (presenter) presenter(request);
  else console.info('[orderOffer] no offer view registered yet');
}
