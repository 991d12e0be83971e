import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import { MineDrawer } from '../shell/drawer/MineDrawer';
import type { MineStore } from '../shell/mine/MineStore';
import type { AppNavigation } from '../shell/navigationTypes';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';

export const MINE_MENU_ID = 'MineMenu';

const menuIcon = require('../images/main/menu.png');
const onlineIcon = require('../images/main/online.png');
const offlineIcon = require('../images/main/offline.png');
const activityIcon = require('../images/main/activity.png');

interface Props {
  navigation: AppNavigation;
  mineStore: MineStore;
}

/** The main screen's bar: the rider menu, the work state, the activities. */
export function MainTitleBarView({ navigation, mineStore }: Props) {
  const onWork = mineStore.isEnableTackOrder;

  const onTapMenu = () =>
    OverlayManager.show({
      id: MINE_MENU_ID,
      animationType: 'slideLeft',
      content: <MineDrawer navigation={navigation} />,
    });

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.side}
          onPress={onTapMenu}
          accessibilityLabel="我的"
          testID="main.titleBar.menu"
        >
          <Image source={menuIcon} style={styles.icon} />
        </TouchableOpacity>
        <View style={[styles.pill, onWork && styles.pillOn]} testID="main.titleBar.workState">
          <Image source={onWork ? onlineIcon : offlineIcon} style={styles.dot} />
          <Text style={[styles.pillText, onWork && styles.pillTextOn]}>{onWork ? '接单中' : '休息中'}</Text>
        </View>
        <TouchableOpacity
          style={[styles.side, styles.right]}
          onPress={() => navigation.navigate('ActivityCenter')}
          accessibilityLabel="活动"
          testID="main.titleBar.activity"
        >
          <Image source={activityIcon} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const MainTitleBar = withStores('mineStore')(MainTitleBarView);

const styles = StyleSheet.create({
  // The top 40 lie under the translucent status bar.
  bar: { height: 84, paddingTop: 40, backgroundColor: '#fff' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 60, height: '100%', justifyContent: 'center', paddingLeft: 15 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 15 },
  icon: { width: 24, height: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.themeColor_f2,
  },
  pillOn: { backgroundColor: '#E8F8EE' },
  dot: { width: 12, height: 12, marginRight: 6 },
  pillText: { fontSize: 15, color: theme.themeColor_99 },
  pillTextOn: { color: '#1E9E55', fontWeight: 'bold' },
});
