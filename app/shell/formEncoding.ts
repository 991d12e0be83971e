// Whole surrogate pairs, or a lone half of one, which cannot be encoded as UTF-8 and travels as U+FFFD.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** RFC 3986: everything but letters, digits and `-._~` is percent-encoded, `!'()*` too. */
function escape(text: string): string {
  const wellFormed = text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function textOf(value: unknown): string {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function addPairs(pairs: string[], name: string, value: unknown, parents: Set<object>): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null || typeof value !== 'object' || value instanceof Date) {
    pairs.push(`${escape(name)}=${escape(textOf(value))}`);
    return;
  }
  // A record that holds itself is sent once, not followed round.
  if (parents.has(value)) return;
  parents.add(value);
  for (const [key, inner] of Object.entries(value)) addPairs(pairs, `${name}[${key}]`, inner, parents);
  parents.delete(value);
}

/**
 * The back end's form and query encoding: bracket paths for nested records and lists,
 * missing fields left out, null sent as `name=`, spaces as %20.
 */
export function encodeForm(data: unknown): string {
  if (data === null || data === undefined || typeof data !== 'object') return '';
  const pairs: string[] = [];
  const parents = new Set<object>([data]);
  for (const [key, value] of Object.entries(data)) addPairs(pairs, key, value, parents);
  return pairs.join('&');
}
