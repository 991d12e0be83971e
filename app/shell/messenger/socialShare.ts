// The social-share SDK's module itself, as the share dispatch and the QQ sign-in call it.
export { UMShareModule } from '../../platform/socialShare';
export type {
  AuthCallback,
  ShareCallback,
  SocialUserData,
  UMShareModuleType,
} from '../../platform/socialShare';
