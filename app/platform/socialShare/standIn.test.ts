import { scriptSocialShare, socialShares, UMShareModule } from './standIn';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => scriptSocialShare(null));

it.each([
  ['success', 200, expect.objectContaining({ openid: expect.any(String), unionid: expect.any(String) })],
  ['cancel', -2, {}],
  ['fail', -1, {}],
] as const)('an authorisation scripted %s calls back later with code %i', async (auth, code, data) => {
  scriptSocialShare({ auth });
  const callback = jest.fn();
  UMShareModule.auth(0, callback);
  expect(callback).not.toHaveBeenCalled();
  await flush();
  expect(callback).toHaveBeenCalledWith(code, data, expect.any(String));
});

it.each([
  ['success', 200, 1],
  ['fail', -1, 0],
] as const)('a share scripted %s calls back %i', async (outcome, code, recorded) => {
  scriptSocialShare({ share: outcome });
  const callback = jest.fn();
  UMShareModule.share('正文', 'https://img/a.png', 'https://h5/a', '标题', 32, callback);
  await flush();
  expect(callback).toHaveBeenCalledWith(code);
  expect(socialShares()).toHaveLength(recorded);
});

it('a browser test scripts it through the page', async () => {
  (globalThis as { __standIns?: object }).__standIns = { socialShare: { auth: 'cancel' } };
  const callback = jest.fn();
  UMShareModule.auth(0, callback);
  await flush();
  delete (globalThis as { __standIns?: object }).__standIns;
  expect(callback.mock.calls[0][0]).toBe(-2);
});
