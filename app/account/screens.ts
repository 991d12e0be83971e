import type { ScreenTable } from '../shell/navigationTypes';
import { CertifyContainerScreen } from './CertifyContainerScreen';
import { EmergencyContactScreen } from './EmergencyContactScreen';
import { FindPwdScreen } from './FindPwdScreen';
import { ForgetPwdScreen } from './ForgetPwdScreen';
import { LoginScreen } from './LoginScreen';
import { MineInfoScreen } from './MineInfoScreen';
import { RegisterPwdScreen } from './RegisterPwdScreen';
import { RegisterScreen } from './RegisterScreen';
import { SetLoginPwdScreen } from './SetLoginPwdScreen';
import { SetPayPasswordScreen } from './SetPayPasswordScreen';
import { SettingScreen } from './SettingScreen';
import { VerfyCodeScreen } from './VerfyCodeScreen';
import { VerifyNewPhoneCodeScreen } from './VerifyNewPhoneCodeScreen';
import { VerifyPhoneCodeScreen } from './VerifyPhoneCodeScreen';
import { VersionInfoScreen } from './VersionInfoScreen';
import { VersionListScreen } from './VersionListScreen';

/** Sign-in, registration, passwords, the phone checks, certification, the profile and the settings. */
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
  CertifyContainer: CertifyContainerScreen,
  MineInfo: MineInfoScreen,
  EmergencyContact: EmergencyContactScreen,
  Setting: SettingScreen,
  VersionInfo: VersionInfoScreen,
  VersionList: VersionListScreen,
} satisfies ScreenTable;
