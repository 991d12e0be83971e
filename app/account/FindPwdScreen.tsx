import { userTypes } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast, toastReply } from '../shell/notify';
import { passwordDigest } from '../shell/passwordDigest';
import { withStores } from '../shell/withStores';
import type { LoginStore } from './LoginStore';
import { NEW_PASSWORD_HINT, newPasswordProblem } from './newPassword';
import { PASSWORD_MAX_LENGTH } from './PasswordField';
import { SingleFieldScreen } from './SingleFieldForm';

// "FindPwd", "VerfyCode" and "ForgetPwd": back to the login screen.
const RECOVERY_SCREENS = 3;

interface Props extends ScreenProps<'FindPwd'> {
  loginStore: LoginStore;
}

/** Route "FindPwd": the new login password of a recovery. */
export function FindPwdScreenView({ loginStore, navigation, route }: Props) {
  const { mobile, token } = route.params;

  const onComplete = async (text: string) => {
    const problem = newPasswordProblem(text);
    if (problem) {
      toast(problem);
      return;
    }
    const reply = await loginStore.fetchFindPwd({
      mobile,
      password: passwordDigest(text),
      token,
      userType: userTypes.val,
    });
    if (reply.code !== 0) {
      toastReply(reply);
      return;
    }
    toast('设置成功');
    navigation.pop(RECOVERY_SCREENS);
  };

  return (
    <SingleFieldScreen
      title="重置密码"
      placeholder={NEW_PASSWORD_HINT}
      maxLength={PASSWORD_MAX_LENGTH}
      secureTextEntry
      btnText="确认"
      onComplete={(text) => void onComplete(text)}
    />
  );
}

export const FindPwdScreen = withStores('loginStore')(FindPwdScreenView);
