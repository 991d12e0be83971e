import type { AnyNavigation } from '../shell/navigationTypes';
import { CERTIFY_PROMPT_ID } from '../shell/ports';
import type { OverlayStack } from '../shell/widgets/OverlayManager';
import { CertifyPopView } from './CertifyPopView';

/** The not-certified prompt, as a bottom sheet; the root hands it to the others as a port. */
export function showCertifyPromptOn(
  overlays: Pick<OverlayStack, 'show'>,
  navigation?: Pick<AnyNavigation, 'navigate'>,
): void {
  overlays.show({ id: CERTIFY_PROMPT_ID, content: <CertifyPopView navigation={navigation} /> });
}
