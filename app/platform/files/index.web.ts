import type { AppendFilePart } from './types';

/** On web a picked file is a blob: or data: address; its bytes go into the form. */
export const appendFilePart: AppendFilePart = async (form, field, path, fileName, type) => {
  const blob = await (await fetch(path)).blob();
  form.append(field, new Blob([blob], { type }), fileName);
};
