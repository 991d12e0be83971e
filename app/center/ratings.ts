export const STARS = [1, 2, 3, 4, 5] as const;

/** A rating as a number of stars; anything unreadable counts as 0. */
export function starValue(rating: unknown): number {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' ? Number(rating) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** Star k is filled when k is at most the rating: 4.5 fills four. */
export const isStarFilled = (star: number, rating: unknown) => star <= starValue(rating);

/** The average in its shortest written form: 4.50 reads "4.5分", nothing "0分". */
export const scoreText = (ratings: unknown) => `${starValue(ratings)}分`;
