import type { OverlayStack } from '../shell/widgets/OverlayManager';
import { CodeEntrySheet } from './CodeEntrySheet';
import type { CodeEntryRequest } from './OrderModel';

export const CODE_SHEET_ID = 'tackCargoCodeView';

/** The pick-up or receipt code sheet, as a bottom sheet. */
export function showCodeEntrySheet(overlays: Pick<OverlayStack, 'show'>, request: CodeEntryRequest): void {
  overlays.show({ id: CODE_SHEET_ID, content: <CodeEntrySheet {...request} /> });
}

export function hideCodeEntrySheet(overlays: Pick<OverlayStack, 'hide'>): void {
  overlays.hide({ id: CODE_SHEET_ID });
}
