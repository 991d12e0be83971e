import type { RouteModule } from '.';

/** Where the app's WeChat web API root points in development. */
export const WECHAT_ROOT = '/_wechat';

/** The WeChat account every stand-in sign-in comes back as; seeds may bind a rider to it. */
export const wechatAccount = {
  openid: 'wx-openid-standin',
  unionid: 'wx-unionid-standin',
  nickname: '微信骑手',
  headimgurl: 'https://thirdwx.example/standin/head.png',
};

/** A code beginning with this is one WeChat no longer accepts (40029). */
export const INVALID_CODE_PREFIX = 'bad';

type Query = Record<string, string | undefined>;

const error = (errcode: number, errmsg: string) => ({ errcode, errmsg });

function token(request: Query) {
  if (!request.appid) return error(41002, 'appid missing');
  if (request.grant_type === 'refresh_token') {
    // The stand-in hands out no refresh token the app could keep.
    return request.refresh_token
      ? error(40030, 'invalid refresh_token')
      : error(41003, 'refresh_token missing');
  }
  if (request.grant_type !== 'authorization_code') return error(40002, 'invalid grant_type');
  if (!request.secret) return error(41004, 'appsecret missing');
  if (!request.code) return error(41008, 'missing code');
  if (request.code.startsWith(INVALID_CODE_PREFIX)) return error(40029, 'invalid code');
  return {
    access_token: `at-${request.code}`,
    expires_in: 7200,
    refresh_token: `rt-${request.code}`,
    openid: wechatAccount.openid,
    scope: 'snsapi_userinfo',
    unionid: wechatAccount.unionid,
  };
}

function userInfo(request: Query) {
  if (!request.access_token?.startsWith('at-'))
    return error(40001, 'invalid credential, access_token is invalid');
  if (request.openid !== wechatAccount.openid) return error(40003, 'invalid openid');
  return {
    openid: wechatAccount.openid,
    nickname: wechatAccount.nickname,
    sex: 1,
    province: '浙江',
    city: '杭州',
    country: '中国',
    headimgurl: wechatAccount.headimgurl,
    privilege: [],
    unionid: wechatAccount.unionid,
  };
}

export const registerWechat: RouteModule = (app) => {
  app.get(`${WECHAT_ROOT}/sns/oauth2/access_token`, async (request) => token((request.query ?? {}) as Query));
  app.get(`${WECHAT_ROOT}/sns/userinfo`, async (request) => userInfo((request.query ?? {}) as Query));
};
