import { StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/imageCache/CachedImage';
import type { ScreenProps } from '../navigationTypes';
import { onTapBannerNavigate } from '../push/bannerNavigate';
import { Session } from '../Session';
import { withStores } from '../withStores';
import { AdSkipButton } from './AdSkipButton';
import type { OtherStore } from './OtherStore';

type Props = Pick<ScreenProps<'Advertisement'>, 'navigation' | 'route'> & { otherStore: OtherStore };

/** The start-up advertisement for five seconds, then the main or the login screen. */
export function AdvertisementView({ navigation, route, otherStore }: Props) {
  const { adResult } = otherStore;

  const onTapImg = () => onTapBannerNavigate({ navigation, data: adResult });

  // Replaces this screen's own entry: a page opened from the picture stays on top.
  const onLeave = () => {
    const next = Session.userInfo.isLogin === true ? 'Main' : 'Login';
    navigation.dispatch({ ...StackActions.replace(next), source: route.key });
  };

  return (
    <View style={styles.screen} testID="ad.screen">
      <StatusBar hidden />
      <Pressable style={styles.picture} onPress={onTapImg} testID="ad.picture">
        <CachedImage source={{ uri: adResult.image }} style={styles.picture} contentFit="fill" />
      </Pressable>
      <AdSkipButton onLeave={onLeave} />
    </View>
  );
}

export const AdvertisementScreen = withStores('otherStore')(AdvertisementView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { flex: 1 },
});
