import { EventBus } from '../shell/EventBus';
import { HttpClient } from '../shell/HttpClient';
import { LocationService } from '../shell/location/LocationService';
import { toaster } from '../shell/notify';
import { ports } from '../shell/ports';
import { PushService } from '../shell/push/PushService';
import type { Services } from '../shell/services';
import { Session } from '../shell/Session';
import { OverlayManager } from '../shell/widgets/OverlayManager';

/** The app's one set of services, handed to every store and, through the provider, to the screens. */
export const appServices: Services = {
  http: HttpClient,
  events: EventBus,
  toast: toaster,
  overlays: OverlayManager,
  session: Session,
  ports,
  push: PushService,
  location: LocationService,
};
