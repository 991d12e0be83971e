/** The QQ user record of a granted authorisation; the app reads `openid` and `unionid`. */
export type SocialUserData = Record<string, unknown>;

/** 200 (or 0 for `auth`) means done; any other code means refused or failed. */
export type AuthCallback = (code: number, data: SocialUserData, message: string) => void;
export type ShareCallback = (code: number) => void;

/** The social-share SDK's native module as the app calls it; `platform` is the SDK's platform number. */
export interface UMShareModuleType {
  auth(platform: number, callback: AuthCallback): void;
  share(
    text: string,
    image: string,
    url: string,
    title: string,
    platform: number,
    callback: ShareCallback,
  ): void;
}

export interface SocialShareScript {
  auth: 'success' | 'cancel' | 'fail';
  share: 'success' | 'fail';
}
