/** The extras a notification carries; `params` arrives as JSON text. */
export type PushExtras = Record<string, unknown>;

/** "arrived": delivered to the app; "opened": the rider tapped it. Other kinds may come and are ignored. */
export type PushEventKind = 'arrived' | 'opened' | (string & {});

export interface PushEvent {
  kind: PushEventKind;
  extras: PushExtras;
}

export type PushListener = (event: PushEvent) => void;

/** What the app needs of a push-notification client. None of the calls reports a result but the id. */
export interface PushClient {
  init(): void;
  requestPermission(): void;
  resumePush(): void;
  stopPush(): void;
  setAlias(alias: string): void;
  /** The device's registration id, stable per device; empty when the device has no id. */
  getRegistrationID(): Promise<string>;
  /** The client's badge count and the app-icon badge. */
  setBadge(count: number): void;
  addNotificationListener(listener: PushListener): () => void;
}

/** What the stand-in client has been asked, for tests and diagnostics. */
export interface PushClientState {
  initialised: boolean;
  permissionRequests: number;
  delivering: boolean;
  alias: string;
  badge: number;
  listeners: number;
}
