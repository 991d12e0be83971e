import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import { showsTotals, type DealTotals } from './dealLog';
import { figureText } from './figures';

/** Money out and money in over the log; hidden while both are 0. */
export function DealTotalsBar({ totals }: { totals: DealTotals }) {
  if (!showsTotals(totals)) return null;
  return (
    <View style={styles.bar} testID="dealTotals">
      <Text style={styles.text}>{`支出：${figureText(totals.allDebitFee)}元`}</Text>
      <Text style={[styles.text, styles.credit]}>{`收入：${figureText(totals.allCreditFee)}元`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: theme.themeColor_f2,
  },
  text: { fontSize: 13, color: theme.themeColor_gray },
  credit: { marginLeft: 20 },
});
