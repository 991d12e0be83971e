/** On web a picked file is a blob: or data: address; its bytes go into the form. */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  const blob = await (await fetch(path)).blob();
  form.append(field, new Blob([blob], { type }), fileName);
}
