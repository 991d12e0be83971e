export interface CodeBoxEntry {
  id: string;
}

/** The boxes "input1" to "input<count>". */
export const codeBoxEntries = (count: number): readonly CodeBoxEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `input${index + 1}` }));

export const FOUR_BOXES = codeBoxEntries(4);
export const SIX_BOXES = codeBoxEntries(6);

/** One character per box id; boxes never written are absent. */
export type BoxValues = Readonly<Record<string, string>>;

export interface BoxChange {
  values: BoxValues;
  /** Every box's value joined in box order. */
  code: string;
  /** Every box holds a digit after a box was just filled. */
  complete: boolean;
  /** The box to focus next, or null to leave the focus. */
  focus: number | null;
}

export function joinCode(boxes: readonly CodeBoxEntry[], values: BoxValues): string {
  return boxes.map(({ id }) => values[id] ?? '').join('');
}

/** Box `index` now reads `text`; only a digit is kept. */
export function changeBox(
  boxes: readonly CodeBoxEntry[],
  values: BoxValues,
  index: number,
  text: string,
): BoxChange {
  const { id } = boxes[index];
  const wasEmpty = !values[id];
  const digit = text.replace(/\D/g, '').slice(0, 1);
  const next = { ...values, [id]: digit };
  const filled = wasEmpty && digit !== '';
  return {
    values: next,
    code: joinCode(boxes, next),
    // Never a shorter code: the last box may be written while an earlier one is still empty.
    complete: filled && boxes.every((box) => /^\d$/.test(next[box.id] ?? '')),
    focus: filled ? Math.min(index + 1, boxes.length - 1) : null,
  };
}

/** Backspace in an empty box steps back one box; the first box keeps the focus. */
export function backspaceFocus(
  boxes: readonly CodeBoxEntry[],
  values: BoxValues,
  index: number,
): number | null {
  if (values[boxes[index].id]) return null;
  return index > 0 ? index - 1 : null;
}
