import { Platform } from 'react-native';

import { settings } from '../../platform/config';
import { EventBus } from '../EventBus';
import { HttpClient } from '../HttpClient';
import { toast } from '../notify';
import { Session } from '../Session';

export interface EmittedEvent {
  name: string;
  data: unknown;
  at: number;
}

/** What browser tests reach as `window.__rider` to drive and observe the app. */
export interface RiderHooks {
  EventBus: typeof EventBus;
  HttpClient: typeof HttpClient;
  Session: typeof Session;
  toast: typeof toast;
  /** Every EventBus emit since start-up, oldest first. */
  events: EmittedEvent[];
}

declare global {
  var __rider: RiderHooks | undefined;
}

/** Only a web build made with the e2eHooks setting opens this door; phones never do. */
export function installE2eHooks(
  enabled: boolean = Platform.OS === 'web' && settings.e2eHooks !== '',
  target: { __rider?: RiderHooks } = globalThis,
): void {
  if (!enabled || target.__rider) return;
  const events: EmittedEvent[] = [];
  const emit = EventBus.emit.bind(EventBus);
  EventBus.emit = (name: string, data?: unknown) => {
    events.push({ name, data, at: Date.now() });
    emit(name, data);
  };
  target.__rider = { EventBus, HttpClient, Session, toast, events };
}
