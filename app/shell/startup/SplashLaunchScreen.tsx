import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '../navigationTypes';
import { Session } from '../Session';

/** The first-launch guide, in its order; the last one leads on. */
export const guidePictures: readonly ImageSourcePropType[] = [
  require('../../images/splash/launch1.png'),
  require('../../images/splash/launch2.png'),
  require('../../images/splash/launch3.png'),
  require('../../images/splash/launch4.png'),
];

/** The page a horizontal offset shows. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The first-launch guide: four pictures; a tap on the last one goes to the login screen for good. */
export function SplashLaunchScreen({ navigation }: Pick<ScreenProps<'SplashLaunch'>, 'navigation'>) {
  // The pager's pages take no size from their content: each is the window's.
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(nativeEvent.contentOffset.x, width, guidePictures.length));
  };

  const _onTapLaunch = (index: number) => {
    if (index !== guidePictures.length - 1) return;
    navigation.replace('Login');
    void Session.setLunchState(true);
  };

  const renderPicture = (picture: ImageSourcePropType, index: number) => (
    <Pressable key={index} onPress={() => _onTapLaunch(index)} testID={`splash.guide.${index + 1}`}>
      <Image source={picture} style={{ width, height }} resizeMode="cover" />
    </Pressable>
  );

  const renderDots = () => (
    <View style={styles.dots}>
      {guidePictures.map((_picture, index) => (
        <View
          key={index}
          style={[styles.dot, index === page && styles.currentDot]}
          testID={`splash.dot.${index + 1}`}
        />
      ))}
    </View>
  );

  return (
    <View style={[styles.screen, { width, height }]} testID="splash.guide">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="splash.guide.pages"
      >
        {guidePictures.map(renderPicture)}
      </ScrollView>
      {renderDots()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  currentDot: { backgroundColor: '#000' },
});
