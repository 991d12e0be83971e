import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { AppNavigation, AppRoute } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { passwordDigest } from '../shell/passwordDigest';
import { isMobile } from '../shell/validators';
import { ClearableInput, type InputFieldHandle } from '../shell/widgets/ClearableInput';
import { ImageButton } from '../shell/widgets/ImageButton';
import { KeyboardDismissView } from '../shell/widgets/KeyboardDismissView';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import { formStyles } from './formStyles';
import { accountFlows, type LoginStore } from './LoginStore';
import { MOBILE_MAX_LENGTH, onSendSms, WRONG_MOBILE } from './onSendSms';
import { PasswordField, type PasswordFieldHandle } from './PasswordField';
import { ThirdPartyLoginPanel } from './ThirdPartyLoginPanel';

const logo = require('../images/login/log.png');

export const PASSWORD_MODE = 1;
export const SMS_MODE = 2;

export interface LoginScreenProps {
  loginStore: LoginStore;
  navigation: AppNavigation;
  route: AppRoute<'Login'> | AppRoute<'SmsLogin'>;
}

/** Routes "Login" (password mode) and "SmsLogin" (SMS-code mode): where a signed-out rider arrives. */
export function LoginScreenView({ loginStore, navigation, route }: LoginScreenProps) {
  const isPasswordMode = (route.params?.type ?? PASSWORD_MODE) !== SMS_MODE;
  const phone = useRef<InputFieldHandle | null>(null);
  const password = useRef<PasswordFieldHandle | null>(null);

  const onTapSubmit = async () => {
    const mobile = phone.current?.text ?? '';
    if (!isMobile(mobile)) {
      toast(WRONG_MOBILE);
      return;
    }
    if (isPasswordMode) {
      const typed = password.current?.getValue() ?? '';
      if (!typed) {
        toast('请输入密码');
        return;
      }
      void loginStore.fetchPasdLogin({ mobile, password: passwordDigest(typed) }, navigation);
      return;
    }
    const reply = await onSendSms(loginStore, { mobile, type: accountFlows.SIGN_IN });
    if (reply.code === 0) navigation.navigate('VerfyCode', { mobile, type: accountFlows.SIGN_IN });
  };

  const onTapSwitchMode = () => {
    if (isPasswordMode) navigation.navigate('SmsLogin', { type: SMS_MODE });
    // Back to the password screen below instead of stacking a third one.
    else navigation.navigate('Login', { type: PASSWORD_MODE }, { pop: true });
  };

  const onTapRegister = () => navigation.navigate('Register');

  const renderCountryRow = () => (
    <View style={[formStyles.inputRow, styles.countryRow]}>
      <Text style={formStyles.input}>国家/地区</Text>
      <Text style={formStyles.input}>中国(+86)</Text>
    </View>
  );

  const renderLinks = () => (
    <View style={styles.links}>
      <TouchableOpacity onPress={onTapSwitchMode} accessibilityRole="link" testID="login.switchMode">
        <Text style={styles.link}>{isPasswordMode ? '短信验证码登录' : '账号密码登录'}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onTapRegister} accessibilityRole="link" testID="login.register">
        <Text style={styles.link}>新用户注册</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <KeyboardDismissView
      style={[formStyles.screen, styles.screen]}
      testID={isPasswordMode ? 'login.screen' : 'smsLogin.screen'}
    >
      <View>
        <Image source={logo} style={styles.logo} />
        {!isPasswordMode && renderCountryRow()}
        <ClearableInput
          containerStyle={formStyles.inputRow}
          style={formStyles.input}
          placeholder="请输入手机号码"
          placeholderTextColor={theme.themeColor_bb}
          keyboardType="numeric"
          maxLength={MOBILE_MAX_LENGTH}
          getInputView={(field) => (phone.current = field)}
          testID="login.phone"
        />
        {isPasswordMode && <PasswordField navigation={navigation} ref={password} />}
        <ImageButton
          text="登录"
          onPress={() => void onTapSubmit()}
          containerStyle={styles.submit}
          testID="login.submit"
        />
        {renderLinks()}
      </View>
      <ThirdPartyLoginPanel />
    </KeyboardDismissView>
  );
}

export const LoginScreen = withStores('loginStore')(LoginScreenView);

const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between', paddingHorizontal: 30, paddingTop: 80 },
  logo: { width: 80, height: 80, alignSelf: 'center', marginBottom: 40 },
  countryRow: { justifyContent: 'space-between' },
  submit: { marginTop: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: { fontSize: 14, color: theme.themeColor_gray, textDecorationLine: 'underline' },
});
