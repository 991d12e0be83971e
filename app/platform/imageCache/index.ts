import { Image } from 'expo-image';

/**
 * Loads pictures into the image cache ahead of their use; resolves whether all of them arrived.
 * A failure never reaches the caller: the picture then simply loads when it is shown.
 */
export async function prefetchImages(urls: string | string[]): Promise<boolean> {
  const list = (Array.isArray(urls) ? urls : [urls]).filter(Boolean);
  if (!list.length) return false;
  try {
    return await Image.prefetch(list, { cachePolicy: 'memory-disk' });
  } catch {
    return false;
  }
}
