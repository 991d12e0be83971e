import { appendFilePart } from '../platform/files';
import { httpKeys } from './constants';
import { HttpClient, type Reply, type RequestFailure } from './HttpClient';
import { toast, toastReply } from './notify';
import type { PickedImage } from './types';
import { LoadingOverlay } from './widgets/LoadingOverlay';

/** Uploads picked photos behind the loading overlay; on success `result.value` lists their addresses in order. */
export async function uploadImgs(images: PickedImage | PickedImage[]): Promise<Reply<{ value: string[] }>> {
  const list = Array.isArray(images) ? images : [images];
  const form = new FormData();
  try {
    for (const image of list)
      await appendFilePart(form, 'files', image.path, 'image.png', 'multipart/form-data');
  } catch (error) {
    // A picked file that can no longer be read (web blob gone): the caller takes its refusal path.
    toast('图片读取失败，请重新选择');
    const failure: RequestFailure = { code: -1, failed: true, description: String(error) };
    return failure;
  }
  LoadingOverlay.show();
  try {
    const reply = await HttpClient.httpPostForm<{ value: string[] }>(httpKeys.UPLOAD, form, {});
    if (reply.code !== 0) toastReply(reply);
    return reply;
  } finally {
    LoadingOverlay.hide();
  }
}
