import { showToast } from '../platform/toast';
import { readText } from './read';
import type { Toaster } from './services';

/** A short toast; an empty text shows nothing. */
export function toast(text: string | undefined | null, duration?: number): void {
  if (!text) return;
  showToast(text, { duration });
}

/** The text of a reply's `msg`: text, or a number as its text; anything else is none. */
export function replyText(reply: { msg?: unknown } | null | undefined): string {
  const msg = reply?.msg;
  return typeof msg === 'string' || typeof msg === 'number' ? readText(msg) : '';
}

/** Toasts a refusal's `msg`; a request failure has none, and a `msg` that is no text shows nothing. */
export function toastReply(reply: { msg?: unknown } | null | undefined): void {
  toast(replyText(reply));
}

/** The app's toasts, as the root hands them to the stores. */
export const toaster: Toaster = { show: toast, reply: toastReply };
