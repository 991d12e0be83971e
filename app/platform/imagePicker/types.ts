/** How the camera or the album is opened; further fields are accepted and ignored. */
export interface PickSettings {
  /** The crop frame, when cropping. */
  width: number;
  height: number;
  /** Pictures are scaled down to fit within these. */
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** JPEG quality of the delivered pictures, 0 to 1. */
  compressImageQuality: number;
  cropping: boolean;
  /** The album lets the rider pick several pictures. */
  multiple: boolean;
  maxFiles: number;
  /** "photo", "video" or "any". */
  mediaType: string;
  [field: string]: unknown;
}

/** One delivered picture: `path` is the address of the local file (a blob: address on web). */
export type PickedPicture = {
  path: string;
  width: number;
  height: number;
  mime: string;
};

export interface ImagePickerFacility {
  /** The pictures taken; an empty list when the rider cancelled. Rejects when the camera fails. */
  openCamera(settings: PickSettings): Promise<PickedPicture[]>;
  /** The pictures chosen; an empty list when the rider cancelled. Rejects when the album fails. */
  openAlbum(settings: PickSettings): Promise<PickedPicture[]>;
}
