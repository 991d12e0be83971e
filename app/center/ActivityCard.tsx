/*
 * Draws one activity as a tappable card with a picture, a status pill and a one-line title. A
 * single ended flag, worked out from the record on each render, decides the cover, the pill and
 * whether a tap counts. What a tap opens is left to the caller's onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '../platform/imageCache/CachedImage';
import { shadowStyle, theme } from '../shell/constants';
import type { BannerRecord } from '../shell/push/types';
import { readText } from '../shell/read';
import { Text } from '../shell/widgets/Text';
import { isEnded } from './activityOpen';

/**
 * The record stays loosely typed, so its fields go through readText before they are drawn.
 */
interface Props {
  data: BannerRecord;
  onPress: () => void;
}

/** An activity's picture and title; an ended one is covered and takes no tap. */
export function ActivityCard({ data, onPress }: Props) {
  // Used for both `disabled` and the accessibility state, so what is announced matches what a tap
  // does.
  const ended = isEnded(data);
  // Empty when there is no picture address; the image then gets no source and the grey ground
  // shows.
  const picture = readText(data.showPicture);
  return (
    <TouchableOpacity
      style={[styles.card, shadowStyle.shadow]}
      activeOpacity={0.85}
      disabled={ended}
      onPress={onPress}
      accessibilityState={{ disabled: ended }}
      testID={`activityCard.${readText(data.id)}`}
    >
      <View style={styles.picture}>
        <CachedImage source={picture ? { uri: picture } : undefined} contentFit="cover" style={styles.fill} />
        {ended ? <View style={[StyleSheet.absoluteFill, styles.cover]} /> : null}
        <View style={[styles.pill, ended ? styles.endedPill : styles.openPill]}>
          <Text style={styles.pillText}>{ended ? '已结束' : '立即参与'}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {readText(data.title)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture clips its content to the rounded top corners. The pill follows the cover in the
 * tree, so it stays undimmed, and its radius of 13 is half its height of 26, which rounds the left
 * end fully.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, backgroundColor: '#fff' },
  picture: {
    height: 140,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.themeColor_f2,
  },
  fill: { width: '100%', height: '100%' },
  cover: { backgroundColor: 'rgba(0,0,0,0.6)' },
  pill: {
    position: 'absolute',
    right: 0,
    bottom: 12,
    paddingHorizontal: 12,
    height: 26,
    justifyContent: 'center',
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
  },
  openPill: { backgroundColor: theme.themeColor },
  endedPill: { backgroundColor: theme.themeColor_99 },
  pillText: { fontSize: 12, color: '#fff' },
  title: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: theme.themeColor_black,
  },
});
