/**
 * Readers for what comes from outside (a reply, a push, a page's message, a link, a stored record):
 * each takes any value and gives the type asked for, or the default; none throws, whatever the
 * value is (a record with its own `valueOf` or `toString` included).
 */

export type UnknownRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record, or the default (an empty record). */
export function readRecord(value: unknown, fallback: UnknownRecord = {}): UnknownRecord {
  return isRecord(value) ? value : fallback;
}

/** A list as it came, or an empty one. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, in order; rows that are not records (null, a number, a list) are left out. */
export function readRecordList(value: unknown): UnknownRecord[] {
  return readList(value).filter(isRecord);
}

/** Text as it came; a finite number or a boolean as its text; anything else the default (""). */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return fallback;
}

/** A finite number, sent as a number or as its text; anything else (a blank text too) the default. */
export function readNumber(value: unknown): number | undefined;
export function readNumber(value: unknown, fallback: number): number;
export function readNumber(value: unknown, fallback?: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? number : fallback;
}

/** A whole number, sent as a number or as its text; anything else the default. */
export function readInteger(value: unknown): number | undefined;
export function readInteger(value: unknown, fallback: number): number;
export function readInteger(value: unknown, fallback?: number): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) ? number : fallback;
}

/** An id: digits, sent as a whole number of at least 0 or as digit text; anything else the default (""). */
export function readDigits(value: unknown, fallback = ''): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : fallback;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : fallback;
}

/** A boolean as it came; anything else (the text "false" too) the default. */
export function readBoolean(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}
