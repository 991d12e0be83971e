/** The certification state a user record or a push carries, read as a whole number; nothing when it holds none. */
export function readAuthStatus(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The certified test every screen applies to the user record's `authStatus`: 2 counts, and so does
 * anything below -1; -1, 0, 1 and 3 to 5 do not. Anything that is not a number counts as 0.
 */
export function isCertified(authStatus: unknown): boolean {
  const status = readAuthStatus(authStatus) ?? 0;
  return status === 2 || status < -1;
}
