import { CertifyPopView } from '../account/CertifyPopView';
import type { AppNavigation } from '../shell/navigationTypes';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { CodeEntrySheet } from './CodeEntrySheet';
import type { CodeEntryRequest } from './OrderModel';

export const CODE_SHEET_ID = 'tackCargoCodeView';
export const CERTIFY_PROMPT_ID = 'CertifyPopView';

/** The not-certified prompt, as a bottom sheet. */
export function showCertifyPrompt(navigation?: AppNavigation): void {
  OverlayManager.show({ id: CERTIFY_PROMPT_ID, content: <CertifyPopView navigation={navigation} /> });
}

/** The pick-up or receipt code sheet, as a bottom sheet. */
export function showCodeEntrySheet(request: CodeEntryRequest): void {
  OverlayManager.show({ id: CODE_SHEET_ID, content: <CodeEntrySheet {...request} /> });
}

export function hideCodeEntrySheet(): void {
  OverlayManager.hide({ id: CODE_SHEET_ID });
}
