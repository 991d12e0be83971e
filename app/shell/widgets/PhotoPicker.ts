import { Platform } from 'react-native';

import { imagePicker, type PickedPicture, type PickSettings } from '../../platform/imagePicker';
import { PERMISSIONS_RESULTS, permissionsCamera, permissionsPhotoLibrary } from '../permissions';
import type { PickedImage } from '../types';
import { ActionSheet } from './ActionSheet';

export const BUSY_REFUSAL = '防止重复点击';

/** Every field is optional; fields beyond the settings (a web page's whole message) are passed on. */
export type PhotoPickerOptions = Partial<PickSettings> & Record<string, unknown>;

export type PhotoPickResult = PickedImage | PickedImage[];

const DEFAULTS: PickSettings = {
  width: 800,
  height: 800,
  compressImageMaxWidth: 800,
  compressImageMaxHeight: 800,
  compressImageQuality: 0.8,
  cropping: false,
  multiple: false,
  maxFiles: 3,
  mediaType: 'photo',
};

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The settings laid over the defaults; a field of the wrong kind (a page may send anything) keeps its default. */
export function pickSettings(options: PhotoPickerOptions = {}): PickSettings {
  const settings: PickSettings = { ...DEFAULTS };
  for (const [field, value] of Object.entries(options)) {
    if (value === undefined) continue;
    const fallback = DEFAULTS[field];
    if (fallback === undefined) settings[field] = value;
    else if (typeof fallback === typeof value && (typeof value !== 'number' || isPositive(value))) {
      settings[field] = value;
    }
  }
  settings.compressImageQuality = Math.min(1, settings.compressImageQuality);
  settings.maxFiles = Math.max(1, Math.floor(settings.maxFiles));
  return settings;
}

// One flag for the whole app.
let busy = false;

/** Whether a photo request is under way; for tests. */
export const isPhotoPickerBusy = () => busy;

/**
 * Asks "拍照" or "相册" and resolves the picture, or the list of pictures of a multiple album pick.
 * A request that ends without pictures (a cancel, a refused permission, a failing camera) never
 * settles; one made while the sheet of another is open, or its camera or album, is refused with
 * "防止重复点击".
 */
export function PhotoPicker(options: PhotoPickerOptions = {}): Promise<PhotoPickResult> {
  if (busy) return Promise.reject(new Error(BUSY_REFUSAL));
  busy = true;
  const settings = pickSettings(options);
  return new Promise((resolve) => {
    let chosen = false;
    ActionSheet.show({
      options: ['拍照', '相册'],
      // A second sheet would replace this one and leave its request hanging: the flag stays set
      // while the sheet is open, and after a choice until the camera or album is done.
      onTigger: (phase) => {
        if (phase === 'hide' && !chosen) busy = false;
      },
      onTapButton: (index) => {
        chosen = true;
        const step = index === 0 ? openCamera : openPicker;
        void step(settings)
          .then((result) => {
            if (result) resolve(result);
          })
          .finally(() => (busy = false));
      },
    });
  });
}

export async function openCamera(settings: PickSettings): Promise<PhotoPickResult | undefined> {
  if ((await permissionsCamera()) !== PERMISSIONS_RESULTS.GRANTED) return undefined;
  const pictures = await picked(() => imagePicker.openCamera(settings));
  return pictures?.[0];
}

export async function openPicker(settings: PickSettings): Promise<PhotoPickResult | undefined> {
  if ((await permissionsPhotoLibrary()) !== PERMISSIONS_RESULTS.GRANTED) return undefined;
  const pictures = await picked(() => imagePicker.openAlbum(settings));
  if (!pictures) return undefined;
  if (!settings.multiple) return pictures[0];
  // iOS's album keeps to the limit itself; elsewhere the pick is cut to it.
  return Platform.OS === 'ios' ? pictures : pictures.slice(0, settings.maxFiles);
}

/** The pictures of a camera or album visit, or undefined when it brought none or failed. */
async function picked(open: () => Promise<PickedPicture[]>): Promise<PickedImage[] | undefined> {
  try {
    const pictures = await open();
    return pictures.length ? pictures : undefined;
  } catch (error) {
    console.info(`[photoPicker] the camera or album failed: ${String(error)}`);
    return undefined;
  }
}
