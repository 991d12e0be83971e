import { appendFilePart } from '../platform/files';
import { httpKeys } from './constants';
import type { Reply, RequestFailure } from './HttpClient';
import { readList } from './read';
import type { Services } from './services';
import type { PickedImage } from './types';
import { loadingOn } from './widgets/LoadingOverlay';

/** Uploads picked photos behind the loading overlay; on success `result.value` lists their addresses in order. */
export type Uploader = (images: PickedImage | PickedImage[]) => Promise<Reply<{ value: string[] }>>;

export function createUploader({
  http,
  toast,
  overlays,
}: Pick<Services, 'http' | 'toast' | 'overlays'>): Uploader {
  const loading = loadingOn(overlays);
  return async (images) => {
    const list = Array.isArray(images) ? images : [images];
    const form = new FormData();
    try {
      for (const image of list)
        await appendFilePart(form, 'files', image.path, 'image.png', 'multipart/form-data');
    } catch (error) {
      // A picked file that can no longer be read (web blob gone): the caller takes its refusal path.
      toast.show('图片读取失败，请重新选择');
      const failure: RequestFailure = { code: -1, failed: true, description: String(error) };
      return failure;
    }
    loading.show();
    try {
      const reply = await http.httpPostForm<{ value: string[] }>(httpKeys.UPLOAD, form, {});
      if (reply.code !== 0) toast.reply(reply);
      return reply;
    } finally {
      loading.hide();
    }
  };
}

/** The addresses an accepted upload lists, in order; whatever is not text is left out. */
export function uploadedAddresses(reply: Reply<{ value: string[] }>): string[] {
  return readList(reply.result?.value).filter((address): address is string => typeof address === 'string');
}
