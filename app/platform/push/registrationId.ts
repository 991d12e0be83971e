import { md5 } from 'js-md5';

/** A push registration id of the usual length, derived from the device's own id so it never changes. */
export function registrationIdFor(uniqueId: string): string {
  return uniqueId ? md5(`push:${uniqueId}`).slice(0, 19) : '';
}
