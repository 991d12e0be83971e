/** A field shown as sent: a text or a number as its text, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A money figure as sent, or 0 when missing or empty. */
export function figureText(value: unknown): string {
  return shownText(value) || '0';
}
