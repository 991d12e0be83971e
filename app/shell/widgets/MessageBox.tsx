import { submitBackground } from './ImageButton';
import { MessageBoxView, type MessageBoxRequest } from './MessageBoxView';
import { OverlayManager, type OverlayStack } from './OverlayManager';

export const MESSAGE_BOX_ID = 'MsgBox';

/** The app's notice and confirmation dialog, as the overlay "MsgBox". */
export function messageBoxOn(overlays: Pick<OverlayStack, 'show'>) {
  return {
    show(request: MessageBoxRequest = {}): void {
      overlays.show({
        id: MESSAGE_BOX_ID,
        animationType: 'fade',
        content: (
          <MessageBoxView {...request} headBackgroundImg={request.headBackgroundImg ?? submitBackground} />
        ),
      });
    },
  };
}

/** The dialog on the app's overlay host, for screens. */
export const MessageBox = messageBoxOn(OverlayManager);

export type { MessageBoxButton, MessageBoxRequest } from './MessageBoxView';
