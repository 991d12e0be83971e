import { Platform } from 'react-native';

import { getUniqueId } from '../platform/deviceInfo';
import { httpKeys, sendSmsCodeTypes, userTypes } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import type { AppNavigation } from '../shell/navigationTypes';
import { replyText } from '../shell/notify';
import { readText } from '../shell/read';
import type { Services } from '../shell/services';
import type { SessionImpl } from '../shell/Session';
import type { LocationFix } from '../shell/types';

/** The account flows that need an SMS code: sign-in by code, registration, password recovery. */
export const accountFlows = { SIGN_IN: 1, REGISTER: 2, RECOVER: 3 } as const;
export type AccountFlow = (typeof accountFlows)[keyof typeof accountFlows];

/** The SMS code kind the back end expects for a flow. */
export function codeKindOf(flow: number): number {
  if (flow === accountFlows.SIGN_IN) return sendSmsCodeTypes.LOGIN;
  if (flow === accountFlows.REGISTER) return sendSmsCodeTypes.REGISTER;
  return sendSmsCodeTypes.FINDPWDS;
}

/** What every sign-in, registration and code check carries besides the caller's own fields. */
export interface LoginParams {
  userType: number;
  clientAgent: 1 | 2;
  alias: string;
  deviceId: string;
  clientId: string;
  cityCode?: string;
  adCode?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** A WeChat (type 1) or QQ (type 2) account as the back end knows it, with the profile it came with. */
export interface ThirdPartyIdentity {
  type: number;
  openId: string;
  unionId: string;
  [field: string]: unknown;
}

export interface CodeRequest {
  mobile: string;
  /** The SMS code kind. */
  type: number;
}

export interface CodeCheck {
  code: string;
  mobile: string;
  /** The flow: 2 registration, 3 password recovery. */
  type: number;
}

export interface CodeSignIn {
  code: string;
  mobile: string;
}

export interface PasswordSignIn {
  mobile: string;
  /** The digest, never the typed text. */
  password: string;
}

export interface PhoneRegistration {
  mobile: string;
  password: string;
  /** The one-time token of the code check. */
  token: string;
}

export interface PasswordReset extends PhoneRegistration {
  userType: number;
}

/** Sign-ins and code checks answer a token as `result.value`. */
export interface TokenResult {
  value?: string;
}

export type LoginNavigation = Pick<AppNavigation, 'navigate' | 'reset'>;

export interface SendOptions {
  /** Off when the caller shows the refusal itself (the get-code button does). */
  toastRefusal?: boolean;
}

export interface LoginStoreDeps extends Pick<Services, 'toast'> {
  http: Pick<Services['http'], 'httpPost'>;
  session: Pick<SessionImpl, 'setLoginState'>;
  loading: { show(): void; hide(): void };
  /** The push registration id, or the empty text when the push client gives none in time. */
  registrationId: () => Promise<string>;
  uniqueId: () => Promise<string>;
}

const ALIAS_PREFIX = 'Rider';
export const UNBOUND_IDENTITY = 'false';

/** The back-end requests of a rider who is not signed in. Nothing here is observed by a screen. */
export class LoginStore {
  /** The last WeChat or QQ identity that no account holds; the binding registration sends it. */
  thirdPartyUserinfo: Partial<ThirdPartyIdentity> = {};
  /** The fix the registration screen stored; its position goes with every later sign-in of the run. */
  geolocation: LocationFix = {};

  private readonly deps: LoginStoreDeps;

  constructor(deps: Omit<LoginStoreDeps, 'uniqueId'> & Partial<LoginStoreDeps>) {
    this.deps = { uniqueId: getUniqueId, ...deps };
  }

  setThirdPartyUserinfo(identity: ThirdPartyIdentity): void {
    this.thirdPartyUserinfo = identity;
  }

  setGeolocation(fix: LocationFix): void {
    this.geolocation = fix;
  }

  async setLoginParams(record: Record<string, unknown> = {}): Promise<LoginParams> {
    const [deviceId, clientId] = await Promise.all([
      this.deps.uniqueId().catch(() => ''),
      this.deps.registrationId(),
    ]);
    const { cityCode, adCode, latitude, longitude } = this.geolocation;
    const mobile = typeof record.mobile === 'string' ? record.mobile : '';
    return {
      userType: userTypes.val,
      clientAgent: Platform.OS === 'android' ? 1 : 2,
      alias: ALIAS_PREFIX + (mobile || deviceId.replace(/-/g, '')),
      deviceId,
      cityCode,
      adCode,
      latitude,
      longitude,
      ...record,
      // Last: the push id is the device's own, whatever the caller's record holds.
      clientId,
    };
  }

  async fetchGetCaptcha(request: CodeRequest, { toastRefusal = true }: SendOptions = {}): Promise<Reply> {
    const reply = await this.deps.http.httpPost(httpKeys.SENDSMSCODE, {
      ...request,
      userType: userTypes.val,
    });
    if (reply.code === 0) this.deps.toast.show('发送成功');
    else if (toastRefusal) this.deps.toast.reply(reply);
    return reply;
  }

  async fetchVerifyCaptcha(check: CodeCheck, navigation: LoginNavigation): Promise<Reply<TokenResult>> {
    const params = { ...(await this.setLoginParams({ ...check })), type: codeKindOf(check.type) };
    const reply = await this.deps.http.httpPost<TokenResult>(httpKeys.VERFY_SENDSMSCODE, params);
    if (reply.code === 0) {
      const next = { mobile: check.mobile, token: readText(reply.result?.value) };
      if (check.type === accountFlows.REGISTER) navigation.navigate('RegisterPwd', next);
      else navigation.navigate('FindPwd', next);
      this.deps.toast.show('校验验证码成功');
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  async fetchLogin(request: CodeSignIn, navigation: LoginNavigation): Promise<Reply<TokenResult>> {
    return this.signIn(httpKeys.USER_LOGIN, { ...request }, navigation);
  }

  async fetchPasdLogin(request: PasswordSignIn, navigation: LoginNavigation): Promise<Reply<TokenResult>> {
    return this.signIn(httpKeys.USER_PWD_LOGIN, { ...request }, navigation);
  }

  async fetchPhoneRegister(
    request: PhoneRegistration,
    navigation: LoginNavigation,
  ): Promise<Reply<TokenResult>> {
    const params = await this.setLoginParams({ ...request });
    const reply = await this.deps.http.httpPost<TokenResult>(httpKeys.USER_PHONE_REGISTER, params);
    if (reply.code === 0) {
      this.loginCallback(reply, navigation);
      this.deps.toast.show('注册成功');
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  /** Shows nothing: its callers toast and navigate. */
  fetchFindPwd(request: PasswordReset): Promise<Reply> {
    return this.deps.http.httpPost(httpKeys.USER_FIND_PWD, request);
  }

  async fetchThirdPartyLogin(
    identity: ThirdPartyIdentity,
    navigation: LoginNavigation,
  ): Promise<Reply<TokenResult>> {
    const params = await this.setLoginParams({ ...identity });
    const reply = await this.deps.http.httpPost<TokenResult>(httpKeys.USER_THIRD_LOGIN, params);
    this.deps.loading.hide();
    if (reply.code !== 0) {
      this.deps.toast.reply(reply);
    } else if (reply.result?.value === UNBOUND_IDENTITY) {
      // No account holds this identity yet: register a mobile number to bind it to.
      this.setThirdPartyUserinfo(identity);
      navigation.navigate('Register', { isThirdParty: true });
    } else {
      this.loginCallback(reply, navigation);
    }
    return reply;
  }

  async fetchThirdPartyRegister(
    request: CodeSignIn,
    navigation: LoginNavigation,
  ): Promise<Reply<TokenResult>> {
    const { clientId, ...params } = await this.setLoginParams({ ...request });
    const body = { ...params, ...this.thirdPartyUserinfo, clientId };
    const reply = await this.deps.http.httpPost<TokenResult>(httpKeys.USER_THIRD_REGISTER, body);
    if (reply.code === 0) this.loginCallback(reply, navigation);
    else this.deps.toast.reply(reply);
    return reply;
  }

  /** Signed in: the Session first (the main screen's requests carry the token), then the stack, then the toast. */
  loginCallback(reply: Reply<TokenResult>, navigation: LoginNavigation): void {
    let text = replyText(reply);
    if (reply.code === 0) {
      this.deps.session
        .setLoginState(true, readText(reply.result?.value))
        .catch((error: unknown) => console.warn(`[login] the session was not stored: ${String(error)}`));
      this.navigationToTop(navigation);
      text = '登录成功';
    }
    this.deps.loading.hide();
    this.deps.toast.show(text);
  }

  navigationToTop(navigation: LoginNavigation): void {
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }

  private async signIn(
    path: string,
    request: Record<string, unknown>,
    navigation: LoginNavigation,
  ): Promise<Reply<TokenResult>> {
    this.deps.loading.show();
    const params = await this.setLoginParams(request);
    const reply = await this.deps.http.httpPost<TokenResult>(path, params);
    this.loginCallback(reply, navigation);
    return reply;
  }
}
