import { isOwnHostAddress } from '../push/linkPolicy';

const WEB_ADDRESS = /^https?:\/\/[^/?#\s\\]+/i;
const TEL_ADDRESS = /^tel:/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
// The back end's base address is the server root followed by this.
const BASE_PATH = '/app/';

/** Whether the web screens may open this address: http and https only. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** Whether a page may hand this address to the phone's opener: a web page or the dialler. */
export function mayOpenOutside(address: unknown): address is string {
  return isWebAddress(address) || (typeof address === 'string' && TEL_ADDRESS.test(address));
}

/** The share address with the first "platform=1" or "platform=2" read as the share page's "platform=3". */
export function sharePlatformUrl(shareUrl: unknown): string {
  return typeof shareUrl === 'string' ? shareUrl.replace(/platform=[12]/, 'platform=3') : '';
}

/** Whether the address belongs to the page-builder service, whose pages add a history step. */
export function isPageBuilderAddress(address: string, pageBuilderHost: string): boolean {
  return pageBuilderHost !== '' && address.includes(pageBuilderHost);
}

/**
 * The endpoint a page names for a payment, as a path under the back end's base address: a path as
 * it is, an address on the server root made relative (the client sends the session token only
 * with paths). Absent or empty: the app's own endpoint. Anything on another host (also the "//host"
 * and "\\host" forms) is refused with null.
 */
export function payEndpoint(given: unknown, fallback: string, hostRoot: string): string | null {
  if (typeof given !== 'string' || given.trim() === '') return fallback;
  const address = given.trim();
  if (/^[/\\]{2}/.test(address)) return null;
  if (!SCHEME.test(address)) return address;
  if (!isWebAddress(address) || !isOwnHostAddress(address, hostRoot)) return null;
  const path = address.replace(AUTHORITY, '') || '/';
  return path.startsWith(BASE_PATH) ? path.slice(BASE_PATH.length) : `..${path}`;
}
