import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { showSystemAlert } from '../../platform/alert';
import { theme } from '../constants';
import type { MineStore } from '../mine/MineStore';
import type { ScreenProps } from '../navigationTypes';
import { readText } from '../read';
import { Session } from '../Session';
import { withStores } from '../withStores';
import { submitBackground } from '../widgets/ImageButton';
import { MessageBoxView } from '../widgets/MessageBoxView';
import { Text } from '../widgets/Text';
import type { OtherStore } from './OtherStore';
import { defaultStartupDeps, nextRoute, NO_FLAGS, runStartup, type StartupDeps } from './startupSteps';

const launchPicture = require('../../images/splash/splash.png');

const CONSENT_TITLE = '隐私政策和用户协议';
const CONSENT_LEAD =
  '请你务必审核阅读、充分理解“隐私政策和用户协议”各条款，包括但不限于：为了向你提供及时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个别个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。你可阅读';
const CONSENT_LINK = '《隐私政策和用户协议》';
const CONSENT_TAIL = '了解详细信息。如你同意，请点击“同意”开始接受我们的服务。';
/** The rule text of the privacy policy and user agreement. */
const AGREEMENT_TYPES = 3;

type Props = ScreenProps<'AuthLoadingScreen'> & {
  otherStore: Pick<OtherStore, 'fetchLunch'>;
  mineStore: Pick<MineStore, 'fetchRuleDeatil'>;
  /** Tests hand in their own start-up steps. */
  startupDeps?: StartupDeps;
  /** Called once start-up has settled: the consent shows or the next screen is asked for. */
  onStarted?: () => void;
};

/** The launch picture while start-up decides where to go, and the consent dialog until consent is given. */
export function AuthLoadingView({ navigation, otherStore, mineStore, startupDeps, onStarted }: Props) {
  const flags = useRef({ ...NO_FLAGS });
  // Hidden until the stored record has been read.
  const [isAgreement, setAgreement] = useState(true);
  const [deps] = useState(() => startupDeps ?? defaultStartupDeps(() => otherStore.fetchLunch()));
  const hasLeft = useRef(false);

  const onNavigatie = useCallback(() => {
    const route = nextRoute(flags.current);
    if (!route || hasLeft.current) return;
    hasLeft.current = true;
    navigation.replace(route);
  }, [navigation]);

  // Once, when the screen is created: `deps`, the navigation and `onStarted` stay the same.
  useEffect(() => {
    let alive = true;
    void runStartup(deps).then((learnt) => {
      if (!alive) return;
      flags.current = learnt;
      setAgreement(learnt.isAgreement);
      onNavigatie();
      onStarted?.();
    });
    return () => {
      alive = false;
    };
  }, [deps, onNavigatie, onStarted]);

  const onAgree = () => {
    flags.current.isAgreement = true;
    void Session.setAgreementState(true);
    onNavigatie();
  };

  const onDisagree = () => {
    showSystemAlert({
      title: '尊敬的用户',
      message: '您需要同意Velquor《隐私政策和用户协议》方可使用本软件中的产品和服务',
      buttons: [{ text: '我知道了' }],
    });
  };

  const onReadt = async () => {
    const reply = await mineStore.fetchRuleDeatil(AGREEMENT_TYPES);
    if (reply.code !== 0) return;
    navigation.push('HtmlWeb', {
      title: CONSENT_TITLE,
      types: AGREEMENT_TYPES,
      content: readText(reply.result?.content),
    });
  };

  const renderConsentText = () => (
    <Text style={styles.consentText}>
      {CONSENT_LEAD}
      <Text style={styles.link} onPress={() => void onReadt()} testID="startup.consent.link">
        {CONSENT_LINK}
      </Text>
      {CONSENT_TAIL}
    </Text>
  );

  const renderConsent = () => (
    <View style={styles.cover}>
      <MessageBoxView
        testID="startup.consent"
        title={CONSENT_TITLE}
        headBackgroundImg={submitBackground}
        content={renderConsentText()}
        buttons={[
          { text: '暂不使用', onPress: onDisagree },
          { text: '同意', style: styles.agree, onPress: onAgree },
        ]}
      />
    </View>
  );

  return (
    <View style={styles.fill} testID="startup.authLoading">
      <Image source={launchPicture} style={styles.picture} resizeMode="cover" />
      {!isAgreement && renderConsent()}
    </View>
  );
}

export const AuthLoadingScreen = withStores('otherStore', 'mineStore')(AuthLoadingView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A size of its own: on web a picture otherwise takes the file's.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  consentText: { fontSize: 14, lineHeight: 24, textAlign: 'left', color: theme.themeColor_black },
  link: { color: theme.themeColor },
  agree: { color: theme.themeColor },
});
