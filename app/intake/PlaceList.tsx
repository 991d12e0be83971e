import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PoiSuggestion } from '../shell/location/LocationService';
import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';

interface Props {
  places: readonly PoiSuggestion[];
  /** A keyword search has answered in this run: chooses the empty text. */
  isLoaded: boolean;
  onTapPlace: (place: PoiSuggestion) => void;
}

/** The keyword search's places; a tap works while the keyboard is open, a drag puts it away. */
export function PlaceList({ places, isLoaded, onTapPlace }: Props) {
  if (places.length === 0)
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="search.empty">
          {isLoaded ? '没有为您找到想要的地址' : '请输入您想要去的地址哟'}
        </Text>
      </View>
    );
  return (
    <FlatList
      data={places}
      keyExtractor={(place) => place.uid}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          activeOpacity={0.8}
          onPress={() => onTapPlace(item)}
          accessibilityRole="button"
          testID={`search.place.${item.uid}`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {item.address}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  name: { fontSize: 15, color: theme.themeColor_black },
  address: { marginTop: 4, fontSize: 12, color: theme.themeColor_99 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: theme.themeColor_99 },
});
