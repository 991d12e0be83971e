/** Certified: `authStatus` 2 or below -1; a missing value counts as 0, so -1 to 1 and 3 to 5 are not. */
export function isCertified(authStatus: unknown): boolean {
  const status = Number(authStatus ?? 0);
  return status === 2 || status < -1;
}
