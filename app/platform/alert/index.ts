import { Alert } from 'react-native';

import type { AlertPresenter, SystemAlertRequest } from './types';

export type { AlertButton, AlertPresenter, SystemAlertRequest } from './types';

export function showSystemAlert({ title, message, buttons, cancelable = true }: SystemAlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** Native phones draw their own alerts; only web needs a presenter. */
export function setAlertPresenter(_presenter: AlertPresenter | null): void {}
