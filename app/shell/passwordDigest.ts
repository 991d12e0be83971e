import { md5 } from 'js-md5';

/**
 * The one-way digest of every password the rider types, the only form a password leaves the
 * phone in. The back end compares digests, so this must stay the algorithm it expects.
 */
export function passwordDigest(password: string): string {
  return md5(password);
}
