/*
 * Feeds the browser's push client from a server event stream. The first notification listener
 * opens the stream, each readable message goes to the client's listeners, and the removal of the
 * last listener closes it. The stream and the wish for it are module state around the one client.
 */
import { settings } from '../config';
import { getUniqueId } from '../deviceInfo';
import { createStandInClient } from './standInClient';
import type { PushEvent } from './types';

export type { PushClient, PushEvent, PushEventKind, PushExtras, PushListener } from './types';

// Browsers have no push vendor: the back end's development feed stands in, one event stream per
// registration id, each message a PushEvent as JSON.
let source: EventSource | null = null;
let wanted = false;

async function openFeed(): Promise<void> {
  wanted = true;
  const device = await client.getRegistrationID();
  // The last listener may have left, or another call may have opened the stream, while the id was
  // awaited; checking only now prevents an unwanted or second stream.
  if (!wanted || source || typeof EventSource === 'undefined') return;
  source = new EventSource(`${settings.serverRoot}/__push/stream?device=${encodeURIComponent(device)}`);
  source.onmessage = (message) => {
    const event = readEvent(message.data);
    if (event) client.deliver(event);
  };
  source.onerror = () => {
    // EventSource reconnects by itself after a dropped connection, so only the closed state is
    // reported.
    if (source?.readyState === EventSource.CLOSED) console.info('[push] the notification feed is closed');
  };
}

function closeFeed(): void {
  wanted = false;
  source?.close();
  source = null;
}

function readEvent(data: unknown): PushEvent | null {
  try {
    const event = JSON.parse(String(data)) as Partial<PushEvent>;
    // Only the shape is checked: an unfamiliar kind passes, while a message without an extras
    // object is dropped.
    if (typeof event.kind !== 'string' || !event.extras || typeof event.extras !== 'object') return null;
    return { kind: event.kind, extras: event.extras };
  } catch {
    return null;
  }
}

type BadgingNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void> };

const client = createStandInClient({
  uniqueId: getUniqueId,
  onFirstListener: () => void openFeed(),
  onNoListener: closeFeed,
  showBadge: (count) => {
    (navigator as BadgingNavigator).setAppBadge?.(count).catch(() => undefined);
  },
});

export const pushClient = client;
export const standInPushClient = client;
