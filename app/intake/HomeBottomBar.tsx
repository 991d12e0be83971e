/*
 * Draws a row of equally wide buttons, each opening one page. The `entries` table drives
 * everything: a button takes its icon, text, target route and test id from its entry, so adding a
 * page means adding an entry.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadowStyle, theme } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import { Text } from '../shell/widgets/Text';

/**
 * The bar's own style uses this too, so a layout that imports it stays in step with the drawn
 * height.
 */
export const BOTTOM_BAR_HEIGHT = 60;

/**
 * `as const` keeps each route a literal type, so `navigate` can check it against the known routes.
 * The route is also the React key and must therefore be unique.
 */
const entries = [
  {
    text: '接单设置',
    icon: require('../images/home/tack_set.png'),
    route: 'TackOrderSet',
    id: 'tackOrderSet',
  },
  { text: '我的订单', icon: require('../images/home/my_order.png'), route: 'MyOrderList', id: 'myOrders' },
] as const;

/** The home page's foot: the take-order settings and the rider's own orders. */
export function HomeBottomBar({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.bar}>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          style={styles.entry}
          activeOpacity={0.7}
          onPress={() => navigation.navigate(entry.route)}
          testID={`home.bottomBar.${entry.id}`}
        >
          <Image source={entry.icon} style={styles.icon} />
          <Text style={styles.text}>{entry.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The shadow is spread first, so the keys after it win should both set the same one.
 */
const styles = StyleSheet.create({
  bar: {
    ...shadowStyle.shadow,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  text: { marginTop: 3, fontSize: 12, color: theme.themeColor_black },
});
