import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import type { PickedAddress } from './ChooseAdresStore';
import { settingStyles } from './settingStyles';

interface Props {
  originAdres: PickedAddress;
  destinationAdres: PickedAddress;
  onTapOrigin: () => void;
  onTapDestination: () => void;
}

interface Row {
  id: 'origin' | 'destination';
  address: PickedAddress;
  placeholder: string;
  dot: string;
  onPress: () => void;
}

/** The start and destination of the route search, each opening the address search. */
export function SearchAddressRows({ originAdres, destinationAdres, onTapOrigin, onTapDestination }: Props) {
  const rows: Row[] = [
    {
      id: 'origin',
      address: originAdres,
      placeholder: '请设置起点地址(默认为当前位置)',
      dot: theme.themeColor,
      onPress: onTapOrigin,
    },
    {
      id: 'destination',
      address: destinationAdres,
      placeholder: '请设置终点地址',
      dot: theme.themeColor_blue,
      onPress: onTapDestination,
    },
  ];
  return (
    <View style={settingStyles.card}>
      {rows.map(({ id, address, placeholder, dot, onPress }, index) => (
        <TouchableOpacity
          key={id}
          style={[styles.row, index === 0 && settingStyles.divider]}
          activeOpacity={0.8}
          onPress={onPress}
          accessibilityRole="button"
          testID={`searchOrder.${id}`}
        >
          <View style={[styles.dot, { backgroundColor: dot }]} />
          <Text style={[styles.text, !address.poiName && styles.placeholder]} numberOfLines={1}>
            {address.poiName || placeholder}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  text: { flex: 1, fontSize: 15, color: theme.themeColor_black },
  placeholder: { color: theme.themeColor_99 },
});
