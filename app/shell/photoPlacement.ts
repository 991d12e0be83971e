/** The most photos a photo list holds (the feedback, the goods photos of a pick-up). */
export const MAX_PHOTOS = 3;

export interface PhotoPick {
  /** The photo tapped, or -1 for the add tile. */
  index: number;
  append: boolean;
}

/** A tap on a held photo replaces one; with all places taken even the add path replaces. */
function isReplacement(heldCount: number, { index, append }: PhotoPick): boolean {
  return !append && (heldCount === MAX_PHOTOS || index >= 0);
}

/**
 * How many of the picked pictures are worth uploading: a replacement uses the first, three picked
 * replace the whole list, otherwise only the free places are filled.
 */
export function picturesToUpload(heldCount: number, pickedCount: number, pick: PhotoPick): number {
  if (isReplacement(heldCount, pick)) return Math.min(pickedCount, 1);
  if (pickedCount === MAX_PHOTOS) return pickedCount;
  return Math.max(0, Math.min(pickedCount, MAX_PHOTOS - heldCount));
}

/** The photo list after the uploaded addresses have come back; never longer than three. */
export function placePhotos(held: readonly string[], added: readonly string[], pick: PhotoPick): string[] {
  if (added.length === 0) return [...held];
  if (isReplacement(held.length, pick)) {
    const next = [...held];
    const at = pick.index < 0 ? next.length - 1 : pick.index;
    // The tapped photo may have been deleted while its picture uploaded.
    if (at >= 0 && at < next.length) next[at] = added[0];
    else next.push(added[0]);
    return next.slice(0, MAX_PHOTOS);
  }
  if (added.length === MAX_PHOTOS) return [...added];
  return [...held, ...added].slice(0, MAX_PHOTOS);
}
