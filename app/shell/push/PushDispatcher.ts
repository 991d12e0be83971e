import type { AppNavigation } from '../navigationTypes';
import { ports, type Ports } from '../ports';
import { readNumber } from '../read';
import { OverlayManager } from '../widgets/OverlayManager';
import { onTapBannerNavigate } from './bannerNavigate';
import { openRoute } from './routeStack';
import type { DispatchPayload, PayloadOrigin } from './types';

export const OFFER_OVERLAY_ID = 'PushOrderView';
/** The closing offer's 250 ms animation has run before the new one comes in. */
export const OFFER_RESHOW_DELAY = 280;

export type { OfferRequest } from '../ports';

export interface OverlayHostApi {
  hide(request: { id: string }): void;
}

/** Carries out server-given navigation: open a route, open a web page, or show the new-order offer. */
export class PushDispatcherImpl {
  private navigation: AppNavigation | null = null;
  private offerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly overlays: OverlayHostApi = OverlayManager,
    // The offer belongs to order intake; the root connects it to this port.
    private readonly showOfferPort: Ports['showOffer'] = ports.showOffer,
  ) {}

  setNavigation = (navigation: AppNavigation | null | undefined): void => {
    this.navigation = navigation ?? null;
  };

  dispatchPayload = (payload: DispatchPayload, origin: PayloadOrigin = 'server'): void => {
    const { type, navigationType, pageName, isCompany, ...data } = payload;
    switch (readNumber(type)) {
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
      this.showOfferPort({ navigation: this.navigation, fields, autoTake });
    }, OFFER_RESHOW_DELAY);
  }
}

export const PushDispatcher = new PushDispatcherImpl();
export const { dispatchPayload, setNavigation } = PushDispatcher;
