import { useEffect } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { sendSmsCodeTypes } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { readText } from '../shell/read';
import { toast, toastReply } from '../shell/notify';
import { FOUR_BOXES, SIX_BOXES, type CodeBoxEntry } from '../shell/widgets/CodeBoxes';
import { PAY_SHEET_ID } from '../shell/web/PaymentSheet';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { PageHeader } from '../shell/widgets/PageHeader';
import { withStores } from '../shell/withStores';
import { CodeEntryPanel } from './CodeEntryPanel';
import { formStyles } from './formStyles';

export const LOGIN_PASSWORD_CHECK = 3;

export interface PhoneCheckPlan {
  /** The SMS code kind of the send and of the check. */
  kind: number;
  boxes: readonly CodeBoxEntry[];
  boxStyle?: TextStyle;
  des: string;
  next: 'SetLoginPwd' | 'SetPayPassword';
}

/** What the check does before a new login password (type 3) or a wallet password (type 1). */
export function phoneCheckPlan(type: unknown, isInitPwd: unknown): PhoneCheckPlan {
  if (Number(type) === LOGIN_PASSWORD_CHECK) {
    return {
      kind: sendSmsCodeTypes.FINDPWDS,
      boxes: SIX_BOXES,
      boxStyle: styles.narrowBox,
      des: '更改登录密码需先验证您的手机号',
      next: 'SetLoginPwd',
    };
  }
  return {
    kind: sendSmsCodeTypes.FINDPAYPWDS,
    boxes: FOUR_BOXES,
    des: `${isInitPwd === true ? '设置' : '更换'}钱包密码需先验证您的手机号`,
    next: 'SetPayPassword',
  };
}

type Props = ScreenProps<'VerifyPhoneCode'> & { mineStore: MineStore };

/** The signed-in rider proves he holds his mobile before he sets a password. */
export function VerifyPhoneCodeView({ navigation, route, mineStore }: Props) {
  const plan = phoneCheckPlan(route.params?.type, route.params?.isInitPwd);
  const mobile = mineStore.mineResult.mobile ?? '';

  useEffect(() => {
    OverlayManager.hide({ id: PAY_SHEET_ID });
  }, []);

  const onTapGetCode = () => mineStore.fetchGetCaptcha(mobile, plan.kind);

  const onTapNext = async (code: string) => {
    if (!code || code.length !== plan.boxes.length) {
      toast('请输入验证码');
      return;
    }
    const reply = await mineStore.fetchVerifyCaptcha({ mobile, code, type: plan.kind });
    if (reply.code === 0) navigation.push(plan.next, { token: readText(reply.result?.value), mobile });
    else toastReply(reply);
  };

  return (
    <View style={formStyles.screen}>
      <PageHeader title="" navigation={navigation} />
      <CodeEntryPanel
        title="请您输入验证码"
        des={plan.des}
        phoneDes={`+86  ${mobile}`}
        inputAry={plan.boxes}
        inputStyle={plan.boxStyle}
        secureTextEntry={false}
        isGetCode
        onGetCode={onTapGetCode}
        btnText="下一步"
        onComplete={(code) => void onTapNext(code)}
      />
    </View>
  );
}

export const VerifyPhoneCodeScreen = withStores('mineStore')(VerifyPhoneCodeView);

const styles = StyleSheet.create({
  narrowBox: { width: 30 },
});
