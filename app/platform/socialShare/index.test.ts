// The phone build itself, not the stand-in jest uses elsewhere.
const { UMShareModule } = jest.requireActual<typeof import('./index')>('./index');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('is off on a phone without the SDK: QQ sign-in and sharing are refused later, one log line', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const auth = jest.fn();
  const share = jest.fn();
  UMShareModule.auth(0, auth);
  UMShareModule.share('正文', 'https://img/a.png', 'https://h5/a', '标题', 32, share);
  expect(auth).not.toHaveBeenCalled();
  await flush();
  expect(auth).toHaveBeenCalledWith(-1, {}, '');
  expect(share).toHaveBeenCalledWith(-1);
  expect(info).toHaveBeenCalledTimes(1);
  info.mockRestore();
});
