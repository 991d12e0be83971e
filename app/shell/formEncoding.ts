import qs from 'qs';

/**
 * The back end's form and query encoding: bracket paths for nested records and lists,
 * missing fields left out, null sent as `name=`, spaces as %20.
 */
export function encodeForm(data: unknown): string {
  if (data === null || data === undefined || typeof data !== 'object') return '';
  return qs.stringify(data, { arrayFormat: 'indices', format: 'RFC3986' });
}
