import type { AppEventBus } from './EventBus';
import type { HttpClientImpl } from './HttpClient';
import type { LocationServiceImpl } from './location/LocationService';
import type { Ports } from './ports';
import type { PushServiceImpl } from './push/PushService';
import type { SessionImpl } from './Session';
import type { OverlayStack } from './widgets/OverlayManager';

/** The back-end calls a store may make. */
export type BackEnd = Pick<
  HttpClientImpl,
  'httpGet' | 'httpPost' | 'httpPut' | 'httpPostForm' | 'httpDelete'
>;

/** Short messages to the rider. */
export interface Toaster {
  /** A short toast; an empty text shows nothing. */
  show(text: string | undefined | null, duration?: number): void;
  /** A refusal's `msg`; a request failure has none and shows nothing. */
  reply(reply: { msg?: unknown } | null | undefined): void;
}

/**
 * What the root hands every store (and, through `useServices`, every screen that makes its own):
 * the back end, the event bus, toasts, the overlays, the session, the ports, push and location.
 */
export interface Services {
  http: BackEnd;
  events: AppEventBus;
  toast: Toaster;
  overlays: OverlayStack;
  session: SessionImpl;
  ports: Ports;
  push: PushServiceImpl;
  location: LocationServiceImpl;
}
