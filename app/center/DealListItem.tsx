import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import { readText } from '../shell/read';
import { getTypeInfo, type DealLogEntry } from './dealLog';

interface Props {
  entry: DealLogEntry;
  onPress: (entry: DealLogEntry) => void;
  testID?: string;
}

/** One movement: its icon, title and time at the left, the signed amount at the right. */
export function DealListItem({ entry, onPress, testID }: Props) {
  const { icon, accrualsFeeText, cls } = getTypeInfo(entry);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {readText(entry.logTypeDesc)}
        </Text>
        <Text style={styles.time}>{readText(entry.createTime)}</Text>
      </View>
      <Text style={[styles.amount, { color: cls }]}>{accrualsFeeText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
    backgroundColor: '#fff',
  },
  icon: { width: 36, height: 36 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, color: theme.themeColor_black },
  time: { marginTop: 5, fontSize: 12, color: theme.themeColor_99 },
  amount: { fontSize: 17, fontWeight: 'bold' },
});
