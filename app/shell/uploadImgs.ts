import { appendFilePart } from '../platform/files';
import { httpKeys } from './constants';
import { HttpClient, type Reply } from './HttpClient';
import { toastReply } from './notify';
import type { PickedImage } from './types';
import { LoadingOverlay } from './widgets/LoadingOverlay';

/** Uploads picked photos behind the loading overlay; on success `result.value` lists their addresses in order. */
export async function uploadImgs(images: PickedImage | PickedImage[]): Promise<Reply<{ value: string[] }>> {
  const list = Array.isArray(images) ? images : [images];
  const form = new FormData();
  for (const image of list)
    await appendFilePart(form, 'files', image.path, 'image.png', 'multipart/form-data');
  LoadingOverlay.show();
  try {
    const reply = await HttpClient.httpPostForm<{ value: string[] }>(httpKeys.UPLOAD, form, {});
    if (reply.code !== 0) toastReply(reply);
    return reply;
  } finally {
    LoadingOverlay.hide();
  }
}
