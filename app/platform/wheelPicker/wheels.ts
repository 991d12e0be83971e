import type { PickerData, PickerValue } from './types';

export interface Wheels {
  /** Each wheel's values, first wheel first. */
  columns: PickerValue[][];
  /** The chosen row of each wheel. */
  indices: number[];
}

type Entry = PickerData[number];

const isBranch = (entry: Entry): entry is { [value: string]: PickerData } =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

const valueOf = (entry: Entry): PickerValue => (isBranch(entry) ? (Object.keys(entry)[0] ?? '') : entry);

/**
 * The wheels the data gives for the chosen values: each chosen value picks the list of the next
 * wheel; a value that is not on its wheel (or missing) falls back to the wheel's first row.
 */
export function resolveWheels(data: PickerData, selected: readonly PickerValue[]): Wheels {
  const columns: PickerValue[][] = [];
  const indices: number[] = [];
  let level: PickerData | undefined = Array.isArray(data) ? data : [];
  while (level && level.length > 0) {
    const column = level.map(valueOf);
    const wanted = selected[columns.length];
    const found = wanted === undefined ? -1 : column.findIndex((value) => String(value) === String(wanted));
    const index = Math.max(0, found);
    columns.push(column);
    indices.push(index);
    const entry: Entry = level[index];
    level = isBranch(entry) ? entry[String(valueOf(entry))] : undefined;
  }
  return { columns, indices };
}

export const chosenValues = ({ columns, indices }: Wheels): PickerValue[] =>
  columns.map((column, wheel) => column[indices[wheel]]);

/** The wheels after wheel `wheel` turned to row `row`; later wheels keep their value where they can. */
export function turnWheel(data: PickerData, wheels: Wheels, wheel: number, row: number): Wheels {
  const values = chosenValues(wheels);
  values[wheel] = wheels.columns[wheel][row];
  return resolveWheels(data, values);
}

export const rgba = ([red, green, blue, alpha]: readonly number[]) =>
  `rgba(${red}, ${green}, ${blue}, ${alpha})`;
