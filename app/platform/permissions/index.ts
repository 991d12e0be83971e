import { facilities } from './facilities';
import {
  PERMISSIONS_RESULTS,
  type AppPermission,
  type PermissionOutcome,
  type PermissionResponseLike,
} from './types';

export { PERMISSIONS_RESULTS } from './types';
export type { AppPermission, PermissionOutcome, PermissionResponseLike } from './types';

/** Granted is granted; a refusal the system will not ask about again is blocked. */
export function outcomeOf(response: PermissionResponseLike): PermissionOutcome {
  if (response.granted) return PERMISSIONS_RESULTS.GRANTED;
  return response.canAskAgain ? PERMISSIONS_RESULTS.DENIED : PERMISSIONS_RESULTS.BLOCKED;
}

// Expo modules throw this code where the platform lacks the feature.
const isUnavailable = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_UNAVAILABLE';

async function ask(permission: AppPermission, how: 'get' | 'request'): Promise<PermissionOutcome> {
  const facility = facilities[permission];
  if (!facility) return PERMISSIONS_RESULTS.UNAVAILABLE;
  try {
    return outcomeOf(await facility[how]());
  } catch (error) {
    if (isUnavailable(error)) return PERMISSIONS_RESULTS.UNAVAILABLE;
    throw error;
  }
}

/** The permission's state without asking the rider; rejects when the check itself fails. */
export function checkPermission(permission: AppPermission): Promise<PermissionOutcome> {
  return ask(permission, 'get');
}

/** Shows the system's request where it may still ask; rejects when the request itself fails. */
export function requestPermission(permission: AppPermission): Promise<PermissionOutcome> {
  return ask(permission, 'request');
}
