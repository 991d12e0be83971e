export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** false: neither the back button nor a tap outside closes it. */
  cancelable?: boolean;
}

/** Draws a system alert where the platform has none of its own (web). */
export type AlertPresenter = (request: SystemAlertRequest) => void;
