/** The four outcomes of a permission check or request. */
export const PERMISSIONS_RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionOutcome = (typeof PERMISSIONS_RESULTS)[keyof typeof PERMISSIONS_RESULTS];

/** The runtime permissions the app asks for. */
export type AppPermission =
  'location' | 'contacts' | 'camera' | 'photoLibrary' | 'storageRead' | 'storageWrite' | 'notifications';

/** The fields of an Expo permission response that decide the outcome. */
export interface PermissionResponseLike {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}

/** How one permission is checked and requested; none where the platform has no such permission. */
export interface PermissionFacility {
  get(): Promise<PermissionResponseLike>;
  request(): Promise<PermissionResponseLike>;
}

export type PermissionFacilities = Record<AppPermission, PermissionFacility | null>;
