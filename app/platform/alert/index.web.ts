import type { AlertPresenter, SystemAlertRequest } from './types';

export type { AlertButton, AlertPresenter, SystemAlertRequest } from './types';

// react-native-web's Alert does nothing, so the overlay host draws alerts on web.
let presenter: AlertPresenter | null = null;

export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
}

export function showSystemAlert(request: SystemAlertRequest): void {
  if (presenter) {
    presenter(request);
    return;
  }
  window.alert([request.title, request.message].filter(Boolean).join('\n'));
  request.buttons[request.buttons.length - 1]?.onPress?.();
}
