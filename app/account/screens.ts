import type { ScreenTable } from '../shell/navigationTypes';
import { FindPwdScreen } from './FindPwdScreen';
import { ForgetPwdScreen } from './ForgetPwdScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterPwdScreen } from './RegisterPwdScreen';
import { RegisterScreen } from './RegisterScreen';
import { SetLoginPwdScreen } from './SetLoginPwdScreen';
import { SetPayPasswordScreen } from './SetPayPasswordScreen';
import { VerfyCodeScreen } from './VerfyCodeScreen';
import { VerifyNewPhoneCodeScreen } from './VerifyNewPhoneCodeScreen';
import { VerifyPhoneCodeScreen } from './VerifyPhoneCodeScreen';

/** Sign-in, registration, passwords and the phone checks. */
export const accountScreens = {
  Login: LoginScreen,
  SmsLogin: LoginScreen,
  Register: RegisterScreen,
  RegisterPwd: RegisterPwdScreen,
  VerfyCode: VerfyCodeScreen,
  ForgetPwd: ForgetPwdScreen,
  FindPwd: FindPwdScreen,
  VerifyPhoneCode: VerifyPhoneCodeScreen,
  SetLoginPwd: SetLoginPwdScreen,
  SetPayPassword: SetPayPasswordScreen,
  VerifyNewPhoneCode: VerifyNewPhoneCodeScreen,
} satisfies ScreenTable;
