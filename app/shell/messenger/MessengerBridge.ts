import { settings } from '../../platform/config';
import {
  wechat,
  type WechatAuthReply,
  type WechatPayRequest,
  type WechatShareMessage,
} from '../../platform/wechat';
import { isRequestFailure, type RequestFailure } from '../HttpClient';
import { getWebService, isSettingMissing } from '../webService';

export type { WechatShareMessage as ShareMessage } from '../../platform/wechat';

/** An error reply of WeChat's web API. */
export interface WechatApiError {
  errcode: number;
  errmsg?: string;
}

interface TokenReply {
  errcode?: number;
  errmsg?: string;
  access_token?: string;
  openid?: string;
  [field: string]: unknown;
}

/** The user-info reply as WeChat sends it, with `nickName` and `headImgUrl` copied in. */
export interface MessengerProfile {
  openid: string;
  unionid?: string;
  nickname?: string;
  headimgurl?: string;
  nickName?: string;
  headImgUrl?: string;
  [field: string]: unknown;
}

/** A profile, or what stopped the sign-in: the SDK's refusal, an error reply, or a request failure. */
export type WechatLoginResult = MessengerProfile | WechatAuthReply | WechatApiError | RequestFailure;

const AUTH_SCOPE = 'snsapi_userinfo';
const AUTH_STATE = 'kcrifg_byb_knws';
const INVALID_CODE = 40029;
const FEATURE = 'WeChat sign-in, share and pay';

export function isMessengerProfile(result: WechatLoginResult | undefined): result is MessengerProfile {
  return (
    !!result && typeof (result as MessengerProfile).openid === 'string' && !(result as WechatApiError).errcode
  );
}

const signInOff = () =>
  isSettingMissing('wechatId', FEATURE) ||
  isSettingMissing('wechatAppSecret', 'WeChat sign-in') ||
  isSettingMissing('wechatApiRoot', 'WeChat sign-in');

const apiGet = <T extends object>(path: string, query: object) =>
  getWebService<T>(settings.wechatApiRoot, path, query);

/** A token reply that lets the sign-in go on: no request failure and no error code. */
const isToken = (reply: TokenReply | RequestFailure): reply is TokenReply =>
  !isRequestFailure(reply) && !(reply as TokenReply).errcode;

export function registerApp(): void {
  if (isSettingMissing('wechatId', FEATURE)) return;
  wechat.registerApp(settings.wechatId);
}

/** Whether WeChat sign-in can be offered: the app is installed and this build is set up for it. */
export async function isWXAppInstalled(): Promise<boolean> {
  if (signInOff()) return false;
  try {
    return await wechat.isWXAppInstalled();
  } catch {
    return false;
  }
}

/** Sign-in through WeChat; rejects only when the SDK's own request fails. */
export async function wechatLogin(): Promise<WechatLoginResult> {
  if (signInOff()) return { errcode: -1, errmsg: 'WeChat sign-in is not set up in this build' };
  const auth = await wechat.sendAuthRequest(AUTH_SCOPE, AUTH_STATE);
  if (auth.errCode !== 0) return auth;

  const tokenPath = '/sns/oauth2/access_token';
  let token = await apiGet<TokenReply>(tokenPath, {
    appid: settings.wechatId,
    secret: settings.wechatAppSecret,
    code: auth.code,
    grant_type: 'authorization_code',
  });
  if (!isRequestFailure(token) && token.errcode === INVALID_CODE) {
    // The app keeps no refresh token; a failed retry is the caller's to see, not nothing.
    token = await apiGet<TokenReply>(tokenPath, { appid: settings.wechatId, grant_type: 'refresh_token' });
  }
  // Without a token the user-info request could only fail: the token's own answer is more telling.
  if (!isToken(token)) return token as WechatApiError | RequestFailure;

  const info = await apiGet<MessengerProfile | WechatApiError>('/sns/userinfo', {
    access_token: token.access_token,
    openid: token.openid,
  });
  if (isRequestFailure(info) || (info as WechatApiError).errcode) return info;
  const profile = info as MessengerProfile;
  return { ...profile, headImgUrl: profile.headimgurl, nickName: profile.nickname };
}

/** Fills the message kind from its link and picture when it has none. */
export function getType(message: WechatShareMessage): WechatShareMessage {
  if (message.type) return message;
  if (message.webpageUrl) return { ...message, type: 'news' };
  const picture = message.thumbImage;
  if (!picture) return { ...message, type: 'text' };
  if (picture.includes('mp3')) return { ...message, type: 'audio', musicUrl: picture };
  if (picture.includes('mp4')) return { ...message, type: 'video', videoUrl: picture };
  return { ...message, type: 'imageUrl', imageUrl: picture };
}

/** Kind 2 shares to a chat with a friend, any other kind to the timeline; rejects when not shared. */
export function share(kind: number, message: WechatShareMessage): Promise<unknown> {
  const typed = getType(message);
  return kind === 2 ? wechat.shareToSession(typed) : wechat.shareToTimeline(typed);
}

/** WeChat Pay: settles with the SDK's reply (errCode 0 is paid); rejects when the call fails or is off. */
export async function pay(request: WechatPayRequest): Promise<{ errCode: number }> {
  if (isSettingMissing('wechatId', FEATURE)) throw new Error('WeChat is not set up in this build');
  return wechat.pay(request);
}

export const MessengerBridge = { registerApp, isWXAppInstalled, wechatLogin, share, getType, pay };
