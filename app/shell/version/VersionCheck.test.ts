/*
 * Drives the three version checks against a stubbed HttpClient.httpGet and mocked platform
 * modules. Each test first sets the reply and the running version, then calls a check and reads
 * the outcome from its result, from the request sent or from the alert mock's latest call. Dialog
 * buttons are pressed through the recorded alert request, so the download path runs without a real
 * dialog. The mocks are shared by the whole file; only their recorded calls are cleared between
 * tests, so a reply set by one test stays in force until another replaces it.
 */
import { showSystemAlert, type SystemAlertRequest } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/appState';
import { getAppVersion } from '../../platform/deviceInfo';
import { openURL } from '../../platform/urlOpener';
import { httpKeys } from '../constants';
import { HttpClient, type Reply } from '../HttpClient';
import { toast } from '../notify';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import type { AppVersionRecord } from './types';
import * as Version from './VersionCheck';

jest.mock('../../platform/alert', () => ({ showSystemAlert: jest.fn() }));
// Records the callback without running it, so updateVersion does nothing further until a test
// calls that callback itself.
jest.mock('../../platform/appState', () => ({ runAfterInteractions: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ getAppVersion: jest.fn() }));
// Resolves true because openDownload awaits it; clearing the mocks between tests keeps this
// implementation.
jest.mock('../../platform/urlOpener', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../notify', () => ({ toast: jest.fn(), toastReply: jest.fn() }));
jest.mock('../widgets/LoadingOverlay', () => ({ LoadingOverlay: { show: jest.fn(), hide: jest.fn() } }));

/**
 * A spy on the real client object, which VersionCheck calls through the same import.
 */
const httpGet = jest.spyOn(HttpClient, 'httpGet');
const alertMock = jest.mocked(showSystemAlert);

function backEndOffers(record: AppVersionRecord | undefined, code = 0) {
  httpGet.mockResolvedValue({ code, result: record } as Reply);
}
/**
 * The defaults are an offer the automatic check accepts: 1.3.0 is above the running 1.2.9 and
 * enableAlert is true. A field passed as undefined still replaces its default, which is how a
 * missing isForce or downloadUrl is tested.
 */
const published = (fields: AppVersionRecord = {}): AppVersionRecord => ({
  versionNo: '1.3.0',
  isForce: 1,
  message: '修复了已知问题',
  downloadUrl: 'https://dl.example.com/rider.apk',
  enableAlert: true,
  ...fields,
});
/**
 * Throws when no alert was shown, so a test that expects a dialog fails here at the latest.
 */
const lastAlert = (): SystemAlertRequest => alertMock.mock.calls[alertMock.mock.calls.length - 1][0];
/**
 * A label without a button, or a button without onPress, does nothing and raises no error. The
 * await gives the promise that openDownload leaves behind a turn to continue.
 */
const tap = async (label: string) => {
  lastAlert()
    .buttons.find((button) => button.text === label)
    ?.onPress?.();
  await Promise.resolve();
};

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test because clearAllMocks keeps return values, and the table below changes
  // this one.
  jest.mocked(getAppVersion).mockReturnValue('1.2.9');
});

describe('VersionCheck', () => {
  it('asks with the client type and the running version', async () => {
    backEndOffers(undefined);
    await Version.VersionCheck();
    // The 2 holds only while Platform.OS is not "ios" at the time the module loads.
    expect(httpGet).toHaveBeenCalledWith(httpKeys.UPDATE_VERSITON, { appType: 2, versionNo: '1.2.9' });
  });

  // Columns after the name: running version, offered record, manual flag, expected isUpdate. Parts
  // compare as numbers, so 1.2.10 against 1.3.0 is decided by 2 - 3 = -1 and is not newer. A
  // versionNo of 2 is read as "2", and 2 - 1 = 1 makes it newer than 1.2.9. The text "true" is not
  // the boolean, so the automatic check stays quiet.
  it.each([
    ['a newer version', '1.2.9', published(), false, true],
    ['1.2.10 over 1.3.0', '1.3.0', published({ versionNo: '1.2.10' }), false, false],
    ['1.3.0 over 1.2.10', '1.2.10', published(), false, true],
    ['the same version', '1.3.0', published(), false, false],
    ['enableAlert false, automatic', '1.2.9', published({ enableAlert: false }), false, false],
    ['enableAlert false, manual', '1.2.9', published({ enableAlert: false }), true, true],
    ['an empty versionNo', '1.2.9', published({ versionNo: '' }), true, false],
    ['no result', '1.2.9', undefined, true, false],
    ['a version with letters', '1.2.9', published({ versionNo: '1.3.0b' }), true, false],
    ['a null result', '1.2.9', null as never, true, false],
    [
      'a versionNo sent as a number, read as its text',
      '1.2.9',
      published({ versionNo: 2 as never }),
      true,
      true,
    ],
    ['a versionNo sent as a record', '1.2.9', published({ versionNo: { v: '9.9.9' } as never }), true, false],
    [
      'enableAlert as the text "true", automatic',
      '1.2.9',
      published({ enableAlert: 'true' as never }),
      false,
      false,
    ],
  ])('%s', async (_, running, record, manual, isUpdate) => {
    jest.mocked(getAppVersion).mockReturnValue(running);
    backEndOffers(record);
    const result = await Version.VersionCheck(manual);
    expect(result.isUpdate).toBe(isUpdate);
    // The reply's code passes through unchanged; that nothing was offered shows in isUpdate alone.
    expect(result.code).toBe(0);
    expect(alertMock).toHaveBeenCalledTimes(isUpdate ? 1 : 0);
  });

  it('shows a message that is no text as none', async () => {
    // Number() of this isForce object would give 2 and add "取消". Since the field is read by type
    // before the dialog sees it, only "更新" remains.
    backEndOffers(published({ message: { text: '修复' } as never, isForce: { valueOf: () => 2 } as never }));
    await Version.VersionCheck(true);
    expect(lastAlert()).toMatchObject({ message: '', buttons: [{ text: '更新' }] });
  });

  // Both rows use the manual flag, which overrides enableAlert but not a code other than 0: the
  // result is then not read as a version record at all.
  it.each([
    ['a refusal', { code: -3, msg: '参数错误' } as Reply],
    ['a failed request', { code: -1, failed: true, description: 'timeout' } as Reply],
  ])('%s resolves with isUpdate false and no dialog', async (_, reply) => {
    httpGet.mockResolvedValue(reply);
    await expect(Version.VersionCheck(true)).resolves.toEqual({ ...reply, isUpdate: false });
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Only 2 adds "取消", placed before "更新"; 1 and a missing value both leave the rider the update
  // alone.
  it.each([
    [2, ['取消', '更新']],
    [1, ['更新']],
    [undefined, ['更新']],
  ])('isForce %p offers %p in a dialog that only its buttons close', async (isForce, labels) => {
    backEndOffers(published({ isForce }));
    await Version.VersionCheck();
    expect(lastAlert()).toMatchObject({ title: '版本更新', message: '修复了已知问题', cancelable: false });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(labels);
  });

  it('"更新" opens the download address with the client type; "取消" opens nothing', async () => {
    // This address already has a query, so the client type is joined with "&" instead of "?".
    backEndOffers(published({ isForce: 2, downloadUrl: 'https://dl.example.com/get?id=7' }));
    await Version.VersionCheck();
    // "取消" carries no onPress; pressing it reaches no code of the version check.
    await tap('取消');
    expect(openURL).not.toHaveBeenCalled();
    await tap('更新');
    expect(openURL).toHaveBeenCalledWith('https://dl.example.com/get?id=7&appType=2');
  });

  // The dialog is still offered for these addresses; the refusal comes only when "更新" is pressed.
  it.each(['javascript:alert(1)', 'file:///sdcard/x.apk', '', undefined])(
    '"更新" opens nothing for the download address %p',
    async (downloadUrl) => {
      // openDownload logs a line when it refuses an address; this keeps it out of the test output.
      jest.spyOn(console, 'info').mockImplementation(() => {});
      backEndOffers(published({ downloadUrl }));
      await Version.VersionCheck();
      await tap('更新');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('on iOS asks and downloads as client type 4', async () => {
    let ios!: typeof Version;
    let iosGet!: jest.SpyInstance;
    // A fresh module graph: the client type is fixed when the module loads.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // Must come before the require below, since appType is computed once while VersionCheck
      // loads.
      require('react-native').Platform.OS = 'ios';
      ios = require('./VersionCheck');
      // The isolated graph loads its own HttpClient, so the spy at the top of the file would not
      // see this request.
      iosGet = jest.spyOn(require('../HttpClient').HttpClient, 'httpGet');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    iosGet.mockResolvedValue({ code: 0, result: published() });
    await ios.VersionCheck();
    expect(iosGet).toHaveBeenCalledWith(httpKeys.UPDATE_VERSITON, { appType: 4, versionNo: '1.2.9' });
    await tap('更新');
    expect(openURL).toHaveBeenCalledWith('https://dl.example.com/rider.apk?appType=4');
  });
});

describe('updateVersion', () => {
  // updateVersion returns nothing to await. The callback is therefore run by hand, and
  // setImmediate waits until the promise chain of the check and the hot update has settled.
  const runScheduled = async () => {
    jest.mocked(runAfterInteractions).mock.calls[0][0]();
    await new Promise((resolve) => setImmediate(resolve));
  };

  it('waits for the interactions, then checks without the manual flag', async () => {
    // A newer version with enableAlert false tells the two modes apart: a manual check would show
    // the dialog here.
    backEndOffers(published({ enableAlert: false }));
    Version.updateVersion();
    expect(httpGet).not.toHaveBeenCalled();
    await runScheduled();
    expect(httpGet).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing was offered', published({ versionNo: '1.2.9' }), 1],
    ['the dialog showed', published(), 0],
  ])('starts the hot update when %s', async (_, record, starts) => {
    // The spy takes effect because updateVersion calls start through the hotUpdate object.
    const start = jest.spyOn(Version.hotUpdate, 'start');
    backEndOffers(record);
    Version.updateVersion();
    await runScheduled();
    expect(start).toHaveBeenCalledTimes(starts);
  });
});

describe('manualVersionCheck', () => {
  // The last column says whether the "latest version" toast appears. It needs code 0 and no offer;
  // the second row has enableAlert false, yet the manual check still offers it, so no toast
  // follows.
  it.each([
    ['the back end offers the running version', { code: 0, result: published({ versionNo: '1.2.9' }) }, true],
    ['a newer version was offered', { code: 0, result: published({ enableAlert: false }) }, false],
    ['the request failed', { code: -1, failed: true, description: 'timeout' }, false],
    ['the back end refused', { code: -3, msg: '参数错误' }, false],
  ])('when %s', async (_, reply, latest) => {
    httpGet.mockResolvedValue(reply as Reply);
    await Version.manualVersionCheck();
    expect(jest.mocked(toast).mock.calls.some(([text]) => text === '已经是最新版本')).toBe(latest);
    expect(LoadingOverlay.show).toHaveBeenCalledTimes(1);
    // Hidden once for failures and refusals too, because the hiding sits in a finally block.
    expect(LoadingOverlay.hide).toHaveBeenCalledTimes(1);
  });
});
