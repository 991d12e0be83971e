import type { ReactElement } from 'react';

import type { AppNavigation } from '../navigationTypes';
import { numberOf } from '../typedValues';
import { OverlayManager, type OverlayContentProps, type OverlayRequest } from '../widgets/OverlayManager';
import { onTapBannerNavigate } from './bannerNavigate';
import { openRoute } from './routeStack';
import type { DispatchPayload, PayloadOrigin } from './types';

export const OFFER_OVERLAY_ID = 'PushOrderView';
/** The closing offer's 250 ms animation has run before the new one comes in. */
export const OFFER_RESHOW_DELAY = 280;

export interface OfferRequest {
  navigation: AppNavigation | null;
  /** Every field of the request: `type`, `orderId`, `dispatchFlag` and the rest. */
  fields: DispatchPayload;
  /** false: the offer waits for the rider; an offer from a link is never taken by itself. */
  autoTake: boolean;
}

/** Makes the new-order offer's view; the order-intake subsystem registers it. */
export type OfferPresenter = (request: OfferRequest) => ReactElement<OverlayContentProps>;

let offerPresenter: OfferPresenter | null = null;

export function registerOfferPresenter(presenter: OfferPresenter | null): void {
  offerPresenter = presenter;
}

export interface OverlayHostApi {
  show(request: OverlayRequest): void;
  hide(request: { id: string }): void;
}

/** Carries out server-given navigation: open a route, open a web page, or show the new-order offer. */
export class PushDispatcherImpl {
  private navigation: AppNavigation | null = null;
  private offerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly overlays: OverlayHostApi = OverlayManager,
    private readonly presenter: () => OfferPresenter | null = () => offerPresenter,
  ) {}

  setNavigation = (navigation: AppNavigation | null | undefined): void => {
    this.navigation = navigation ?? null;
  };

  dispatchPayload = (payload: DispatchPayload, origin: PayloadOrigin = 'server'): void => {
    const { type, navigationType, pageName, isCompany, ...data } = payload;
    switch (numberOf(type)) {
      case 0:
        openRoute(this.navigation, navigationType ?? 'navigate', pageName, data);
        return;
      case 1:
        // `type` and `pageName` stay behind, so this always opens a web page.
        if (this.navigation) onTapBannerNavigate({ navigation: this.navigation, data, isCompany });
        return;
      case 2:
        this.showOffer(payload, origin !== 'deepLink');
        return;
      default:
    }
  };

  /** Closes an open offer and shows this one once it has gone; of two quick requests only the second shows. */
  private showOffer(fields: DispatchPayload, autoTake: boolean): void {
    if (this.offerTimer) clearTimeout(this.offerTimer);
    this.overlays.hide({ id: OFFER_OVERLAY_ID });
    this.offerTimer = setTimeout(() => {
      this.offerTimer = null;
      const present = this.presenter();
      if (!present) {
        console.info('[push] no new-order offer is registered yet');
        return;
      }
      const content = present({ navigation: this.navigation, fields, autoTake });
      this.overlays.show({ id: OFFER_OVERLAY_ID, animationType: 'slideTop', content });
    }, OFFER_RESHOW_DELAY);
  }
}

export const PushDispatcher = new PushDispatcherImpl();
export const { dispatchPayload, setNavigation } = PushDispatcher;
