import { StyleSheet, TouchableOpacity } from 'react-native';

import { CachedImage, type CachedImageProps } from '../../platform/imageCache/CachedImage';
import type { BannerRecord } from '../push/types';
import { Carousel, type CarouselDots } from './Carousel';

export const defaultBanner = require('../../images/home/banner_default.png');

/** The banner bands' dots: white rims, the current one filled. */
const bannerDots: CarouselDots = { bottom: 5, size: 6, color: '#fff' };

const bannerKey = (banner: BannerRecord, index: number) => `${String(banner.id ?? '')}-${index}`;

interface Props {
  banners: readonly BannerRecord[];
  width: number;
  height: number;
  contentFit: CachedImageProps['contentFit'];
  onTap: (banner: BannerRecord) => void;
  /** The pages are `${testID}.<index>`. */
  testID: string;
}

/** A banner band's pages: one picture each, the default banner until it has loaded, turning every 3 s. */
export function BannerPages({ banners, width, height, contentFit, onTap, testID }: Props) {
  return (
    <Carousel
      items={banners}
      width={width}
      height={height}
      autoplay
      dots={bannerDots}
      keyOf={bannerKey}
      testID={`${testID}.pages`}
      renderPage={(banner, index) => (
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.fill}
          onPress={() => onTap(banner)}
          testID={`${testID}.${index}`}
        >
          <CachedImage
            source={typeof banner.image === 'string' && banner.image ? { uri: banner.image } : defaultBanner}
            placeholder={defaultBanner}
            contentFit={contentFit}
            style={styles.fill}
          />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
