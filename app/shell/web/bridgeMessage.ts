import { isOwnHostAddress } from '../push/linkPolicy';

/** Who posted a message: a page of the platform's own server, of the site the screen opened, or any other. */
export type PageKind = 'platform' | 'openedSite' | 'other';

export const BRIDGE_TYPES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
export type BridgeType = (typeof BRIDGE_TYPES)[number];

/** A page's message: its type and the rest of its fields, each still to be read by type. */
export interface BridgeMessage {
  type: BridgeType;
  fields: Record<string, unknown>;
}

export function pageKind(address: string, hostRoot: string, openedUrl: string): PageKind {
  if (isOwnHostAddress(address, hostRoot)) return 'platform';
  if (isOwnHostAddress(address, openedUrl)) return 'openedSite';
  return 'other';
}

/** The posted text as a message, or null for anything else (not JSON, not an object, no known numeric type). */
export function readBridgeMessage(text: unknown): BridgeMessage | null {
  // A page that posted an object instead of a text.
  if (typeof text !== 'string' || text === '[object Object]') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { type, ...fields } = value as Record<string, unknown>;
  if (!BRIDGE_TYPES.includes(type as BridgeType)) return null;
  return { type: type as BridgeType, fields };
}

// Uploads, payments, the clipboard's text and the session token are for the platform's pages only.
const PLATFORM_ONLY: ReadonlySet<BridgeType> = new Set([1, 3, 7, 9]);

/** Whether a page of this kind may ask for this type; the address query's answer (4) comes from any page. */
export function mayHandle(type: BridgeType, kind: PageKind): boolean {
  if (type === 4) return true;
  if (PLATFORM_ONLY.has(type)) return kind === 'platform';
  return kind !== 'other';
}
