import { createElement } from 'react';
import { Platform } from 'react-native';

import { settings } from '../../platform/config';
import { EventBus, type AppEventBus } from '../EventBus';
import type { EventName } from '../events';
import { HttpClient } from '../HttpClient';
import { toast } from '../notify';
import { Session } from '../Session';
import { ActionSheet } from '../widgets/ActionSheet';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { MessageBox } from '../widgets/MessageBox';
import { OverlayManager } from '../widgets/OverlayManager';
import { WheelPicker } from '../widgets/WheelPicker';
import { SHARE_SHEET_ID, ShareSheet, type ShareSheetProps } from './ShareSheet';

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
  /** The shared overlays, opened as their callers open them. */
  overlays: typeof overlays;
}

const overlays = {
  MessageBox,
  ActionSheet,
  WheelPicker,
  LoadingOverlay,
  showShareSheet: (props: ShareSheetProps = {}) =>
    OverlayManager.show({ id: SHARE_SHEET_ID, content: createElement(ShareSheet, props) }),
};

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
  const emit = EventBus.emit as (this: unknown, name: EventName, data?: unknown) => void;
  // A method, not a bound wrapper: an emit called without its bus must fail here as it does on phones.
  EventBus.emit = function (this: unknown, name: EventName, data?: unknown) {
    events.push({ name, data, at: Date.now() });
    emit.call(this, name, data);
  } as AppEventBus['emit'];
  target.__rider = { EventBus, HttpClient, Session, toast, events, overlays };
}
