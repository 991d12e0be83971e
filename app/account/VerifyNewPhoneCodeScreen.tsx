import { View } from 'react-native';

import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { readText } from '../shell/read';
import { toast, toastReply } from '../shell/notify';
import { FOUR_BOXES } from '../shell/widgets/CodeBoxes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { withStores } from '../shell/withStores';
import { CodeEntryPanel } from './CodeEntryPanel';
import { formStyles } from './formStyles';

type Props = ScreenProps<'VerifyNewPhoneCode'> & { mineStore: MineStore };

/**
 * The code sent to a new mobile, opened only by server-given navigation or a web page. "完成"
 * checks the code, then sends the change with the check's one-time token, and closes only once
 * the back end has taken it.
 */
export function VerifyNewPhoneCodeView({ navigation, route, mineStore }: Props) {
  const mobile = String(route.params?.mobile ?? '');

  const onTapGetCode = () => mineStore.fetchGetCaptcha(mobile);

  const onTapDone = async (code: string) => {
    if (code.length !== FOUR_BOXES.length) {
      toast('请输入验证码');
      return;
    }
    const check = await mineStore.fetchVerifyCaptcha({ mobile, code });
    if (check.code !== 0) {
      toastReply(check);
      return;
    }
    const change = await mineStore.fetchUpdatPhone({ mobile, code, token: readText(check.result?.value) });
    if (change.code !== 0) {
      toastReply(change);
      return;
    }
    toast('修改成功');
    navigation.goBack();
  };

  return (
    <View style={formStyles.screen}>
      <PageHeader title="" navigation={navigation} />
      <CodeEntryPanel
        title="请您输入新手机号验证码"
        des="验证码已经发送到您的手机"
        phoneDes={`+86  ${mobile}`}
        inputAry={FOUR_BOXES}
        secureTextEntry
        isGetCode
        onGetCode={onTapGetCode}
        btnText="完成"
        onComplete={(code) => void onTapDone(code)}
      />
    </View>
  );
}

export const VerifyNewPhoneCodeScreen = withStores('mineStore')(VerifyNewPhoneCodeView);
