/*
 * Accepts pictures by multipart upload, keeps them in the shared state under generated names, and
 * serves them back by name. The upload's reply holds absolute addresses that lead to the download
 * route below. Only the upload goes through `withRider`; reading a picture needs no session.
 */
import type { MultipartFile } from '@fastify/multipart';

import { api } from '../paths';
import { ok, refuse, withRider } from '../reply';
import type { RouteModule } from '.';

export const UPLOADS_ROOT = '/uploads';

// The app labels every part "multipart/form-data", so the stored type comes from the bytes.
function imageType(data: Buffer): string {
  // Formats are told by their leading bytes. `subarray` clamps to the data's length, so a file too
  // short for a signature just fails to match and ends as a plain byte stream.
  if (data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (data.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  // WebP's own tag sits at offset 8, after `RIFF` and a four-byte size.
  if (data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

export const registerUpload: RouteModule = (app, state) => {
  // Multipart field "files", one part per picture; the reply lists their addresses in the order sent.
  app.post(
    api('UPLOAD'),
    withRider(state, async (_rider, request) => {
      const given = (request.body as { files?: MultipartFile | MultipartFile[] } | undefined)?.files;
      // One part comes as an object, several as an array and none as undefined; all become a list,
      // from which non-file fields are dropped.
      const parts = (Array.isArray(given) ? given : given ? [given] : []).filter(
        (part) => part.type === 'file',
      );
      if (parts.length === 0) return refuse(-1, '请选择要上传的图片');
      const value: string[] = [];
      for (const part of parts) {
        const data = await part.toBuffer();
        // The ending is fixed; the type served later comes from the stored `type`, not from the
        // name.
        const name = `${Date.now()}-${state.nextId('upload')}.png`;
        state.keepUpload(name, { data, type: imageType(data) });
        value.push(`${request.protocol}://${request.host}${UPLOADS_ROOT}/${name}`);
      }
      return ok({ value });
    }),
  );

  app.get<{ Params: { name: string } }>(`${UPLOADS_ROOT}/:name`, async (request, reply) => {
    const stored = state.uploads.get(request.params.name);
    if (!stored) return reply.code(404).send({ error: 'no such upload' });
    return reply.type(stored.type).send(stored.data);
  });
};
