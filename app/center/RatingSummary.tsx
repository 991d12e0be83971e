/*
 * Heads an evaluation list with the count on the left and the average on the right, given once as
 * stars and once as a number. Both forms are derived from the same ratings value.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import { readText } from '../shell/read';
import { Text } from '../shell/widgets/Text';
import { scoreText } from './ratings';
import { Stars } from './Stars';

export interface StarSummary {
  ratings?: unknown;
  total?: unknown;
}

/** The number of evaluations and the average in stars; nothing while the back end counts none. */
export function RatingSummary({ summary }: { summary: StarSummary }) {
  const { ratings, total } = summary;
  // Only the number 0 hides the row. An undefined total, as before a reply, or the string "0"
  // still renders it.
  if (total === 0) return null;
  // Converted for display only, after the comparison above has seen the raw value.
  const count = readText(total);
  return (
    <View style={styles.row} testID="ratingSummary">
      <Text style={styles.total}>{`全部评价（${count}次）`}</Text>
      <View style={styles.score}>
        <Stars rating={ratings} size={16} />
        <Text style={styles.scoreText}>{scoreText(ratings)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  total: { fontSize: 15, color: theme.themeColor_black },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreText: { marginLeft: 6, fontSize: 15, color: theme.themeColor },
});
