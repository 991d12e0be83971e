import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme, webUrls, windows } from '../constants';
import type { MineStore } from '../mine/MineStore';
import type { AppNavigation } from '../navigationTypes';
import { onTapBannerNavigate } from '../push/bannerNavigate';
import { Text } from '../widgets/Text';
import { withStores } from '../withStores';
import { isCertified } from './certification';

const defaultHead = require('../../images/main/rider_head.png');
const arrowIcon = require('../../images/orders/arrow_right.png');

type DrawerRoute =
  'Mine' | 'ServiceCenter' | 'MyWallet' | 'CompanyActivity' | 'Setting' | 'MineInfo' | 'CertifyContainer';

type Entry =
  | { text: string; route: DrawerRoute }
  | { text: string; page: keyof typeof webUrls; params?: Record<string, unknown> };

const menu: Entry[] = [
  { text: '个人中心', route: 'Mine' },
  { text: '会员中心', page: 'zrVipCenter', params: { isHidenTitleBar: true } },
  { text: '服务中心', route: 'ServiceCenter' },
  { text: 'Corvane学院', page: 'train' },
  { text: '我的钱包', route: 'MyWallet' },
];
const footer: Entry[] = [
  { text: '企业活动', route: 'CompanyActivity' },
  { text: '设置', route: 'Setting' },
];

interface Props {
  navigation: AppNavigation;
  mineStore: MineStore;
  hideMoadal?: () => void;
}

/** The rider's side menu: who is signed in, whether he is certified, and where he can go. */
export function MineDrawerView({ navigation, mineStore, hideMoadal }: Props) {
  const { nickName, head, authStatus } = mineStore.mineResult;
  const certified = isCertified(authStatus);

  const onTapEntry = (entry: Entry) => {
    hideMoadal?.();
    if ('route' in entry) navigation.navigate(entry.route);
    else
      onTapBannerNavigate({
        navigation,
        data: { url: webUrls[entry.page], title: entry.text, ...entry.params },
      });
  };
  const open = (route: DrawerRoute) => onTapEntry({ text: '', route });

  return (
    <View style={styles.drawer}>
      <View style={styles.panel} testID="mineMenu.panel">
        <TouchableOpacity style={styles.head} onPress={() => open('MineInfo')} testID="mineMenu.head">
          <Image source={head ? { uri: head } : defaultHead} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {nickName ?? ''}
          </Text>
        </TouchableOpacity>
        {certified ? (
          <Text style={styles.certified}>已实名认证</Text>
        ) : (
          <TouchableOpacity style={styles.certify} onPress={() => open('CertifyContainer')}>
            <Text style={styles.certifyText}>去认证</Text>
          </TouchableOpacity>
        )}
        {menu.map((entry) => (
          <TouchableOpacity key={entry.text} style={styles.row} onPress={() => onTapEntry(entry)}>
            <Text style={styles.rowText}>{entry.text}</Text>
            <Image source={arrowIcon} style={styles.arrow} />
          </TouchableOpacity>
        ))}
        <View style={styles.footer}>
          {footer.map((entry) => (
            <TouchableOpacity key={entry.text} onPress={() => onTapEntry(entry)}>
              <Text style={styles.footerText}>{entry.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <TouchableOpacity style={styles.cover} activeOpacity={1} onPress={hideMoadal} testID="mineMenu.cover" />
    </View>
  );
}

export const MineDrawer = withStores('mineStore')(MineDrawerView);

const styles = StyleSheet.create({
  drawer: { width: windows.width, height: windows.height, flexDirection: 'row' },
  panel: { width: '83%', height: '100%', backgroundColor: '#fff', paddingTop: 60 },
  cover: { flex: 1 },
  head: { alignItems: 'center' },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  name: { marginTop: 10, fontSize: 17, fontWeight: 'bold', color: theme.themeColor_black },
  certified: { alignSelf: 'center', marginTop: 6, fontSize: 12, color: theme.themeColor },
  certify: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: theme.themeColor,
  },
  certifyText: { fontSize: 12, color: '#fff' },
  row: {
    marginTop: 8,
    height: 50,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 15, color: theme.themeColor_black },
  arrow: { width: 12, height: 12 },
  footer: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  footerText: { fontSize: 13, color: theme.themeColor_gray },
});
