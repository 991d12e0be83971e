/** Adds the local file at `path` to a multipart form (React Native's file-part form). */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  form.append(field, { uri: path, type, name: fileName } as unknown as Blob);
}
