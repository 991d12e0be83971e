/** A version text as its numeric parts ("1.2.10" → [1, 2, 10]); null when any part is not digits. */
export function versionParts(version: string | undefined | null): number[] | null {
  const text = (version ?? '').trim();
  if (!text) return null;
  const parts = text.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/** Compared part by part as numbers; a version that does not read as one is never newer. */
export function isNewerVersion(published: string | undefined | null, running: string | undefined | null) {
  const next = versionParts(published);
  const current = versionParts(running);
  if (!next || !current) return false;
  for (let index = 0; index < Math.max(next.length, current.length); index += 1) {
    const difference = (next[index] ?? 0) - (current[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The download address with the client type added to its query. */
export function downloadAddress(downloadUrl: string, appType: number): string {
  return `${downloadUrl}${downloadUrl.includes('?') ? '&' : '?'}appType=${appType}`;
}

/** Only web addresses are handed to the opener. */
export function isWebAddress(url: string | undefined | null): url is string {
  return /^https?:\/\/[^\s/?#]+/i.test((url ?? '').trim());
}
