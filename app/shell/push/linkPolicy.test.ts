import { isOwnHostAddress, linkPayload, screenLinkPayload } from './linkPolicy';

const host = 'https://rider.example.com';

describe('screenLinkPayload', () => {
  it.each(['Main', 'MsgCenter', 'Achievement', 'RulesList'])('lets a link open the route %s', (pageName) => {
    const payload = { type: '0', pageName, index: '1' };
    expect(screenLinkPayload(payload, host)).toBe(payload);
  });

  it.each([
    'Withdraw',
    'AddAlipayAccount',
    'MyWallet',
    'DealList',
    'DealDeatil',
    'SetLoginPwd',
    'SetPayPassword',
    'FindPwd',
    'VerifyPhoneCode',
    'VerifyNewPhoneCode',
    'CertifyContainer',
    'ComplainRider',
    'ComplainRiderDet',
    'MineInfo',
    'Web',
    'CompanyWeb',
    'HtmlWeb',
    undefined,
  ])('keeps a link from the route %p', (pageName) => {
    expect(screenLinkPayload({ type: 0, pageName }, host)).toBeNull();
  });

  it.each([
    [`${host}/qvH5/train/`, true],
    [`${host.toUpperCase()}/a?b=1`, true],
    ['https://evil.example.com/qvH5/train/', false],
    [`${host}.evil.com/a`, false],
    [`${host}@evil.com/a`, false],
    ['http://rider.example.com/a', false],
    ['https://rider.example.com:8443/a', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('lets a link open the web page %p: %p', (url, allowed) => {
    const payload = { type: 1, url };
    expect(screenLinkPayload(payload, host)).toBe(allowed ? payload : null);
  });

  it('opens no web page while the platform host is not set', () => {
    expect(isOwnHostAddress('https://a.com/x', '')).toBe(false);
  });

  it('passes an offer on (the dispatcher keeps it from taking the order)', () => {
    const payload = { type: '2', orderId: '8' };
    expect(screenLinkPayload(payload, host)).toBe(payload);
  });
});

it.each([
  [{ isCompany: 'true' }, true],
  [{ isCompany: '1' }, true],
  [{ isCompany: 'false' }, false],
  [{ isCompany: '0' }, false],
  [{}, undefined],
])('linkPayload reads %p as isCompany %p', (params, isCompany) => {
  expect(linkPayload({ type: '1', ...params }).isCompany).toBe(isCompany);
});
