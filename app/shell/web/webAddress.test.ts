import {
  isPageBuilderAddress,
  isWebAddress,
  mayOpenOutside,
  payEndpoint,
  sharePlatformUrl,
} from './webAddress';

it.each([
  ['https://h5.example.com/a', true, true],
  ['HTTP://127.0.0.1:8080/qvH5/train/', true, true],
  ['tel:4008000000', false, true],
  ['javascript:alert(1)', false, false],
  [' https://h5.example.com/', false, false],
  ['https://', false, false],
  ['file:///etc/passwd', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['data:text/html,<script>1</script>', false, false],
  ['//h5.example.com/a', false, false],
  ['sms:10086', false, false],
  [undefined, false, false],
  [12, false, false],
])('%p: a web screen opens it %p, the phone opener %p', (address, web, outside) => {
  expect(isWebAddress(address)).toBe(web);
  expect(mayOpenOutside(address)).toBe(outside);
});

it.each([
  ['https://h5/x/?userId=1&platform=1&platform=2', 'https://h5/x/?userId=1&platform=3&platform=2'],
  ['https://h5/x/?platform=2&a=platform=1', 'https://h5/x/?platform=3&a=platform=1'],
  ['https://h5/x/?a=1', 'https://h5/x/?a=1'],
  [undefined, ''],
])('shares %p as %p', (shareUrl, shared) => {
  expect(sharePlatformUrl(shareUrl)).toBe(shared);
});

it.each([
  ['https://pb.maker.cn/page/1', 'maker.cn', true],
  ['https://h5.example.com/', 'maker.cn', false],
  ['https://h5.example.com/', '', false],
])('%s is a page-builder page of %p: %p', (address, host, expected) => {
  expect(isPageBuilderAddress(address, host)).toBe(expected);
});

describe('payEndpoint', () => {
  const HOST = 'http://127.0.0.1:8080';
  const FALLBACK = 'client/wallet/pay';

  it.each([
    [undefined, FALLBACK],
    ['', FALLBACK],
    ['  ', FALLBACK],
    [7, FALLBACK],
    [{ url: 'x' }, FALLBACK],
    ['client/riderMember/pay', 'client/riderMember/pay'],
    ['/client/riderMember/pay', '/client/riderMember/pay'],
    [`${HOST}/app/client/riderMember/pay`, 'client/riderMember/pay'],
    [`${HOST}/other/pay?x=1`, '../other/pay?x=1'],
    [HOST, '../'],
    ['https://pay.evil.com/app/client/wallet/pay', null],
    ['http://127.0.0.1:9090/app/client/wallet/pay', null],
    [`${HOST}@evil.com/app/`, null],
    ['//evil.com/app/client/wallet/pay', null],
    ['\\\\evil.com/app/', null],
    ['/\\evil.com/app/', null],
    ['javascript:alert(1)', null],
    ['ftp://127.0.0.1:8080/app/', null],
  ])('%p goes to %p', (given, endpoint) => {
    expect(payEndpoint(given, FALLBACK, HOST)).toBe(endpoint);
  });
});
