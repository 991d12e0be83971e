import { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { theme, webUrls } from '../constants';
import type { MineStore } from '../mine/MineStore';
import type { AppNavigation } from '../navigationTypes';
import { onTapBannerNavigate } from '../push/bannerNavigate';
import { ImageButton } from '../widgets/ImageButton';
import { Text } from '../widgets/Text';
import { withStores } from '../withStores';
import { BannerCarousel } from './BannerCarousel';
import { isCertified } from './certification';

const defaultHead = require('../../images/main/rider_head.png');
const arrowIcon = require('../../images/orders/arrow_right.png');
const certifiedIcon = require('../../images/mine/certified.png');

const PANEL_SHARE = 0.83;

type DrawerRoute =
  'Mine' | 'ServiceCenter' | 'MyWallet' | 'CompanyActivity' | 'Setting' | 'MineInfo' | 'CertifyContainer';

type Target = { route: DrawerRoute } | { page: keyof typeof webUrls; params?: Record<string, unknown> };
type Entry = Target & { text: string; icon: ImageSourcePropType; testID: string };

const menu: Entry[] = [
  { text: '个人中心', route: 'Mine', icon: require('../../images/mine/menu_mine.png'), testID: 'mine' },
  {
    text: '会员中心',
    page: 'zrVipCenter',
    params: { isHidenTitleBar: true },
    icon: require('../../images/mine/menu_vip.png'),
    testID: 'vip',
  },
  {
    text: '服务中心',
    route: 'ServiceCenter',
    icon: require('../../images/mine/menu_service.png'),
    testID: 'service',
  },
  { text: 'Corvane学院', page: 'train', icon: require('../../images/mine/menu_train.png'), testID: 'train' },
  {
    text: '我的钱包',
    route: 'MyWallet',
    icon: require('../../images/mine/menu_wallet.png'),
    testID: 'wallet',
  },
];
const footer: Entry[] = [
  {
    text: '企业活动',
    route: 'CompanyActivity',
    icon: require('../../images/mine/menu_company.png'),
    testID: 'company',
  },
  { text: '设置', route: 'Setting', icon: require('../../images/mine/menu_setting.png'), testID: 'setting' },
];

interface Props {
  navigation: AppNavigation;
  mineStore: Pick<MineStore, 'mineResult' | 'mineBannerList' | 'fetchBannerList'>;
  hideMoadal?: () => void;
}

/** The rider's side menu: who is signed in, whether he is certified, and where he can go. */
export function MineDrawerView({ navigation, mineStore, hideMoadal }: Props) {
  const { width } = useWindowDimensions();
  const panelWidth = Math.round(width * PANEL_SHARE);
  const { nickName, head, authStatus } = mineStore.mineResult;
  const certified = isCertified(authStatus);

  useEffect(() => {
    void mineStore.fetchBannerList();
  }, [mineStore]);

  // Every target closes the drawer first; a web page opens in "Web" with the rider's parameters.
  const onTapTarget = (target: Target, title = '') => {
    hideMoadal?.();
    if ('route' in target) navigation.navigate(target.route);
    else
      onTapBannerNavigate({
        navigation,
        data: { url: webUrls[target.page], title, ...target.params },
      });
  };

  const renderHead = () => (
    <View style={styles.head}>
      <TouchableOpacity
        style={styles.who}
        onPress={() => onTapTarget({ route: 'MineInfo' })}
        testID="mineMenu.head"
      >
        <Image
          source={typeof head === 'string' && head ? { uri: head } : defaultHead}
          style={styles.avatar}
        />
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {typeof nickName === 'string' ? nickName : ''}
          </Text>
          {certified ? (
            <Image source={certifiedIcon} style={styles.badge} testID="mineMenu.certified" />
          ) : null}
        </View>
      </TouchableOpacity>
      {certified ? null : (
        <ImageButton
          text="去认证"
          onPress={() => onTapTarget({ route: 'CertifyContainer' })}
          containerStyle={styles.certify}
          style={styles.certifyButton}
          textStyle={styles.certifyText}
          testID="mineMenu.certify"
        />
      )}
    </View>
  );

  return (
    <View style={[styles.drawer, { width }]}>
      <View style={[styles.panel, { width: panelWidth }]} testID="mineMenu.panel">
        <View style={styles.top}>
          {renderHead()}
          {menu.map((entry) => (
            <TouchableOpacity
              key={entry.text}
              style={styles.row}
              onPress={() => onTapTarget(entry, entry.text)}
              testID={`mineMenu.${entry.testID}`}
            >
              <Image source={entry.icon} style={styles.rowIcon} />
              <Text style={styles.rowText}>{entry.text}</Text>
              <Image source={arrowIcon} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.bottom}>
          <BannerCarousel
            navigation={navigation}
            mineStore={mineStore}
            width={panelWidth}
            onTapBanner={() => hideMoadal?.()}
          />
          <View style={styles.footer}>
            {footer.map((entry) => (
              <TouchableOpacity
                key={entry.text}
                style={styles.footerItem}
                onPress={() => onTapTarget(entry, entry.text)}
                testID={`mineMenu.${entry.testID}`}
              >
                <Image source={entry.icon} style={styles.footerIcon} />
                <Text style={styles.footerText}>{entry.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
      <TouchableOpacity style={styles.cover} activeOpacity={1} onPress={hideMoadal} testID="mineMenu.cover" />
    </View>
  );
}

export const MineDrawer = withStores('mineStore')(MineDrawerView);

const styles = StyleSheet.create({
  drawer: { height: '100%', flexDirection: 'row' },
  panel: { height: '100%', backgroundColor: '#fff', paddingTop: 60 },
  cover: { flex: 1 },
  top: { flex: 1 },
  head: { alignItems: 'center', marginBottom: 24 },
  who: { alignItems: 'center', maxWidth: '90%' },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  nameRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 17, fontWeight: 'bold', color: theme.themeColor_black, flexShrink: 1 },
  badge: { width: 16, height: 16, marginLeft: 4 },
  certify: { marginTop: 8 },
  certifyButton: { height: 24, width: 72, borderRadius: 12 },
  certifyText: { fontSize: 12, fontWeight: 'normal' },
  row: { height: 52, marginHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 22, height: 22, marginRight: 14 },
  rowText: { flex: 1, fontSize: 15, color: theme.themeColor_black },
  arrow: { width: 12, height: 12 },
  bottom: { paddingBottom: 34 },
  footer: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-around' },
  footerItem: { alignItems: 'center', paddingHorizontal: 12 },
  footerIcon: { width: 26, height: 26 },
  footerText: { marginTop: 4, fontSize: 12, color: theme.themeColor_gray },
});
