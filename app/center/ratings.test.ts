/*
 * Checks how a rating of any type becomes a count of filled stars and a score text, with
 * unreadable values counting as 0.
 */
import { isStarFilled, scoreText, STARS } from './ratings';

const filled = (rating: unknown) => STARS.filter((star) => isStarFilled(star, rating)).length;

it.each([
  [4.5, 4, '4.5分'],
  [5, 5, '5分'],
  ['4.50', 4, '4.5分'],
  [0, 0, '0分'],
  [undefined, 0, '0分'],
  [null, 0, '0分'],
  ['很好', 0, '0分'],
  [{}, 0, '0分'],
])('%p fills %i stars and reads %s', (rating, stars, text) => {
  expect(filled(rating)).toBe(stars);
  expect(scoreText(rating)).toBe(text);
});
