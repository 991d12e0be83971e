import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';

interface Props {
  reasons: readonly string[];
  /** Positions of the chosen chips. */
  chosen: readonly number[];
  onTapReason: (index: number) => void;
  /** One choice (the cancellation) or several (the complaint). */
  multiple?: boolean;
  /** The outline and text of a chip that is not chosen. */
  plainTone?: 'accent' | 'grey';
  testID: string;
}

/** Reasons as rounded chips in wrapping rows; a chosen chip is filled with the accent colour. */
export function ReasonChips({
  reasons,
  chosen,
  onTapReason,
  multiple = false,
  plainTone = 'accent',
  testID,
}: Props) {
  const grey = plainTone === 'grey';
  return (
    <View style={styles.chips}>
      {reasons.map((reason, index) => {
        const on = chosen.includes(index);
        return (
          <TouchableOpacity
            // Reasons come from the back end and may repeat.
            key={`${index}-${reason}`}
            style={[styles.chip, grey && styles.greyChip, on && styles.chosenChip]}
            onPress={() => onTapReason(index)}
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={multiple ? on : undefined}
            aria-selected={multiple ? undefined : on}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.chipText, grey && styles.greyText, on && styles.chosenText]}>{reason}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.themeColor,
  },
  greyChip: { borderColor: theme.themeColor_bb },
  chosenChip: { backgroundColor: theme.themeColor, borderColor: theme.themeColor },
  chipText: { fontSize: 14, color: theme.themeColor },
  greyText: { color: theme.themeColor_99 },
  chosenText: { color: '#fff' },
});
