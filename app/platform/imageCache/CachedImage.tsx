import { Image, type ImageProps } from 'expo-image';

export type CachedImageProps = Omit<ImageProps, 'cachePolicy'>;

/** A picture drawn from the cache that `prefetchImages` fills, so one loaded ahead shows at once. */
export function CachedImage(props: CachedImageProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}
