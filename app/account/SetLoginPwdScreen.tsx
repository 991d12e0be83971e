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
import type { LoginStore } from './LoginStore';

export const MIN_LOGIN_PASSWORD = 6;
export const MAX_PASSWORD_LENGTH = 20;

type Props = ScreenProps<'SetLoginPwd'> & {
  mineStore: MineStore;
  loginStore: LoginStore;
};

/** The new login password after the phone check; the rider then signs in again with it. */
export function SetLoginPwdView({ navigation, route, mineStore, loginStore }: Props) {
  const field = useRef<InputFieldHandle | null>(null);
  const mobile = String(route.params?.mobile ?? '');
  const token = String(route.params?.token ?? '');

  const onTapConfirm = async () => {
    const password = field.current?.text ?? '';
    if (password.length < MIN_LOGIN_PASSWORD) {
      toast('请输入完整的密码');
      return;
    }
    const reply = await loginStore.fetchFindPwd({
      mobile,
      password: passwordDigest(password),
      token,
      userType: userTypes.val,
    });
    if (reply.code !== 0) {
      toastReply(reply);
      return;
    }
    mineStore.fetchLoginOut(navigation);
    toast('修改密码成功');
  };

  return (
    <KeyboardDismissView style={styles.screen}>
      <PageHeader title="" navigation={navigation} />
      <View style={styles.form}>
        <Text style={styles.title}>设置新密码</Text>
        <Text style={styles.hint}>更改后，需使用新密码重新登录</Text>
        <ClearableInput
          containerStyle={styles.inputRow}
          style={styles.input}
          placeholder="请输入新密码,至少6位数"
          placeholderTextColor={theme.themeColor_bb}
          secureTextEntry
          maxLength={MAX_PASSWORD_LENGTH}
          getInputView={(input) => (field.current = input)}
          testID="setLoginPwd.input"
        />
        <ImageButton
          text="确认"
          onPress={() => void onTapConfirm()}
          containerStyle={styles.submit}
          testID="setLoginPwd.submit"
        />
      </View>
    </KeyboardDismissView>
  );
}

export const SetLoginPwdScreen = withStores('mineStore', 'loginStore')(SetLoginPwdView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 30, paddingTop: 30 },
  title: { fontSize: 26, fontWeight: 'bold', color: theme.themeColor_black },
  hint: { marginTop: 10, fontSize: 14, color: theme.themeColor_99 },
  inputRow: {
    marginTop: 40,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  input: { fontSize: 16, color: theme.themeColor_black },
  submit: { marginTop: 50 },
});
