/*
 * Pairs links with the flat records linkParams makes of them, repeated names and nested addresses
 * included.
 */
import { linkParams } from './index';

it.each([
  ['rider://open?type=0&pageName=MsgCenter', { type: '0', pageName: 'MsgCenter' }],
  ['https://h/app?type=1&url=https%3A%2F%2Fh%2Fp%3Fa%3D1', { type: '1', url: 'https://h/p?a=1' }],
  ['rider://open?type=2&type=0', { type: '2' }],
  ['rider://open', {}],
])('linkParams(%s)', (url, params) => {
  expect(linkParams(url)).toEqual(params);
});

// 100%25 becomes 100% and is not decoded again. %E0%A4%A is a cut-off sequence that makes
// decodeURIComponent throw, so its raw text stays.
it.each([
  ['rider://open?title=a+b%20c&x=100%25#top', { title: 'a b c', x: '100%' }],
  ['rider://open?bad=%E0%A4%A&name=', { bad: '%E0%A4%A', name: '' }],
])('linkParams decodes once and keeps what it cannot decode: %s', (url, params) => {
  expect(linkParams(url)).toEqual(params);
});
