import { mayHandle, pageKind, readBridgeMessage, type BridgeType, type PageKind } from './bridgeMessage';

const HOST = 'http://127.0.0.1:8080';
const OPENED = 'https://h5.partner.com/act/?activityId=1';

it.each([
  ['http://127.0.0.1:8080/qvH5/train/', 'platform'],
  ['HTTP://127.0.0.1:8080', 'platform'],
  ['https://h5.partner.com/other/page', 'openedSite'],
  ['http://h5.partner.com/act/', 'other'],
  ['http://127.0.0.1:9090/qvH5/train/', 'other'],
  ['https://h5.partner.com.evil.com/', 'other'],
  ['about:blank', 'other'],
  ['', 'other'],
] as const)('%s is a page of kind %s', (address, kind) => {
  expect(pageKind(address, HOST, OPENED)).toBe(kind);
});

it('a platform page opened as the site is a platform page', () => {
  expect(pageKind(`${HOST}/qvH5/a/`, HOST, `${HOST}/qvH5/b/`)).toBe('platform');
});

it.each([
  ['[object Object]'],
  ['not json'],
  ['null'],
  ['5'],
  ['"text"'],
  ['[{"type":9}]'],
  ['{"type":"3"}'],
  ['{"type":12}'],
  ['{"type":-1}'],
  ['{"type":1.5}'],
  ['{}'],
])('%s is no message', (text) => {
  expect(readBridgeMessage(text)).toBeNull();
});

it('a text that is not a text at all is no message', () => {
  expect(readBridgeMessage({ type: 9 })).toBeNull();
});

it('keeps the fields apart from the type', () => {
  expect(readBridgeMessage('{"type":11,"title":"标题","x":[1]}')).toEqual({
    type: 11,
    fields: { title: '标题', x: [1] },
  });
});

const cases: [BridgeType, PageKind[]][] = [
  [4, ['platform', 'openedSite', 'other']],
  [9, ['platform']],
  [1, ['platform']],
  [3, ['platform']],
  [7, ['platform']],
  [0, ['platform', 'openedSite']],
  [2, ['platform', 'openedSite']],
  [5, ['platform', 'openedSite']],
  [6, ['platform', 'openedSite']],
  [8, ['platform', 'openedSite']],
  [10, ['platform', 'openedSite']],
  [11, ['platform', 'openedSite']],
];

it.each(cases)('type %i is handled from %j pages only', (type, kinds) => {
  const allowed = (['platform', 'openedSite', 'other'] as const).filter((kind) => mayHandle(type, kind));
  expect(allowed).toEqual(kinds);
});
