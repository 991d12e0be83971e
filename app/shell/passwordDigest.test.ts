/*
 * Pins the digest to fixed values, one of them for non-ASCII text, where the byte encoding
 * matters.
 */
import { passwordDigest } from './passwordDigest';

it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['rider123', 'a5168782bd87d459468ed08923cff57d'],
  ['密码123456', '05a18736d7ab7fe51ec668530c64a80c'],
])('the digest of %p is the lowercase MD5 hex of its UTF-8 bytes', (password, digest) => {
  expect(passwordDigest(password)).toBe(digest);
});
