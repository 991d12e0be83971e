import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import type { OrderTypeChoice } from './HomeStore';
import { settingStyles } from './settingStyles';

const checkIcon = require('../images/home/homes/orderType_check.png');

interface Props {
  choices: readonly OrderTypeChoice[];
  /** Positions of the chosen kinds. */
  selected: readonly number[];
  onTapType: (position: number) => void;
}

/** The order kinds the rider accepts; each row switches its kind on or off. */
export function OrderTypeBlock({ choices, selected, onTapType }: Props) {
  return (
    <View>
      {choices.map((choice, position) => {
        const on = selected.includes(position);
        return (
          <TouchableOpacity
            key={choice.id}
            style={[styles.row, position < choices.length - 1 && settingStyles.divider]}
            activeOpacity={0.8}
            onPress={() => onTapType(position)}
            role="checkbox"
            aria-checked={on}
            testID={`listenSet.type.${position}`}
          >
            <Text style={styles.label}>{choice.text}</Text>
            {on ? (
              <Image source={checkIcon} style={styles.box} />
            ) : (
              <View style={[styles.box, styles.empty]} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: theme.themeColor_black },
  box: { width: 20, height: 20 },
  empty: { borderRadius: 10, borderWidth: 1, borderColor: theme.themeColor_bb },
});
