import { showCertifyPromptOn } from '../account/certifyPrompt';
import { showNewOrderPopup } from '../intake/NewOrderPopup';
import { offerPropsOf } from '../intake/offerProps';
import { fillPorts } from '../shell/ports';
import type { Services } from '../shell/services';

/** Connects each feature's hand-off to the ports the others call; once, at start. */
export function connectPorts({ overlays }: Pick<Services, 'overlays'>): void {
  fillPorts({
    showOffer: (request) => showNewOrderPopup(offerPropsOf(request)),
    showCertifyPrompt: (navigation) => showCertifyPromptOn(overlays, navigation),
  });
}
