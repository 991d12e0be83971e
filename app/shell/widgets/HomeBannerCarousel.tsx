import { ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import type { AppNavigation } from '../navigationTypes';
import { onTapBannerNavigate } from '../push/bannerNavigate';
import type { BannerRecord } from '../push/types';
import { withStores } from '../withStores';
import { BannerPages, defaultBanner } from './BannerPage';

const BAND_HEIGHT = 95;

interface Props {
  navigation: AppNavigation;
  /** The home store's banners: all the band reads of it. */
  homeStore: { bannerList: BannerRecord[] };
}

/** The home page's banner band: the default picture, and over it the banners one after another. */
export function HomeBannerCarouselView({ navigation, homeStore }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground source={defaultBanner} resizeMode="cover" style={styles.band} testID="home.banner">
      {homeStore.bannerList.length > 0 ? (
        <BannerPages
          banners={homeStore.bannerList}
          width={width}
          height={BAND_HEIGHT}
          contentFit="cover"
          onTap={(banner) => onTapBannerNavigate({ navigation, data: banner })}
          testID="home.banner"
        />
      ) : null}
    </ImageBackground>
  );
}

export const HomeBannerCarousel = withStores('homeStore')(HomeBannerCarouselView);

const styles = StyleSheet.create({ band: { height: BAND_HEIGHT, width: '100%' } });
