import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import type { MineStore } from '../mine/MineStore';
import type { AppNavigation } from '../navigationTypes';
import { onTapBannerNavigate } from '../push/bannerNavigate';
import type { BannerRecord } from '../push/types';
import { BannerPages } from '../widgets/BannerPage';

const BAND_HEIGHT = 67;
const INSET = 8;

interface Props {
  navigation: AppNavigation;
  mineStore: Pick<MineStore, 'mineBannerList'>;
  /** The band's width, its inner space included. */
  width: number;
  /** Runs after a banner has opened (the drawer closes). */
  onTapBanner?: (banner: BannerRecord) => void;
}

/** The drawer's banner band; with no banners it takes no room at all. */
export function BannerCarouselView({ navigation, mineStore, width, onTapBanner }: Props) {
  const banners = mineStore.mineBannerList;
  if (banners.length === 0) return null;
  return (
    <View style={styles.band} testID="mineMenu.banner">
      <BannerPages
        banners={banners}
        width={width - INSET * 2}
        height={BAND_HEIGHT}
        contentFit="fill"
        onTap={(banner) => {
          onTapBannerNavigate({ navigation, data: banner });
          onTapBanner?.(banner);
        }}
        testID="mineMenu.banner"
      />
    </View>
  );
}

export const BannerCarousel = observer(BannerCarouselView);

const styles = StyleSheet.create({ band: { height: BAND_HEIGHT, paddingHorizontal: INSET } });
