import { readNumber, readText } from '../shell/read';

/** A place text split into the place name and the address detail. */
export interface SplitAddress {
  poiName: string | undefined;
  adres: string;
}

/**
 * "place-detail" → place and detail; further pieces are dropped, an empty place takes the detail.
 * A place sent as a number or a flag is read as its text.
 */
export function groupAdres(sent: unknown): SplitAddress {
  const text = sent === undefined || sent === null ? undefined : readText(sent);
  if (!text) return { poiName: text, adres: '' };
  if (!text.includes('-')) return { poiName: text, adres: '' };
  const [first, second = ''] = text.split('-');
  return { poiName: first === '' ? second : first, adres: second };
}

/** The address detail followed by the floor and house number. */
export function addressDetail(adres: string, floorHouseNum: unknown): string {
  return adres + readText(floorHouseNum);
}

const metresOf = (distance: unknown): number => readNumber(distance, 0);

// Hundredths of a kilometre, an exact half rounding up (125 m → 13); done on metres so
// that 1005 m is not read as 1.00499….
function hundredthsOfKm(distance: unknown): number {
  return Math.round(metresOf(distance) / 10);
}

/** Kilometres with two decimals: 1500 → "1.50", 125 → "0.13", missing → "0.00". */
export function kmText(distance: unknown): string {
  return (hundredthsOfKm(distance) / 100).toFixed(2);
}

/** Whole kilometres for the lists: rounded to two decimals, then cut (1996 m → 2, 1994 m → 1). */
export function wholeKm(distance: unknown): number {
  return Math.trunc(hundredthsOfKm(distance) / 100);
}

/** Minutes of a duration in ms, fraction kept; missing counts as 0. */
export function minutesOf(durationMs: unknown): number {
  return readNumber(durationMs, 0) / 60000;
}

const texts = (list: unknown[]) => list.filter((item): item is string => typeof item === 'string');

/** The pick-up photos: a list or its JSON text, the addresses only; anything else gives no photos. */
export function parsePhotoList(images: unknown): string[] {
  if (Array.isArray(images)) return texts(images);
  if (typeof images !== 'string' || !images) return [];
  try {
    const parsed: unknown = JSON.parse(images);
    return Array.isArray(parsed) ? texts(parsed) : [];
  } catch {
    return [];
  }
}
