/*
 * Shows a sheet with a banner and two exits. The head closes it through hideMoadal, and the button
 * first navigates to the certification screen and then closes it. Both callbacks come in as props,
 * so the view keeps no state and does not decide when it is shown.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { AnyNavigation } from '../shell/navigationTypes';
import { ImageButton } from '../shell/widgets/ImageButton';
import type { OverlayContentProps } from '../shell/widgets/OverlayManager';
import { Text } from '../shell/widgets/Text';

const closeIcon = require('../images/utils/close.png');
const banner = require('../images/account/certify_banner.png');

export interface CertifyPopViewProps extends OverlayContentProps {
  /**
   * Narrowed to navigate, so a caller or a test can pass an object with that one method. It is
   * optional: without it the button still closes the sheet.
   */
  navigation?: Pick<AnyNavigation, 'navigate'>;
}

/** The not-certified prompt: a bottom sheet that leads to the real-name certification. */
export function CertifyPopView({ navigation, hideMoadal }: CertifyPopViewProps) {
  const onTapCertify = () => {
    // Navigation comes before closing, and the tests pin this order. Both calls are optional, so a
    // missing prop skips its own step and leaves the other one working.
    navigation?.navigate('CertifyContainer');
    hideMoadal?.();
  };

  return (
    <View style={styles.sheet}>
      <TouchableOpacity style={styles.head} onPress={hideMoadal} testID="certifyPop.head.close">
        <Text style={styles.title}>实名认证</Text>
        <Image source={closeIcon} style={styles.close} />
      </TouchableOpacity>
      <Image source={banner} style={styles.banner} resizeMode="contain" />
      <Text style={styles.line}>
        完成<Text style={styles.highlight}>实名认证</Text>开始接单！
      </Text>
      <ImageButton
        text="马上认证"
        onPress={onTapCertify}
        containerStyle={styles.button}
        testID="certifyPop.certify"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 30 },
  head: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: theme.themeColor_black },
  close: { position: 'absolute', right: 15, width: 16, height: 16 },
  banner: { alignSelf: 'center', width: 300, height: 140, marginTop: 10 },
  line: { textAlign: 'center', fontSize: 15, color: theme.themeColor_black, marginVertical: 20 },
  highlight: { color: theme.themeColor },
  button: { marginHorizontal: 20 },
});
