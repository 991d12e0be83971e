import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';

/** An order's labels as framed tags in one wrapping row; nothing at all without labels. */
export function OrderLabelRow({ labels }: { labels: string[] }) {
  if (labels.length === 0) return null;
  return (
    <View style={styles.labels}>
      {/* Two labels may read the same (category and weight), so the place keys them. */}
      {labels.map((label, index) => (
        <Text key={`${index}.${label}`} style={styles.label}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  label: {
    fontSize: 12,
    color: theme.themeColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.themeColor,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
});
