/*
 * Lays out a modal's two layers, a pressable cover and the content above it, and binds them to the
 * animated values of a `ModalMotion`. It starts no animation and keeps no open state: the motion's
 * owner drives it, and a cover tap is only reported through `onTapCover`. The motion's kind picks
 * the edge or centre where the content rests and the value that moves it.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ModalMotion } from './modalMotion';

interface Props {
  motion: ModalMotion;
  onTapCover: () => void;
  /**
   * Overrides the black background, for example with a transparent one. The opacity is applied
   * after it and so stays with the motion.
   */
  coverStyle?: StyleProp<ViewStyle>;
  /** Off the screen: kept mounted, drawn nowhere, takes no touches. */
  hidden?: boolean;
  /**
   * Also the prefix of the `.cover` and `.content` ids; without it neither part gets one.
   */
  testID?: string;
  children: ReactNode;
}

/** A dimming cover over the whole screen and the content sliding in from an edge or fading in at the centre. */
export function ModalFrame({ motion, onTapCover, coverStyle, hidden = false, testID, children }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, hidden && styles.hidden]} pointerEvents="box-none" testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTapCover}
        testID={testID && `${testID}.cover`}
        accessible={false}
      >
        <Animated.View style={[styles.cover, coverStyle, { opacity: motion.cover }]} />
      </Pressable>
      {renderContent(motion, children, testID && `${testID}.content`)}
    </View>
  );
}

function renderContent(motion: ModalMotion, children: ReactNode, testID: string | undefined) {
  switch (motion.kind) {
    case 'slideBottom':
      return (
        <Animated.View
          testID={testID}
          style={[styles.bottom, { transform: [{ translateY: motion.offset }] }]}
        >
          {children}
        </Animated.View>
      );
    case 'slideTop':
      return (
        <Animated.View testID={testID} style={[styles.top, { transform: [{ translateY: motion.offset }] }]}>
          {children}
        </Animated.View>
      );
    case 'slideLeft':
      return (
        <Animated.View testID={testID} style={[styles.left, { transform: [{ translateX: motion.offset }] }]}>
          {children}
        </Animated.View>
      );
    // This layer fills the whole screen above the cover, so it needs "box-none" to let taps beside
    // the content fall through to the cover.
    case 'fade':
      return (
        <Animated.View
          testID={testID}
          style={[styles.centre, { opacity: motion.content }]}
          pointerEvents="box-none"
        >
          {children}
        </Animated.View>
      );
  }
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  cover: { flex: 1, backgroundColor: '#000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
