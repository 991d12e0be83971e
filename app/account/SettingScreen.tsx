/*
 * Lays out two navigation rows and a logout button, and holds no state. The rows push other
 * routes, while the button hands the navigation to the store's logout, which then moves to the
 * login screen itself.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PageHeader } from '../shell/widgets/PageHeader';
import { withStores } from '../shell/withStores';
import { SettingRow } from './SettingRow';

type Props = ScreenProps<'Setting'> & { mineStore: Pick<MineStore, 'fetchLoginOut'> };

/** Route "Setting": the wallet password, About, and logout. */
export function SettingView({ navigation, mineStore }: Props) {
  // The rows pass an empty `value`, so their right end shows just the arrow, which `SettingRow`
  // draws because `onPress` is given. Logout runs on the first tap, with no confirmation in
  // between.
  return (
    <View style={styles.screen}>
      <PageHeader title="设置" navigation={navigation} />
      <View style={styles.rows}>
        <SettingRow
          label="钱包密码"
          value=""
          onPress={() => navigation.navigate('VerifyPhoneCode', { type: 1 })}
          testID="setting.walletPassword"
        />
        <SettingRow
          label="关于Velquor"
          value=""
          onPress={() => navigation.navigate('VersionInfo')}
          testID="setting.about"
        />
      </View>
      <ImageButton
        text="退出登录"
        onPress={() => mineStore.fetchLoginOut(navigation)}
        containerStyle={styles.logout}
        testID="setting.logout"
      />
    </View>
  );
}

export const SettingScreen = withStores('mineStore')(SettingView);

/**
 * The automatic top margin of `logout` takes up the free height of the column and pushes the
 * button to the bottom; it needs the `flex: 1` of `screen` to have height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  rows: { marginTop: 10 },
  logout: { marginTop: 'auto', marginHorizontal: 20, marginBottom: 40 },
});
