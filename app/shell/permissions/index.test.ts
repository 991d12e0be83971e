/*
 * Checks how the permission helpers turn a check's outcome into an answer, a background request or
 * a notice. The platform's check, request, alert and settings calls are mocks, so each test first
 * sets the outcome of the check, calls a helper, and then looks at what was asked or shown. Work
 * the helper does not wait for is given time by `settle` before it is asserted.
 */
import { Platform } from 'react-native';

import { showSystemAlert, type SystemAlertRequest } from '../../platform/alert';
import { checkPermission, requestPermission } from '../../platform/permissions';
import { openAppSettings } from '../../platform/urlOpener';
import {
  permissionsCamera,
  permissionsLocation,
  permissionsNotifications,
  permissionsPhotoLibrary,
  permissionsRead,
  permissionsReadContacts,
  permissionsStorage,
  permissionsWrite,
  PERMISSIONS_RESULTS,
  rationales,
} from './index';
import { settle } from '../app.testkit';

// The outcome constants stay real, as both the helpers and these tests compare against them; only
// the two calls that would reach the system are replaced.
jest.mock('../../platform/permissions', () => ({
  ...jest.requireActual('../../platform/permissions/types'),
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({ openAppSettings: jest.fn() }));

const check = checkPermission as jest.Mock;
const request = requestPermission as jest.Mock;
const alerts = showSystemAlert as jest.Mock;
const { GRANTED, DENIED, BLOCKED, UNAVAILABLE } = PERMISSIONS_RESULTS;

/**
 * Reads the newest notice, so it throws if none has been shown yet.
 */
const lastAlert = (): SystemAlertRequest => alerts.mock.calls.at(-1)[0];

/** A request whose answer the test gives later, as the rider would. */
function pendingRequest() {
  let answer: (outcome: string) => void = () => undefined;
  // The resolver is captured when the promise is built, so the returned function can answer at any
  // later time; until then the request stays open.
  request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (outcome: string) => answer(outcome);
}

beforeEach(() => {
  // Resetting also drops leftover one-time answers, which would otherwise be used up by the next
  // test.
  jest.resetAllMocks();
  // One test switches the shared `Platform` object to iOS, so each test starts from Android again.
  Platform.OS = 'android';
});

/**
 * Write and read are separate permissions but share the one storage text.
 */
const helpers = [
  ['permissionsLocation', permissionsLocation, 'location', rationales.location],
  ['permissionsReadContacts', permissionsReadContacts, 'contacts', rationales.contacts],
  ['permissionsCamera', permissionsCamera, 'camera', rationales.camera],
  ['permissionsPhotoLibrary', permissionsPhotoLibrary, 'photoLibrary', rationales.photoLibrary],
  ['permissionsWrite', permissionsWrite, 'storageWrite', rationales.storage],
  ['permissionsRead', permissionsRead, 'storageRead', rationales.storage],
] as const;

it.each(helpers)(
  '%s blocked for good shows its notice on every call',
  async (_name, helper, permission, text) => {
    check.mockResolvedValue(BLOCKED);
    await expect(helper()).resolves.toBe(BLOCKED);
    await expect(helper()).resolves.toBe(BLOCKED);
    expect(check).toHaveBeenCalledWith(permission);
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(lastAlert()).toMatchObject({
      title: '提示',
      message: text,
      cancelable: false,
      buttons: [{ text: '确定' }],
    });
    // A block for good goes straight to the notice; only a DENIED check leads to a request.
    expect(request).not.toHaveBeenCalled();
  },
);

it('"确定" opens the settings page; when it cannot, a second notice says to go there by hand', async () => {
  check.mockResolvedValue(BLOCKED);
  // The first tap finds the settings page opened, the second finds that it could not be.
  (openAppSettings as jest.Mock).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  await permissionsCamera();
  lastAlert().buttons[0].onPress?.();
  await settle();
  expect(openAppSettings).toHaveBeenCalledTimes(1);
  expect(alerts).toHaveBeenCalledTimes(1);

  // The first tap added no notice, so this presses the same button again.
  lastAlert().buttons[0].onPress?.();
  await settle();
  expect(alerts).toHaveBeenCalledTimes(2);
  expect(lastAlert()).toMatchObject({ title: '提示', message: '无法跳转至应用设置页面，请手动前往' });
});

it('refused for now: resolves DENIED before the rider answers; the next use after granting is GRANTED', async () => {
  check.mockResolvedValueOnce(DENIED);
  const answer = pendingRequest();
  // The request is still open here, so this await would hang if the helper waited for the rider.
  await expect(permissionsCamera()).resolves.toBe(DENIED);
  expect(request).toHaveBeenCalledWith('camera');

  answer(GRANTED);
  await settle();
  expect(alerts).not.toHaveBeenCalled();
  check.mockResolvedValueOnce(GRANTED);
  await expect(permissionsCamera()).resolves.toBe(GRANTED);
  // The count stays at one because the second call found the permission granted and had nothing to
  // ask.
  expect(request).toHaveBeenCalledTimes(1);
});

// The check says DENIED in each row, so what varies is the rider's answer to the request. A second
// DENIED ends the matter quietly; only BLOCKED brings the notice.
it.each([
  [BLOCKED, 1],
  [DENIED, 0],
  [UNAVAILABLE, 0],
])('a request answered %s shows %i notices', async (answer, notices) => {
  check.mockResolvedValueOnce(DENIED);
  request.mockResolvedValueOnce(answer);
  await permissionsReadContacts();
  await settle();
  expect(alerts).toHaveBeenCalledTimes(notices);
  if (notices) expect(lastAlert().message).toBe(rationales.contacts);
});

it('unavailable resolves at once and shows nothing', async () => {
  check.mockResolvedValueOnce(UNAVAILABLE);
  await expect(permissionsLocation()).resolves.toBe(UNAVAILABLE);
  expect(alerts).not.toHaveBeenCalled();
});

it('a check that fails resolves the failure, which equals no outcome, and never rejects', async () => {
  // The rejection is caught and becomes the resolved value. It matches neither DENIED nor BLOCKED,
  // so no request or notice follows.
  check.mockRejectedValueOnce(new Error('no activity'));
  const answer = await permissionsCamera();
  expect(answer).toBeInstanceOf(Error);
  expect(Object.values(PERMISSIONS_RESULTS)).not.toContain(answer);
});

it('a failed background request is only logged', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  check.mockResolvedValueOnce(DENIED);
  // The caller already has DENIED when this rejection arrives; the helper's own handler takes it,
  // so it does not surface as an unhandled rejection.
  request.mockRejectedValueOnce(new Error('gone'));
  await expect(permissionsCamera()).resolves.toBe(DENIED);
  await settle();
  expect(alerts).not.toHaveBeenCalled();
});

it('on iOS the storage helpers resolve at once with nothing and ask nothing', async () => {
  Platform.OS = 'ios';
  await expect(permissionsWrite()).resolves.toBeUndefined();
  await expect(permissionsRead()).resolves.toBeUndefined();
  await expect(permissionsStorage()).resolves.toBeUndefined();
  // The platform test comes before the check, so not even the state of the permission is read.
  expect(check).not.toHaveBeenCalled();
  expect(alerts).not.toHaveBeenCalled();
});

it('permissionsStorage asks write, then read, and resolves both outcomes', async () => {
  // The one-time answers are used in call order: GRANTED goes to write and UNAVAILABLE to read,
  // which fixes the order of the resolved pair.
  check.mockResolvedValueOnce(GRANTED).mockResolvedValueOnce(UNAVAILABLE);
  await expect(permissionsStorage()).resolves.toEqual([GRANTED, UNAVAILABLE]);
  expect(check.mock.calls).toEqual([['storageWrite'], ['storageRead']]);
});

describe('permissionsNotifications', () => {
  it('resolves with nothing without waiting for the rider, and explains a later refusal for good', async () => {
    check.mockResolvedValueOnce(DENIED);
    const answer = pendingRequest();
    // Unlike the other helpers, this one drops the outcome, so a caller cannot tell DENIED from
    // GRANTED.
    await expect(permissionsNotifications()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith('notifications');
    expect(alerts).not.toHaveBeenCalled();

    // The notice comes from the background request, after the caller's promise has long resolved.
    answer(BLOCKED);
    await settle();
    expect(lastAlert().message).toBe(rationales.notifications);
  });

  it.each([
    [BLOCKED, 1],
    [GRANTED, 0],
  ])('checked %s: %i notices at once, no request', async (outcome, notices) => {
    check.mockResolvedValueOnce(outcome);
    await expect(permissionsNotifications()).resolves.toBeUndefined();
    expect(alerts).toHaveBeenCalledTimes(notices);
    expect(request).not.toHaveBeenCalled();
  });

  it('a failed check still resolves with nothing', async () => {
    // The failure is turned into a value inside and then discarded, so the caller sees the same
    // undefined as on success.
    check.mockRejectedValueOnce(new Error('no module'));
    await expect(permissionsNotifications()).resolves.toBeUndefined();
  });
});
