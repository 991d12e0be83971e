import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';

const arrowIcon = require('../images/orders/arrow_right.png');

interface Props {
  label: string;
  /** Shown at the right end; an arrow follows when the row has a target. */
  value?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One row of the settings and About screens: a label, a value at the right end, and an arrow. */
export function SettingRow({ label, value, onPress, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity style={styles.right} onPress={onPress} disabled={!onPress} testID={testID}>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        {onPress ? <Image source={arrowIcon} style={styles.arrow} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  label: { fontSize: 15, color: theme.themeColor_black },
  right: {
    flex: 1,
    height: '100%',
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: { fontSize: 14, color: theme.themeColor_99 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
