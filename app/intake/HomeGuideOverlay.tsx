/*
 * Walks a first-time user through a fixed row of pictures. `shown` is the only state: a tap raises
 * it by one until the last picture, whose tap closes the overlay and records the guide as seen.
 * Leaving earlier records nothing.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { windows } from '../shell/constants';
import { Session } from '../shell/Session';

export const GUIDE_OVERLAY_ID = 'GuidesView';

/**
 * The sizes serve only as proportions. On a screen 375 wide the first picture is drawn 375 by 230
 * (375 * 460 / 750), and the last, at 80% width, 300 by 280.
 */
const pictures = [
  { source: require('../images/home/guide1.png'), width: 750, height: 460 },
  { source: require('../images/home/guide2.png'), width: 750, height: 460 },
  { source: require('../images/home/guide3.png'), width: 600, height: 560 },
];
const LAST = pictures.length - 1;

interface Props {
  hideMoadal?: () => void;
  /** Stores that the guide has been seen. */
  setGuideState?: (isHideGuide: boolean) => unknown;
}

/** The first-use guide over the home page: three pictures, each tap on the shown one moves on. */
export function HomeGuideOverlay({
  hideMoadal,
  setGuideState = (seen) => Session.setGuideState(seen),
}: Props) {
  const [shown, setShown] = useState(0);

  const onTapItem = (position: number) => {
    // The overlay closes before the flag is stored and does not wait for it, so a slow write
    // cannot hold the guide on screen.
    if (position === LAST) {
      hideMoadal?.();
      void setGuideState(true);
    } else {
      setShown(position + 1);
    }
  };

  // Stays in range, since `onTapItem` never moves past `LAST`.
  const picture = pictures[shown];
  const width = shown === LAST ? windows.width * 0.8 : windows.width;
  return (
    <View style={[styles.screen, shown === LAST ? styles.centred : styles.bottom]}>
      <TouchableOpacity activeOpacity={1} onPress={() => onTapItem(shown)} testID={`home.guide.${shown}`}>
        <Image
          source={picture.source}
          style={{ width, height: (width * picture.height) / picture.width }}
          resizeMode="stretch"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: windows.height, width: windows.width, alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
});
