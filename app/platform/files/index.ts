import type { AppendFilePart } from './types';

/** Adds the local file at `path` to a multipart form (React Native's file-part form). */
export const appendFilePart: AppendFilePart = async (form, field, path, fileName, type) => {
  form.append(field, { uri: path, type, name: fileName } as unknown as Blob);
};
