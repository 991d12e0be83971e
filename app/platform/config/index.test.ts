/*
 * Covers the path from a build's extra record to the settings: defaults fill the gaps, web
 * addresses resolve against the page's origin, and a missing setting is announced. The first two
 * run on plain arguments, while settingMissing reads settings fixed at load and so needs a freshly
 * loaded module.
 */
import { readSettings, resolveWebAddress } from './index';

describe('readSettings', () => {
  it('takes the settings of the build and leaves the rest empty', () => {
    const settings = readSettings({
      settings: { serverRoot: 'https://rider.example.com/', wechatId: 'wx1' },
    });
    // The trailing slash is cut, so a path starting with a slash can be appended.
    expect(settings.serverRoot).toBe('https://rider.example.com');
    expect(settings.wechatId).toBe('wx1');
    expect(settings.wechatAppSecret).toBe('');
    expect(settings.serviceTel).toBe('');
  });

  it.each([undefined, {}, { settings: undefined }])(
    'turns a build without settings (%p) into empty ones',
    (extra) => {
      const settings = readSettings(extra);
      // This covers serverRoot too, which stays empty only where there is no page origin.
      expect(Object.values(settings).every((value) => value === '')).toBe(true);
    },
  );
});

describe('resolveWebAddress', () => {
  const origin = 'http://127.0.0.1:8081';
  it.each([
    ['', origin, origin],
    ['/stand-in', origin, `${origin}/stand-in`],
    ['https://rider.example.com', origin, 'https://rider.example.com'],
    ['', undefined, ''],
    ['/stand-in', undefined, '/stand-in'],
  ])('%p on %p gives %p', (value, pageOrigin, expected) => {
    expect(resolveWebAddress(value, pageOrigin)).toBe(expected);
  });
});

describe('settingMissing', () => {
  function withSettings(settings: Record<string, string>): typeof import('./index') {
    let loaded: typeof import('./index') | undefined;
    // The module reads its settings once, while loading. A separate registry makes each case load
    // it anew, and the mock has to be in place before that load.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { settings } } },
      }));
      loaded = jest.requireActual<typeof import('./index')>('./index');
    });
    // isolateModules runs its callback synchronously, so loaded is set by now, which the compiler
    // cannot tell.
    return loaded!;
  }

  it.each([
    ['writes one line and says so for a setting the build lacks', {}, true, 1],
    ['stays quiet for a setting the build has', { serviceTel: '4000000000' }, false, 0],
  ])('%s', (_case, settings, missing, lines) => {
    const config = withSettings(settings);
    // Spy only after loading: neither case sets serverRoot, so the load itself writes a line,
    // which would make the counts 2 and 1.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(config.settingMissing('serviceTel', 'the hotline')).toBe(missing);
    expect(info).toHaveBeenCalledTimes(lines);
    if (lines) expect(info.mock.calls[0][0]).toContain('serviceTel');
    info.mockRestore();
  });
});
