/*
 * Draws the top of the personal center: a picture with the title bar, the identity row pulled up
 * over it, and the card of today's figures. It holds no state and decides nothing about
 * certification. The level text comes ready-made from the parent, and each tap goes back to it
 * through a callback.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CustomerRecord } from '../shell/types';
import { readText } from '../shell/read';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { TodayAchievementCard } from './TodayAchievementCard';
import type { FiguresRecord } from './workFigures';

const background = require('../images/mine/mine_bg.png');
const defaultHead = require('../images/main/rider_head.png');
export const whiteBack = require('../images/utils/back_white.png');

/**
 * The today value may be null or undefined; it goes on to the card unchanged, so the card has to
 * cope with missing figures.
 */
interface Props {
  rider: CustomerRecord;
  levelText: string;
  today: FiguresRecord | null | undefined;
  onTapIdentity: () => void;
  onTapLevel: () => void;
  onTapAchievements: () => void;
}

/** Who the rider is, his level or a call to certify, and today's figures. */
export function MineHeader({ rider, levelText, today, onTapIdentity, onTapLevel, onTapAchievements }: Props) {
  const { head, nickName } = rider;
  // The innermost touchable takes a press, so tapping the level calls onTapLevel without also
  // calling onTapIdentity. The head is used as an address when it is a non-empty string; with ''
  // or a missing value the bundled picture stands in.
  return (
    <View>
      <ImageBackground source={background} resizeMode="cover" style={styles.picture} imageStyle={styles.fill}>
        <PageHeader title="个人中心" style={styles.bar} titleStyle={styles.title} backIcon={whiteBack} />
      </ImageBackground>
      {/* The level is a tap area of its own inside the identity row. */}
      <TouchableOpacity style={styles.identity} onPress={onTapIdentity} testID="mine.identity">
        <Image
          source={typeof head === 'string' && head ? { uri: head } : defaultHead}
          style={styles.avatar}
          resizeMode="cover"
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {readText(nickName)}
          </Text>
          <TouchableOpacity style={styles.level} onPress={onTapLevel} testID="mine.level">
            <Text style={styles.levelText}>{levelText}</Text>
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      <TodayAchievementCard today={today} onTapMore={onTapAchievements} />
    </View>
  );
}

/**
 * Shared by the row's height and the avatar's size and radius: 64 / 2 = 32 makes the square a
 * circle, and changing the number keeps all of them in step.
 */
const AVATAR = 64;

/**
 * The negative margin lifts the identity row onto the picture: it starts at 190 - 96 = 94 and ends
 * at 94 + 64 = 158. With the margin of 12 below, the card's place begins at 170, which is 20 above
 * the picture's lower edge. A change to one of these numbers moves the overlap.
 */
const styles = StyleSheet.create({
  // On web the picture would otherwise keep its file's width.
  fill: { width: '100%', height: '100%' },
  picture: { height: 190 },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#fff' },
  identity: {
    marginTop: -96,
    marginBottom: 12,
    marginHorizontal: 20,
    height: AVATAR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: '#fff' },
  names: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  level: {
    marginTop: 6,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  levelText: { fontSize: 12, color: '#fff' },
});
