import { readText } from '../shell/read';

/** A money figure as sent, or 0 when missing or empty. */
export function figureText(value: unknown): string {
  return readText(value) || '0';
}
