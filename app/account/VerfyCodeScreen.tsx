import { StyleSheet } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import { accountFlows, type LoginStore } from './LoginStore';
import { onSendSms } from './onSendSms';
import { FormNote, SingleFieldScreen } from './SingleFieldForm';

export const CODE_MAX_LENGTH = 6;

interface Props extends ScreenProps<'VerfyCode'> {
  loginStore: LoginStore;
}

/** Route "VerfyCode": the SMS code of a sign-in, a registration (plain or binding) or a password recovery. */
export function VerfyCodeScreenView({ loginStore, navigation, route }: Props) {
  const { mobile, type, isThirdParty = false } = route.params;

  const onComplete = (code: string) => {
    if (!code) {
      toast('请输入正确的验证码');
      return;
    }
    if (type === accountFlows.SIGN_IN) void loginStore.fetchLogin({ code, mobile }, navigation);
    else if (isThirdParty) void loginStore.fetchThirdPartyRegister({ code, mobile }, navigation);
    else void loginStore.fetchVerifyCaptcha({ code, mobile, type }, navigation);
  };

  // The count restarts at once; the button stops it and shows the msg when the send is refused.
  const onGetCode = () => onSendSms(loginStore, { mobile, type }, { toastRefusal: false });

  return (
    <SingleFieldScreen
      title="验证码验证"
      des={
        <FormNote>
          验证码已由<Text style={styles.mobile}>+{mobile}</Text>发送
        </FormNote>
      }
      placeholder="请输入验证码"
      keyboardType="numeric"
      maxLength={CODE_MAX_LENGTH}
      btnText={type === accountFlows.RECOVER ? '下一步' : '确认'}
      isGetCode
      isRunCountdown
      onGetCode={onGetCode}
      onComplete={onComplete}
    />
  );
}

export const VerfyCodeScreen = withStores('loginStore')(VerfyCodeScreenView);

const styles = StyleSheet.create({ mobile: { color: theme.themeColor } });
