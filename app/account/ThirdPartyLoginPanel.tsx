import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { getUniqueId } from '../platform/deviceInfo';
import { theme } from '../shell/constants';
import { isMessengerProfile, MessengerBridge } from '../shell/messenger/MessengerBridge';
import { UMShareModule, type SocialUserData } from '../shell/messenger/socialShare';
import { readText } from '../shell/read';
import type { MineStore } from '../shell/mine/MineStore';
import type { AppNavigation } from '../shell/navigationTypes';
import { LoadingOverlay } from '../shell/widgets/LoadingOverlay';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import type { LoginStore, ThirdPartyIdentity } from './LoginStore';

export const WECHAT_WAY = 1;
export const QQ_WAY = 2;
// The social-share SDK's platform number of QQ.
const QQ_PLATFORM = 0;
const PRIVACY_RULE = 3;
const PRIVACY_TITLE = '隐私政策和用户协议';

interface SignInWay {
  id: typeof WECHAT_WAY | typeof QQ_WAY;
  name: string;
  icon: ImageSourcePropType;
}

const wechatWay: SignInWay = {
  id: WECHAT_WAY,
  name: 'wechat',
  icon: require('../images/login/wechat_login.png'),
};
const qqWay: SignInWay = { id: QQ_WAY, name: 'qq', icon: require('../images/login/qq_login.png') };

/** The authorization result made into the identity the back end takes; `type` is the way's id. */
export function thirdPartyIdentityOf(
  type: number,
  result: Record<string, unknown>,
  deviceId: string,
  now: number,
): ThirdPartyIdentity {
  const openId = typeof result.openid === 'string' && result.openid ? result.openid : '';
  const unionId = typeof result.unionid === 'string' && result.unionid ? result.unionid : '';
  return {
    ...result,
    type,
    openId: openId || `${deviceId.replace(/-/g, '')}${now}`,
    unionId: unionId || 'qq',
  };
}

/** QQ's authorization: the user data, or nothing when refused or failed. */
function authorizeQQ(): Promise<SocialUserData | null> {
  return new Promise((resolve) =>
    UMShareModule.auth(QQ_PLATFORM, (code, data) => resolve(code === 200 || code === 0 ? data : null)),
  );
}

/** WeChat's sign-in: the user info with its `openid`, or nothing when any step of it failed. */
async function authorizeWechat(): Promise<Record<string, unknown> | null> {
  try {
    const result = await MessengerBridge.wechatLogin();
    return isMessengerProfile(result) ? result : null;
  } catch {
    return null;
  }
}

export interface ThirdPartyLoginPanelProps {
  loginStore: Pick<LoginStore, 'fetchThirdPartyLogin'>;
  mineStore: Pick<MineStore, 'fetchRuleDeatil'>;
  navigation: Pick<AppNavigation, 'navigate' | 'reset'>;
  /** Tests fix the clock of the QQ fallback id. */
  now?: () => number;
}

/** The foot of the login screen: WeChat and QQ sign-in and the privacy terms. */
export function ThirdPartyLoginPanelView({
  loginStore,
  mineStore,
  navigation,
  now = Date.now,
}: ThirdPartyLoginPanelProps) {
  const [ways, setWays] = useState<SignInWay[]>([]);

  useEffect(() => {
    let mounted = true;
    void MessengerBridge.isWXAppInstalled().then((installed) => {
      if (mounted) setWays(installed ? [wechatWay, qqWay] : [qqWay]);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onTapWay = async (way: SignInWay) => {
    const authorization = way.id === WECHAT_WAY ? authorizeWechat() : authorizeQQ();
    // A tap on the cover takes it down, so a stalled authorization never locks the screen.
    LoadingOverlay.show({ isTapMark: true });
    const result = await authorization;
    if (!result) {
      LoadingOverlay.hide();
      return;
    }
    const deviceId = await getUniqueId().catch(() => '');
    const identity = thirdPartyIdentityOf(way.id, result, deviceId, now());
    void loginStore.fetchThirdPartyLogin(identity, navigation);
  };

  const onTapPrivacy = async () => {
    const reply = await mineStore.fetchRuleDeatil(PRIVACY_RULE);
    if (reply.code === 0)
      navigation.navigate('HtmlWeb', { title: PRIVACY_TITLE, content: readText(reply.result?.content) });
  };

  const renderWays = () => (
    <>
      <Text style={styles.caption}>其他方式登录</Text>
      <View style={styles.ways}>
        {ways.map((way) => (
          <TouchableOpacity
            key={way.id}
            style={styles.way}
            onPress={() => void onTapWay(way)}
            accessibilityRole="button"
            testID={`login.thirdParty.${way.name}`}
          >
            <Image source={way.icon} style={styles.icon} />
          </TouchableOpacity>
        ))}
      </View>
    </>
  );

  return (
    <View style={styles.panel}>
      {ways.length > 0 && renderWays()}
      <TouchableOpacity onPress={() => void onTapPrivacy()} accessibilityRole="link" testID="login.privacy">
        <Text style={styles.privacy}>
          登录成功即同意<Text style={styles.link}>《隐私政策和用户协议》</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const ConnectedPanel = withStores('loginStore', 'mineStore')(ThirdPartyLoginPanelView);

/** The panel with the registry's stores and the navigation of the screen it stands in. */
export function ThirdPartyLoginPanel() {
  const navigation = useNavigation<AppNavigation>();
  return <ConnectedPanel navigation={navigation} />;
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingBottom: 20 },
  caption: { fontSize: 13, color: theme.themeColor_99 },
  ways: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 15, marginBottom: 20 },
  way: { flex: 1, alignItems: 'center' },
  icon: { width: 44, height: 44 },
  privacy: { fontSize: 12, color: theme.themeColor_99 },
  link: { color: theme.themeColor_blue },
});
