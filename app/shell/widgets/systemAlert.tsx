import type { SystemAlertRequest } from '../../platform/alert';
import { MessageBoxView } from './MessageBoxView';
import { OverlayManager, type OverlayStack } from './OverlayManager';

export const SYSTEM_ALERT_ID = 'SystemAlert';

/** Draws a system alert as a dialog of the overlay host (web has no alert of its own). */
export function presentSystemAlert(
  request: SystemAlertRequest,
  overlays: OverlayStack = OverlayManager,
): void {
  const { title, message, buttons, cancelable = true } = request;
  overlays.show({
    id: SYSTEM_ALERT_ID,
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
}
