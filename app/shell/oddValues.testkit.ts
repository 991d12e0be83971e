/** Values that outside data may hold where a number or a text is wanted; `Number()` throws on the last two. */
export const oddValues: [string, unknown][] = [
  ['a record', { type: 13 }],
  ['a list', [13]],
  ['a boolean', true],
  ['a record with its own valueOf', { valueOf: () => 13 }],
  [
    'a record whose toString throws',
    {
      toString: () => {
        throw new Error('no text');
      },
    },
  ],
  ['a record without a prototype', Object.create(null)],
];
