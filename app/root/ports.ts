import { showCertifyPromptOn } from '../account/certifyPrompt';
import { showNewOrderPopup } from '../intake/NewOrderPopup';
import { offerPropsOf } from '../intake/offerProps';
import { fillPorts } from '../shell/ports';
import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';
import { showPaymentSheet } from '../shell/web/PaymentSheet';

/** Connects each feature's hand-off to the ports the others call; once, at start. */
export function connectPorts(services: Services, { mineStore }: Pick<Stores, 'mineStore'>): void {
  const { overlays } = services;
  fillPorts({
    showPaySheet: (request) => showPaymentSheet(request, services, mineStore),
    showOffer: (request) => showNewOrderPopup(services, offerPropsOf(request)),
    showCertifyPrompt: (navigation) => showCertifyPromptOn(overlays, navigation),
  });
}
