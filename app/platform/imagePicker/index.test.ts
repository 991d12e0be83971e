/*
 * Tests imagePicker from the settings it is given to the pictures it delivers, with the system
 * picker and the image manipulator both mocked. One group checks the options the album opens with;
 * the others feed in picked assets and follow them through resizing and saving. The manipulator's
 * fake keeps a record of each picture, so a test can see what was asked of it as well as what came
 * out.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { imagePicker, type PickSettings } from '.';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * One photo, uncropped, within 800 by 800; a test names only the fields it changes.
 */
const settings = (fields: Partial<PickSettings> = {}): PickSettings => ({
  width: 800,
  height: 800,
  compressImageMaxWidth: 800,
  compressImageMaxHeight: 800,
  compressImageQuality: 0.8,
  cropping: false,
  multiple: false,
  maxFiles: 3,
  mediaType: 'photo',
  ...fields,
});

/**
 * Builds a successful pick from width and height pairs; the index in the address keeps the
 * pictures apart.
 */
const picked = (...sizes: [number, number][]): ImagePickerResult => ({
  canceled: false,
  assets: sizes.map(([width, height], index) => ({
    uri: `file:///p${index}.heic`,
    width,
    height,
    type: 'image',
  })),
});

/** Each manipulation records its resize and saves to a numbered file of the size it ends with. */
function manipulations() {
  // One entry per manipulated picture, in call order; an entry without resize was saved at its own
  // size.
  const made: { uri: string; resize?: { width: number; height: number }; save?: object }[] = [];
  jest.mocked(ImageManipulator.manipulate).mockImplementation(((uri: string) => {
    const entry: (typeof made)[number] = { uri };
    made.push(entry);
    const context = {
      // Returns the context, as the real method does, so calls can be chained.
      resize: (size: { width: number; height: number }) => ((entry.resize = size), context),
      renderAsync: async () => ({
        saveAsync: async (options: object) => {
          entry.save = options;
          // The output number is the entry's place in made, which ties each result to its input.
          // Without a resize the 10 by 10 size is arbitrary and says nothing about the picked
          // picture.
          return {
            uri: `file:///out${made.indexOf(entry)}.jpg`,
            ...(entry.resize ?? { width: 10, height: 10 }),
          };
        },
      }),
    };
    return context;
  }) as never);
  return made;
}

// Clears recorded calls, so an album call from an earlier case cannot satisfy
// toHaveBeenCalledWith. Implementations survive it, which is why each test sets its own results.
beforeEach(() => jest.clearAllMocks());

describe('imagePicker', () => {
  it.each([
    [
      'a single album pick',
      settings(),
      { allowsMultipleSelection: false, selectionLimit: 1, allowsEditing: false },
    ],
    [
      'several pictures',
      settings({ multiple: true, maxFiles: 5 }),
      { allowsMultipleSelection: true, selectionLimit: 5 },
    ],
    ['a cropped picture', settings({ cropping: true }), { allowsEditing: true, aspect: [800, 800] }],
    [
      'cropping with several pictures',
      settings({ cropping: true, multiple: true }),
      { allowsEditing: false },
    ],
  ])('opens the album for %s', async (_, given, expected) => {
    // A cancelled pick is enough here: the options are already recorded and no picture has to be
    // processed.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await imagePicker.openAlbum(given);
    // Matches only the named options. Cropping with several pictures expects allowsEditing false,
    // so multiple selection wins over cropping.
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], ...expected }),
    );
  });

  it('scales the pictures to fit 800×800 and saves them as JPEG at quality 0.8', async () => {
    const made = manipulations();
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked([4000, 3000], [600, 400]));
    const pictures = await imagePicker.openAlbum(settings({ multiple: true }));
    // 4000×3000 scales by 0.2, the smaller of 800/4000 and 800/3000, to 800×600. 600×400 fits
    // already and must not be enlarged.
    expect(made.map((entry) => entry.resize)).toEqual([{ width: 800, height: 600 }, undefined]);
    expect(made[0].save).toEqual({ compress: 0.8, format: 'jpeg' });
    // The second picture was not resized but is saved anew all the same, so both come out as JPEG
    // files, in the order picked.
    expect(pictures.map((picture) => picture.path)).toEqual(['file:///out0.jpg', 'file:///out1.jpg']);
    expect(pictures[0]).toMatchObject({ width: 800, height: 600, mime: 'image/jpeg' });
  });

  it('fits a cropped picture within the crop frame', async () => {
    const made = manipulations();
    jest.mocked(launchCameraAsync).mockResolvedValue(picked([2000, 2000]));
    await imagePicker.openCamera(settings({ cropping: true, width: 300, height: 300 }));
    // The 800 by 800 limits are still set, so 300 by 300 shows that the crop frame decides the
    // size.
    expect(made[0].resize).toEqual({ width: 300, height: 300 });
  });

  it.each([
    ['cancelled', { canceled: true, assets: null } as ImagePickerResult],
    ['left without a picture', { canceled: false, assets: [] } as ImagePickerResult],
  ])('delivers nothing when the camera is %s', async (_, result) => {
    // Assets may be null or an empty list; either way the caller gets an empty list, not a
    // rejection.
    jest.mocked(launchCameraAsync).mockResolvedValue(result);
    await expect(imagePicker.openCamera(settings())).resolves.toEqual([]);
  });

  it('passes a failure of the camera on', async () => {
    jest.mocked(launchCameraAsync).mockRejectedValue(new Error('camera unavailable'));
    // Unlike a cancelled pick, a failure must stay visible to the caller, with its message
    // unchanged.
    await expect(imagePicker.openCamera(settings())).rejects.toThrow('camera unavailable');
  });
});
