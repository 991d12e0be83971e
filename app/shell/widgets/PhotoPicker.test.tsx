/*
 * Takes photo requests through the real action sheet, with permissions, camera and album mocked.
 * `request` opens the sheet and records the outcome, then `choose` or `closeByCover` ends it. The
 * picker's busy flag is shared by the whole module and survives from test to test, so each test
 * has to bring its request to an end or the next one is refused. The last group checks how options
 * are merged into settings, without any sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { imagePicker, type PickedPicture } from '../../platform/imagePicker';
import { PERMISSIONS_RESULTS, permissionsCamera, permissionsPhotoLibrary } from '../permissions';
import { isPhotoPickerBusy, PhotoPicker, pickSettings, type PhotoPickerOptions } from './PhotoPicker';
import { finishOverlayAnimation, setupOverlayHost } from './overlays.testkit';

// Jest lifts these mocks above the imports, so the picker itself loads the fakes.
jest.mock('../../platform/alert', () => ({ setAlertPresenter: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { openCamera: jest.fn(), openAlbum: jest.fn() },
}));
// The picker compares the permission reply with `GRANTED` from this same module, so the mock has
// to supply the constants too.
jest.mock('../permissions', () => ({
  PERMISSIONS_RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    BLOCKED: 'blocked',
    UNAVAILABLE: 'unavailable',
  },
  permissionsCamera: jest.fn(),
  permissionsPhotoLibrary: jest.fn(),
}));

const photos = (count: number): PickedPicture[] =>
  Array.from({ length: count }, (_, index) => ({
    path: `file:///p${index}.jpg`,
    width: 800,
    height: 600,
    mime: 'image/jpeg',
  }));
/**
 * Wraps a single picture in a list so that both result shapes compare alike; whether the result
 * was an array needs its own check.
 */
const paths = (result: unknown) =>
  Array.isArray(result) ? result.map((image) => image.path) : [(result as PickedPicture).path];

/** Starts a request and remembers how it settled. */
function request(options?: PhotoPickerOptions) {
  // Stays `{}` for as long as the promise is pending, which is how tests detect a request that
  // never settles.
  const outcome: { value?: unknown; error?: Error } = {};
  act(() => {
    PhotoPicker(options).then(
      (value) => (outcome.value = value),
      (error: Error) => (outcome.error = error),
    );
  });
  // Brings the sheet to its opened state before a test presses anything in it.
  finishOverlayAnimation();
  return outcome;
}

/**
 * The permission, the pick and the release of the busy flag are chained promises; waiting for one
 * immediate lets mocks that have already settled run through the whole chain.
 */
async function choose(label: '拍照' | '相册') {
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  finishOverlayAnimation();
}

/**
 * Closes the sheet with nothing chosen, the case in which hiding it is what clears the busy flag.
 */
function closeByCover() {
  fireEvent.press(screen.getByTestId('overlay.ActionSheetView.cover'));
  finishOverlayAnimation();
}

// `choose` waits on `setImmediate`; were it faked, that wait would hang, as nothing advances the
// clock during it.
setupOverlayHost({ timers: { doNotFake: ['setImmediate'] } });
beforeEach(() => {
  // This clears recorded calls but not implementations: a refused permission from an earlier test
  // would persist, so both are granted again below.
  jest.clearAllMocks();
  jest.mocked(permissionsCamera).mockResolvedValue(PERMISSIONS_RESULTS.GRANTED);
  jest.mocked(permissionsPhotoLibrary).mockResolvedValue(PERMISSIONS_RESULTS.GRANTED);
});

describe('PhotoPicker', () => {
  it('asks "拍照" or "相册" in the action sheet', () => {
    request();
    expect(screen.getByTestId('actionSheet.option.0')).toHaveTextContent('拍照');
    expect(screen.getByTestId('actionSheet.option.1')).toHaveTextContent('相册');
  });

  it('refuses a second request of the same moment; only one sheet opens', async () => {
    let second: Promise<unknown> | undefined;
    // Both calls run before the sheet can be drawn, so the refusal has to come from the flag the
    // first call sets synchronously.
    act(() => {
      void PhotoPicker();
      second = PhotoPicker();
    });
    finishOverlayAnimation();
    await expect(second).rejects.toThrow('防止重复点击');
    expect(screen.getAllByText('拍照')).toHaveLength(1);
    expect(isPhotoPickerBusy()).toBe(true);
    // Ends the first request, which would otherwise leave the picker busy for the tests that
    // follow.
    closeByCover();
    expect(isPhotoPickerBusy()).toBe(false);
  });

  it('refuses a request while the sheet of another is open; the first still delivers', async () => {
    jest.mocked(imagePicker.openCamera).mockResolvedValue(photos(1));
    const first = request();
    // The refused call returns before touching the flag or the sheet, so the first request goes on
    // undisturbed.
    await expect(PhotoPicker()).rejects.toThrow('防止重复点击');
    expect(screen.getAllByText('拍照')).toHaveLength(1);
    await choose('拍照');
    expect(first.value).toEqual(photos(1)[0]);
    expect(isPhotoPickerBusy()).toBe(false);
  });

  it('stays busy while the camera is open after the sheet has closed', async () => {
    let deliver: (pictures: PickedPicture[]) => void = () => {};
    // Keeps the camera open until the test calls `deliver`.
    jest.mocked(imagePicker.openCamera).mockReturnValue(new Promise((done) => (deliver = done)));
    const first = request();
    await choose('拍照');
    // The sheet has hidden, but after a choice, so the flag is left for the camera's end to clear.
    expect(screen.queryByText('拍照')).toBeNull();
    await expect(PhotoPicker()).rejects.toThrow('防止重复点击');
    await act(async () => deliver(photos(1)));
    expect(first.value).toEqual(photos(1)[0]);
    expect(isPhotoPickerBusy()).toBe(false);
  });

  it('"拍照" opens the camera with the default settings and delivers one picture', async () => {
    jest.mocked(imagePicker.openCamera).mockResolvedValue(photos(1));
    const outcome = request();
    await choose('拍照');
    expect(imagePicker.openCamera).toHaveBeenCalledWith(pickSettings());
    expect(outcome.value).toEqual(photos(1)[0]);
  });

  // On Android 5 picked with a limit of 3 are cut to 3, and 2 picked stay 2; a limit of 1 still
  // yields a list, of one. The iOS row passes all 5 through, because there the picker leaves the
  // limit to the album.
  it.each([
    ['android', 3, 5, 3],
    ['android', 1, 2, 1],
    ['android', 3, 2, 2],
    ['ios', 3, 5, 5],
  ])('on %s the album with maxFiles %d and %d picked delivers %d', async (os, maxFiles, count, delivered) => {
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      jest.mocked(imagePicker.openAlbum).mockResolvedValue(photos(count));
      const outcome = request({ multiple: true, maxFiles });
      await choose('相册');
      expect(paths(outcome.value)).toEqual(photos(delivered).map((photo) => photo.path));
      expect(Array.isArray(outcome.value)).toBe(true);
    } finally {
      // `Platform.OS` is shared by the tests, so it is put back even when an expectation throws.
      Platform.OS = platform;
    }
  });

  it('a single album pick delivers one picture', async () => {
    jest.mocked(imagePicker.openAlbum).mockResolvedValue(photos(1));
    const outcome = request();
    await choose('相册');
    expect(outcome.value).toEqual(photos(1)[0]);
  });

  // The third column says whether the camera or album opens at all: a missing permission stops the
  // request before that, while an empty or failed visit comes after it.
  it.each([
    [
      'the camera permission is refused',
      '拍照',
      false,
      () => jest.mocked(permissionsCamera).mockResolvedValue(PERMISSIONS_RESULTS.DENIED),
    ],
    [
      'the album permission is blocked',
      '相册',
      false,
      () => jest.mocked(permissionsPhotoLibrary).mockResolvedValue(PERMISSIONS_RESULTS.BLOCKED),
    ],
    [
      'the rider closes the camera without a picture',
      '拍照',
      true,
      () => jest.mocked(imagePicker.openCamera).mockResolvedValue([]),
    ],
    [
      'the camera fails',
      '拍照',
      true,
      () => {
        // The picker logs a failed visit through `console.info`; this keeps the expected message
        // out of the test output.
        jest.spyOn(console, 'info').mockImplementation(() => {});
        jest.mocked(imagePicker.openCamera).mockRejectedValue(new Error('no camera'));
      },
    ],
  ] as const)(
    'when %s nothing reaches the caller and the next request is accepted',
    async (_, label, opens, arrange) => {
      arrange();
      const outcome = request();
      await choose(label);
      // Neither a value nor an error: the promise is still pending.
      expect(outcome).toEqual({});
      const opened = [imagePicker.openCamera, imagePicker.openAlbum].map(
        (open) => jest.mocked(open).mock.calls.length,
      );
      expect(opened.reduce((sum, count) => sum + count)).toBe(opens ? 1 : 0);
      // Undoes the camera setups of the table. A blocked album may stay so, since the next request
      // takes the camera.
      jest.mocked(imagePicker.openCamera).mockResolvedValue(photos(1));
      jest.mocked(permissionsCamera).mockResolvedValue(PERMISSIONS_RESULTS.GRANTED);
      const next = request();
      await choose('拍照');
      expect(next.value).toEqual(photos(1)[0]);
    },
  );

  // No choice means no camera or album step, so the flag has to be cleared by the sheet's hiding
  // alone.
  it('a sheet closed by its cover delivers nothing and frees the picker', () => {
    const outcome = request();
    closeByCover();
    expect(outcome).toEqual({});
    expect(isPhotoPickerBusy()).toBe(false);
  });
});

describe('pickSettings', () => {
  it('holds the fixed sizes and quality and the defaults', () => {
    expect(pickSettings()).toEqual({
      width: 800,
      height: 800,
      compressImageMaxWidth: 800,
      compressImageMaxHeight: 800,
      compressImageQuality: 0.8,
      cropping: false,
      multiple: false,
      maxFiles: 3,
      mediaType: 'photo',
    });
  });

  // A value replaces its default only if it has the same type and, for numbers, is positive: '300'
  // and -2 both fall back. Limits are applied afterwards, so 2.7 files become 2 and a quality of 5
  // becomes 1.
  it.each([
    [
      'a caller value',
      { multiple: true, maxFiles: 9, cropping: true },
      { multiple: true, maxFiles: 9, cropping: true },
    ],
    ['a replaced size', { width: 300 }, { width: 300, height: 800 }],
    ['a further field, passed on', { includeBase64: true }, { includeBase64: true }],
    [
      'values of the wrong kind',
      { width: '300', multiple: 'true', maxFiles: -2 },
      { width: 800, multiple: false, maxFiles: 3 },
    ],
    ['a fractional limit', { maxFiles: 2.7 }, { maxFiles: 2 }],
    ['a quality above 1', { compressImageQuality: 5 }, { compressImageQuality: 1 }],
    ['undefined fields', { width: undefined, cropping: undefined }, { width: 800, cropping: false }],
  ])('lays %s over the defaults', (_, options, expected) => {
    // Compares only the listed fields; the cast lets values of the wrong type past the compiler.
    expect(pickSettings(options as PhotoPickerOptions)).toMatchObject(expected);
  });
});
