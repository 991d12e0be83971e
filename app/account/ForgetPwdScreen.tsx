import type { ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { isMobile } from '../shell/validators';
import { withStores } from '../shell/withStores';
import { accountFlows, type LoginStore } from './LoginStore';
import { MOBILE_MAX_LENGTH, onSendSms, WRONG_MOBILE } from './onSendSms';
import { FormNote, SingleFieldScreen } from './SingleFieldForm';

interface Props extends ScreenProps<'ForgetPwd'> {
  loginStore: LoginStore;
}

/** Route "ForgetPwd": the registered number that the recovery code goes to. */
export function ForgetPwdScreenView({ loginStore, navigation }: Props) {
  const onComplete = async (mobile: string) => {
    if (!isMobile(mobile)) {
      toast(WRONG_MOBILE);
      return;
    }
    const reply = await onSendSms(loginStore, { mobile, type: accountFlows.RECOVER });
    if (reply.code === 0) navigation.navigate('VerfyCode', { mobile, type: accountFlows.RECOVER });
  };

  return (
    <SingleFieldScreen
      title="找回密码"
      des={<FormNote>请输入已注册手机号码</FormNote>}
      placeholder="请输入手机号码"
      keyboardType="numeric"
      maxLength={MOBILE_MAX_LENGTH}
      btnText="下一步"
      onComplete={(text) => void onComplete(text)}
    />
  );
}

export const ForgetPwdScreen = withStores('loginStore')(ForgetPwdScreenView);
