/**
 * A number the outside sent as a number or as its text. Anything else (a record or a list, even one
 * with its own `valueOf`, a boolean, a blank text) is none, and reading it never throws.
 */
export function numberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}
