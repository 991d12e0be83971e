/*
 * Shows today's figures as a row of equal cells under a title row that leads to more. todayCells
 * turns the record into keys, labels and values, so this component decides only the layout. Only
 * the title row reacts to a press; the figures do not.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadowStyle, theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import { todayCells, type FiguresRecord } from './workFigures';

const arrowIcon = require('../images/orders/arrow_right.png');

interface Props {
  /**
   * May be null or undefined, as before the profile is loaded; it goes to todayCells unchecked,
   * which therefore has to cope with both.
   */
  today: FiguresRecord | null | undefined;
  /** The title row: the achievements, on today's tab. */
  onTapMore: () => void;
}

/** Today's four figures, as the profile store holds them. */
export function TodayAchievementCard({ today, onTapMore }: Props) {
  // The order of this array is the order on screen, from left to right.
  const cells = todayCells(today);
  // A divider goes before every cell but the first, so four cells get three dividers and none at
  // the edges. The Fragment carries the key because divider and cell are siblings in the row and
  // an extra View would disturb the equal widths. String() makes a number 0 appear as "0", but it
  // would also print null as the word, so values must be ready to show.
  return (
    <View style={[styles.card, shadowStyle.shadow]} testID="todayCard">
      <TouchableOpacity style={styles.title} onPress={onTapMore} testID="todayCard.more">
        <Text style={styles.titleText}>今日成就</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>了解更多</Text>
          <Image source={arrowIcon} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <Fragment key={cell.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.cell} testID={`todayCard.${cell.key}`}>
              <Text style={styles.value} numberOfLines={1}>
                {String(cell.value)}
              </Text>
              <Text style={styles.label}>{cell.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells share the width through flex, while the divider has a fixed hairline width, the thinnest
 * line the device can draw.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, borderRadius: 8, backgroundColor: '#fff', paddingBottom: 16 },
  title: {
    height: 46,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleText: { fontSize: 16, fontWeight: 'bold', color: theme.themeColor_black },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: theme.themeColor_99 },
  arrow: { width: 14, height: 14, marginLeft: 2 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: theme.themeColor_dd },
  value: { fontSize: 18, fontWeight: 'bold', color: theme.themeColor_black },
  label: { marginTop: 6, fontSize: 12, color: theme.themeColor_99 },
});
