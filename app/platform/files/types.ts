/** Adds the local file at `path` to a multipart form, as `field`, named `fileName`, of `type`. */
export type AppendFilePart = (
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
) => Promise<void>;
