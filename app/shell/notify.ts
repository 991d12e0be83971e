import { showToast } from '../platform/toast';
import type { Toaster } from './services';

/** A short toast; an empty text shows nothing. */
export function toast(text: string | undefined | null, duration?: number): void {
  if (!text) return;
  showToast(text, { duration });
}

/** Toasts a refusal's `msg`; a request failure has none and shows nothing. */
export function toastReply(reply: { msg?: string | null } | null | undefined): void {
  toast(reply?.msg);
}

/** The app's toasts, as the root hands them to the stores. */
export const toaster: Toaster = { show: toast, reply: toastReply };
