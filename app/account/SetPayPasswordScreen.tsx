/*
 * Collects a six-digit code from the entry panel, sends its digest with the mobile number and
 * token from the route, and leaves on success. The view keeps no state of its own: the panel hands
 * over the code when it completes, and the handler checks, sends and then either toasts the
 * refusal or goes back.
 */
import { StyleSheet, View } from 'react-native';

import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast, toastReply } from '../shell/notify';
import { passwordDigest } from '../shell/passwordDigest';
import { SIX_BOXES } from '../shell/widgets/CodeBoxes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { withStores } from '../shell/withStores';
import { CodeEntryPanel } from './CodeEntryPanel';
import { formStyles } from './formStyles';

/**
 * Anchored at both ends, so "135790" passes while "12345", "1234567" and "12345a" fail.
 */
export const isWalletPassword = (code: string) => /^\d{6}$/.test(code);

type Props = ScreenProps<'SetPayPassword'> & { mineStore: MineStore };

/** The new six-digit wallet password, after the phone check. */
export function SetPayPasswordView({ navigation, route, mineStore }: Props) {
  const mobile = String(route.params?.mobile ?? '');
  const token = String(route.params?.token ?? '');

  const onTapConfirm = async (code: string) => {
    if (!isWalletPassword(code)) {
      toast('请输入完整的密码');
      return;
    }
    const reply = await mineStore.fetchUpdatPassword({ mobile, token, password: passwordDigest(code) });
    // Ends before the `pop`, so after a refusal the rider is still on this screen and can enter a
    // code again.
    if (reply.code !== 0) {
      toastReply(reply);
      return;
    }
    toast('设置密码成功');
    // Itself and the phone check: back to the screen that asked for the password.
    navigation.pop(2);
  };

  return (
    <View style={formStyles.screen}>
      <PageHeader title="提现密码" navigation={navigation} />
      <CodeEntryPanel
        title="提现密码"
        des="请输入您要设置的新密码"
        phoneDes="  "
        inputAry={SIX_BOXES}
        inputStyle={styles.box}
        secureTextEntry
        btnText="确定"
        onComplete={(code) => void onTapConfirm(code)}
      />
    </View>
  );
}

export const SetPayPasswordScreen = withStores('mineStore')(SetPayPasswordView);

const styles = StyleSheet.create({
  box: { width: 40 },
});
