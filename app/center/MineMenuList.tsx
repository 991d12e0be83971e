/*
 * Renders the menu items it is given, in their order, as rows or as grey gaps. Each row has two
 * tap areas, the row itself and its right-hand part, and both report the whole row to the parent,
 * which decides what a tap does.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import { isSeparator, type MineMenuItem, type MineMenuRow } from './mineMenu';

const arrowIcon = require('../images/orders/arrow_right.png');

/**
 * Both callbacks receive the same row object, so the parent tells the two areas apart by which
 * callback ran.
 */
interface Props {
  items: MineMenuItem[];
  onTapRow: (row: MineMenuRow) => void;
  /** The right-hand text and arrow: a tap area of its own. */
  onTapRight: (row: MineMenuRow) => void;
}

/** The personal center's menu: label on the left, a state text and an arrow on the right. */
export function MineMenuList({ items, onTapRow, onTapRight }: Props) {
  // The isSeparator check also narrows the type, so id and label are read from real rows. Rows are
  // keyed by id, gaps by their position in the list. The right part is nested in the row and takes
  // its own presses. An empty rightText gives null instead of a bare string, which React Native
  // rejects outside a Text.
  return (
    <View style={styles.menu}>
      {items.map((item, index) =>
        isSeparator(item) ? (
          <View key={`separator${index}`} style={styles.separator} />
        ) : (
          <TouchableOpacity
            key={item.id}
            style={styles.row}
            activeOpacity={0.7}
            onPress={() => onTapRow(item)}
            testID={`mine.row${item.id}`}
          >
            <Text style={styles.label}>{item.label}</Text>
            <TouchableOpacity
              style={styles.right}
              activeOpacity={0.7}
              onPress={() => onTapRight(item)}
              testID={`mine.row${item.id}.right`}
            >
              {item.rightText ? (
                <Text style={[styles.rightText, item.rightTone === 'red' && styles.red]}>
                  {item.rightText}
                </Text>
              ) : null}
              {item.showArrow ? <Image source={arrowIcon} style={styles.arrow} /> : null}
            </TouchableOpacity>
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}

/**
 * The right part fills the row's height and adds 20 of padding on its left, so the tap area is
 * larger than the text and arrow. The row's left margin of 15 also insets its bottom line.
 */
const styles = StyleSheet.create({
  menu: { marginTop: 12, backgroundColor: '#fff' },
  separator: { height: 10, backgroundColor: theme.themeColor_f2 },
  row: {
    height: 52,
    marginLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  label: { fontSize: 15, color: theme.themeColor_black },
  right: { height: '100%', paddingLeft: 20, flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: 14, color: theme.themeColor_99 },
  red: { color: theme.themeColor_red },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
