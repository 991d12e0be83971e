/*
 * Takes a new login password and sends its digest with the mobile number and token that came as
 * route parameters. The typed text stays in the input and is read through a ref when the confirm
 * button is pressed. A reply with code 0 leads to the logout, which gets the navigation to leave
 * the screen with; other replies show their message and change nothing here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme, userTypes } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast, toastReply } from '../shell/notify';
import { passwordDigest } from '../shell/passwordDigest';
import { ClearableInput, type InputFieldHandle } from '../shell/widgets/ClearableInput';
import { ImageButton } from '../shell/widgets/ImageButton';
import { KeyboardDismissView } from '../shell/widgets/KeyboardDismissView';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import { formStyles } from './formStyles';
import type { LoginStore } from './LoginStore';
import { NEW_PASSWORD_MIN_LENGTH } from './newPassword';
import { PASSWORD_MAX_LENGTH } from './PasswordField';

type Props = ScreenProps<'SetLoginPwd'> & {
  mineStore: Pick<MineStore, 'fetchLoginOut'>;
  loginStore: Pick<LoginStore, 'fetchFindPwd'>;
};

/** The new login password after the phone check; the rider then signs in again with it. */
export function SetLoginPwdView({ navigation, route, mineStore, loginStore }: Props) {
  const field = useRef<InputFieldHandle | null>(null);
  // A missing parameter becomes an empty string; `String(undefined)` alone would send the text
  // "undefined".
  const mobile = String(route.params?.mobile ?? '');
  const token = String(route.params?.token ?? '');

  const onTapConfirm = async () => {
    const password = field.current?.text ?? '';
    // The length has to be checked on the typed text, before the digest replaces it. Five
    // characters such as "12345" stop here and no request goes out.
    if (password.length < NEW_PASSWORD_MIN_LENGTH) {
      toast('请输入完整的密码');
      return;
    }
    const reply = await loginStore.fetchFindPwd({
      mobile,
      password: passwordDigest(password),
      token,
      userType: userTypes.val,
    });
    // Returning here keeps the session and the typed text, so the rider can press confirm again.
    if (reply.code !== 0) {
      toastReply(reply);
      return;
    }
    // Not awaited, so the success toast follows at once. Swapping the two lines would swap the
    // order of the toasts, which the test pins.
    mineStore.fetchLoginOut(navigation);
    toast('修改密码成功');
  };

  return (
    <KeyboardDismissView style={formStyles.screen}>
      <PageHeader title="" navigation={navigation} />
      <View style={styles.form}>
        <Text style={formStyles.title}>设置新密码</Text>
        <Text style={formStyles.hint}>更改后，需使用新密码重新登录</Text>
        <ClearableInput
          containerStyle={[formStyles.inputRow, styles.inputRow]}
          style={formStyles.input}
          placeholder="请输入新密码,至少6位数"
          placeholderTextColor={theme.themeColor_bb}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          getInputView={(input) => (field.current = input)}
          testID="setLoginPwd.input"
        />
        <ImageButton
          text="确认"
          onPress={() => void onTapConfirm()}
          containerStyle={formStyles.submit}
          testID="setLoginPwd.submit"
        />
      </View>
    </KeyboardDismissView>
  );
}

export const SetLoginPwdScreen = withStores('mineStore', 'loginStore')(SetLoginPwdView);

/**
 * Declared below the view that uses it, which works because the view reads it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 30, paddingTop: 30 },
  inputRow: { marginTop: 40 },
});
