import type { ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { passwordDigest } from '../shell/passwordDigest';
import { withStores } from '../shell/withStores';
import type { LoginStore } from './LoginStore';
import { NEW_PASSWORD_HINT, newPasswordProblem } from './newPassword';
import { PASSWORD_MAX_LENGTH } from './PasswordField';
import { SingleFieldScreen } from './SingleFieldForm';

interface Props extends ScreenProps<'RegisterPwd'> {
  loginStore: LoginStore;
}

/** Route "RegisterPwd": the password of the new account; success signs the rider in. */
export function RegisterPwdScreenView({ loginStore, navigation, route }: Props) {
  const { mobile, token } = route.params;

  const onComplete = (text: string) => {
    const problem = newPasswordProblem(text);
    if (problem) {
      toast(problem);
      return;
    }
    void loginStore.fetchPhoneRegister({ mobile, password: passwordDigest(text), token }, navigation);
  };

  return (
    <SingleFieldScreen
      title="设置密码"
      placeholder={NEW_PASSWORD_HINT}
      maxLength={PASSWORD_MAX_LENGTH}
      secureTextEntry
      btnText="确认"
      onComplete={onComplete}
    />
  );
}

export const RegisterPwdScreen = withStores('loginStore')(RegisterPwdScreenView);
