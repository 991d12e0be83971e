/*
 * Draws one period's figures as a scrolling list of rows with thin lines between them. The order,
 * labels and formatted values come from achievementRows, and the row's key picks the icon here.
 * The component holds no state, so a new record simply redraws the rows.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import { achievementRows, type AchievementKey, type FiguresRecord } from './workFigures';

/**
 * Typed over AchievementKey, so a new figure without an icon fails to compile. The paths stay
 * literal because the bundler resolves each require at build time.
 */
const icons: Record<AchievementKey, number> = {
  workTime: require('../images/mine/ach_time.png'),
  count: require('../images/mine/ach_take.png'),
  finishCount: require('../images/mine/ach_finish.png'),
  takeOrderRate: require('../images/mine/ach_rate.png'),
  newProfit: require('../images/mine/ach_money.png'),
  distance: require('../images/mine/ach_distance.png'),
};

/** One period's six figures, each with its icon, label and unit. */
export function AchievementRows({ record }: { record: FiguresRecord | null | undefined }) {
  // The line is drawn before a row, and not before the first, so six rows get five lines.
  return (
    <ScrollView style={styles.list}>
      {achievementRows(record).map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 ? <View style={styles.line} /> : null}
          <View style={styles.row} testID={`achievement.${item.key}`}>
            <Image source={icons[item.key]} style={styles.icon} />
            {/* A swipe across the rows turns the period; in a browser it would select their text. */}
            <Text style={styles.label} selectable={false}>
              {item.label}
            </Text>
            <Text style={styles.value} numberOfLines={1} selectable={false}>
              {item.value}
            </Text>
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The line's left margin of 20 equals the row's padding, so lines start level with the icons.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { height: 60, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 12 },
  label: { width: '33%', fontSize: 15, color: theme.themeColor_44 },
  value: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.themeColor_black },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 20, backgroundColor: theme.themeColor_dd },
});
