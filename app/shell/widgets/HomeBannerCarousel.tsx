import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '../../platform/imageCache/CachedImage';
import type { AppNavigation } from '../navigationTypes';
import { onTapBannerNavigate } from '../push/bannerNavigate';
import type { BannerRecord } from '../push/types';
import { withStores } from '../withStores';

export const BANNER_PAGE_MS = 3000;
export const defaultBanner = require('../../images/home/banner_default.png');

interface Props {
  navigation: AppNavigation;
  /** The home store's banners: all the band reads of it. */
  homeStore: { bannerList: BannerRecord[] };
}

/** The home page's banner band: the default picture, and over it the banners one after another. */
export function HomeBannerCarouselView({ navigation, homeStore }: Props) {
  const banners = homeStore.bannerList;
  const [turns, setTurns] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setTurns((current) => current + 1), BANNER_PAGE_MS);
    return () => clearInterval(timer);
  }, [count]);

  const page = count > 0 ? turns % count : 0;
  const banner = banners[page];
  return (
    <ImageBackground source={defaultBanner} resizeMode="cover" style={styles.band} testID="home.banner">
      {banner ? (
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.fill}
          onPress={() => onTapBannerNavigate({ navigation, data: banner })}
          testID={`home.banner.${page}`}
        >
          <CachedImage
            source={banner.image ? { uri: String(banner.image) } : defaultBanner}
            placeholder={defaultBanner}
            contentFit="cover"
            style={styles.fill}
          />
        </TouchableOpacity>
      ) : null}
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((item, index) => (
            <View key={String(item.id ?? index)} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </ImageBackground>
  );
}

export const HomeBannerCarousel = withStores('homeStore')(HomeBannerCarouselView);

const styles = StyleSheet.create({
  band: { height: 95, width: '100%' },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: '#fff', marginHorizontal: 3 },
  current: { backgroundColor: '#fff' },
});
