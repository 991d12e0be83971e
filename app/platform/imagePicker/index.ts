/*
 * Opens the camera or the album through expo-image-picker and turns the result into files the
 * caller can use. Both entry points build the picker's options from the settings, await the launch
 * and pass the result on; pictures are then scaled and saved through expo-image-manipulator, while
 * other media skip that step. No state is kept between calls, and a failed launch or conversion
 * rejects the caller's promise.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  type MediaType,
} from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { ImagePickerFacility, PickedPicture, PickSettings } from './types';

export type { ImagePickerFacility, PickedPicture, PickSettings } from './types';

// expo-image-picker serves phones and, through the browser's file chooser, the web build.
const MEDIA_TYPES: Record<string, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function pickerOptions(settings: PickSettings): ImagePickerOptions {
  // The picker crops one picture only.
  const cropping = settings.cropping && !settings.multiple;
  return {
    mediaTypes: MEDIA_TYPES[settings.mediaType] ?? MEDIA_TYPES.photo,
    allowsEditing: cropping,
    aspect: cropping ? [settings.width, settings.height] : undefined,
    // Compression happens once, after scaling.
    quality: 1,
    allowsMultipleSelection: settings.multiple,
    selectionLimit: settings.multiple ? settings.maxFiles : 1,
  };
}

/** Scales a picture down to fit and re-encodes it at the settings' quality; other media pass as they are. */
async function deliver(asset: ImagePickerAsset, settings: PickSettings): Promise<PickedPicture> {
  // An asset without a type is treated as a picture; only one that names another kind skips the
  // manipulator.
  if (asset.type && asset.type !== 'image') {
    return { path: asset.uri, width: asset.width, height: asset.height, mime: asset.mimeType ?? '' };
  }
  // The picker gets the crop frame only as an aspect ratio, so its size is applied here, within
  // the maxima. A 400 by 400 frame with maxima of 1000 by 300 gives a box of 400 by 300.
  const boxWidth = settings.cropping
    ? Math.min(settings.width, settings.compressImageMaxWidth)
    : settings.compressImageMaxWidth;
  const boxHeight = settings.cropping
    ? Math.min(settings.height, settings.compressImageMaxHeight)
    : settings.compressImageMaxHeight;
  const context = ImageManipulator.manipulate(asset.uri);
  const size = fitWithin(asset.width, asset.height, boxWidth, boxHeight);
  // Without a size the picture keeps its dimensions but is still rendered and saved, so it too
  // comes out as a JPEG at the set quality.
  if (size) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: settings.compressImageQuality,
    format: SaveFormat.JPEG,
  });
  return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
}

async function picturesOf(result: ImagePickerResult, settings: PickSettings): Promise<PickedPicture[]> {
  if (result.canceled || !result.assets?.length) return [];
  // The pictures keep the picker's order, and one failure rejects the whole list.
  return Promise.all(result.assets.map((asset) => deliver(asset, settings)));
}

export const imagePicker: ImagePickerFacility = {
  async openCamera(settings) {
    return picturesOf(await launchCameraAsync(pickerOptions(settings)), settings);
  },
  async openAlbum(settings) {
    return picturesOf(await launchImageLibraryAsync(pickerOptions(settings)), settings);
  },
};
