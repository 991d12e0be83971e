// The phone build itself, not the stand-in jest uses elsewhere.
const { wechat } = jest.requireActual<typeof import('./index')>('./index');

it('is off on a phone without the SDK: never installed, every request and payment refused, one log line', async () => {
  // The spy must be in place before the first call: that call sets the module's `told` flag, which
  // is never cleared, so a later spy would see no line.
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  expect(wechat.registerApp('wx-app')).toBe(false);
  await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
  await expect(wechat.sendAuthRequest('snsapi_userinfo', 'state')).rejects.toThrow();
  await expect(wechat.shareToSession({ type: 'text', description: '分享' })).rejects.toThrow();
  await expect(wechat.shareToTimeline({ type: 'text', description: '分享' })).rejects.toThrow();
  const payment = {
    partnerId: 'p',
    prepayId: 'w',
    nonceStr: 'n',
    timeStamp: '1',
    package: 'Sign=WXPay',
    sign: 's',
  };
  await expect(wechat.pay(payment)).rejects.toThrow();
  // Six calls above go through off(), but only the first, registerApp, logs.
  expect(info).toHaveBeenCalledTimes(1);
  info.mockRestore();
});
