/*
 * Checks that prefetchImages wraps a single address in a list for the cache and turns trouble into
 * false instead of a rejection.
 */
import { Image } from 'expo-image';

import { prefetchImages } from '.';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn() } }));

describe('prefetchImages', () => {
  it('hands the addresses to the image cache', async () => {
    jest.mocked(Image.prefetch).mockResolvedValue(true);
    await expect(prefetchImages('https://cdn.example.com/ad.png')).resolves.toBe(true);
    expect(Image.prefetch).toHaveBeenCalledWith(['https://cdn.example.com/ad.png'], {
      cachePolicy: 'memory-disk',
    });
  });

  it.each([
    ['an empty address', '', undefined],
    ['a failing cache', 'https://cdn.example.com/ad.png', new Error('offline')],
  ])('resolves false for %s', async (_, url, error) => {
    // Only the second case gets this rejection: the empty address is filtered out, and the
    // function returns before it calls prefetch.
    jest.mocked(Image.prefetch).mockRejectedValue(error);
    await expect(prefetchImages(url)).resolves.toBe(false);
  });
});
