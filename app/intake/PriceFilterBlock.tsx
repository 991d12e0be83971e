import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import type { PriceChoice } from './HomeStore';

interface Props {
  choices: readonly PriceChoice[];
  selectedId: number;
  onTapChoice: (choice: PriceChoice) => void;
}

/** The minimum order amount: one chip per choice, one marked. */
export function PriceFilterBlock({ choices, selectedId, onTapChoice }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>订单金额：</Text>
      <View style={styles.chips}>
        {choices.map((choice) => {
          const marked = choice.id === selectedId;
          return (
            <TouchableOpacity
              key={choice.id}
              style={[styles.chip, marked && styles.markedChip]}
              activeOpacity={0.8}
              onPress={() => onTapChoice(choice)}
              role="radio"
              aria-selected={marked}
              testID={`listenSet.price.${choice.id}`}
            >
              <Text style={[styles.chipText, marked && styles.markedText]}>{choice.text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  title: { fontSize: 15, color: theme.themeColor_black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.themeColor_dd,
  },
  markedChip: { borderColor: theme.themeColor },
  chipText: { fontSize: 14, color: theme.themeColor_gray },
  markedText: { color: theme.themeColor },
});
