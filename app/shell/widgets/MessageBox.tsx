import { submitBackground } from './ImageButton';
import { MessageBoxView, type MessageBoxRequest } from './MessageBoxView';
import { OverlayManager } from './OverlayManager';

export const MESSAGE_BOX_ID = 'MsgBox';

/** The app's notice and confirmation dialog, as the overlay "MsgBox". */
export const MessageBox = {
  show(request: MessageBoxRequest = {}): void {
    OverlayManager.show({
      id: MESSAGE_BOX_ID,
      animationType: 'fade',
      content: (
        <MessageBoxView {...request} headBackgroundImg={request.headBackgroundImg ?? submitBackground} />
      ),
    });
  },
};

export type { MessageBoxButton, MessageBoxRequest } from './MessageBoxView';
