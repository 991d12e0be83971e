import type { SystemAlertRequest } from '../../platform/alert';
import { MessageBoxView } from './MessageBoxView';
import { OverlayManager, type OverlayStack } from './OverlayManager';

export const SYSTEM_ALERT_ID = 'SystemAlert';

let alertCount = 0;

/**
 * Draws a system alert as a dialog of the overlay host (web has no alert of its own). Each alert
 * is an overlay of its own, as phones stack their dialogs: a later one must not take the place
 * of one still waiting for its button (the network alert's open flag clears only there).
 * Resolves the overlay's id.
 */
export function presentSystemAlert(
  request: SystemAlertRequest,
  overlays: OverlayStack = OverlayManager,
): string {
  const { title, message, buttons, cancelable = true } = request;
  alertCount += 1;
  const id = `${SYSTEM_ALERT_ID}.${alertCount}`;
  overlays.show({
    id,
    animationType: 'fade',
    cancelable,
    content: (
      <MessageBoxView
        testID="systemAlert"
        title={title}
        content={message ?? ''}
        buttons={buttons.map((button) => ({
          text: button.text,
          onPress: () => {
            button.onPress?.();
          },
        }))}
      />
    ),
  });
  return id;
}
