export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Row {
  measure: string;
  /** The app's figure, as printed. */
  figure: string;
  /** What the figure is set against: the blank app's figure or the goal's. */
  against: string;
  ratio: number;
  /** The goal, as a limit of the ratio. */
  goal: number;
  /** Runs, spread and anything else worth a look. */
  note: string;
}

const times = (ratio: number) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–');

export function printRows(rows: Row[]): void {
  const cells = rows.map((row) => [
    row.measure,
    row.figure,
    row.against,
    times(row.ratio),
    `≤ ${row.goal}×`,
    row.ratio <= row.goal ? 'met' : 'missed',
    row.note,
  ]);
  const head = ['measure', 'app', 'against', 'ratio', 'goal', '', 'runs and spread'];
  const widths = head.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.info(line(head));
  console.info(line(widths.map((width) => '-'.repeat(width))));
  for (const values of cells) console.info(line(values));
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value: number) => `${value < 100 ? value.toFixed(1) : value.toFixed(0)} ms`;
export const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

/** "n=9, 12.0–15.1 ms": how many runs and their extremes. */
export function spread(values: number[], format: (value: number) => string): string {
  if (values.length === 0) return 'no run';
  return `n=${values.length}, ${format(Math.min(...values))}–${format(Math.max(...values))}`;
}
