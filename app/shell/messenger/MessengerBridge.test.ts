/*
 * Exercises WeChat sign-in, sharing and payment with a scripted SDK and a mocked httpGet. Sign-in
 * runs in three steps: the SDK gives a code, a first request exchanges it for a token, and a
 * second fetches the user's details, so replies have to be queued in that order. The settings
 * object is shared with the bridge and some tests blank a field, which is why it is filled again
 * before every test. A recurring point is which failures resolve as a reply and which reject.
 */
import { settings } from '../../platform/config';
import { scriptWechat, sharedToWechat, wechat, wechatPayments } from '../../platform/wechat/standIn';
import { HttpClient } from '../HttpClient';
import {
  getType,
  isMessengerProfile,
  isWXAppInstalled,
  pay,
  registerApp,
  share,
  wechatLogin,
  type ShareMessage,
} from './MessengerBridge';

const API = 'http://127.0.0.1:9/_wechat';
const wechatSettings = {
  wechatId: 'wx0123456789abcdef',
  wechatAppSecret: 'f'.repeat(32),
  wechatApiRoot: API,
};
const TOKEN_URL = `${API}/sns/oauth2/access_token`;
const INFO_URL = `${API}/sns/userinfo`;
/**
 * Of these fields, access_token and openid are the ones the user-info request must carry on.
 */
const token = {
  access_token: 'ACCESS',
  expires_in: 7200,
  refresh_token: 'R',
  openid: 'OPENID',
  scope: 'snsapi_userinfo',
};
/**
 * The web API writes nickname and headimgurl in lower case; the profile keeps them and adds
 * nickName and headImgUrl with the same values.
 */
const userInfo = {
  openid: 'OPENID',
  unionid: 'UNION',
  nickname: '骑手小王',
  headimgurl: 'https://img/head.png',
};
/**
 * A failed request is a resolved value, not a rejection, so the bridge has to recognise it by its
 * content.
 */
const failure = { code: -1, failed: true, description: 'Network Error' };

let httpGet: jest.SpyInstance;
/** Answers the web API's requests in turn. */
const answers = (...replies: unknown[]) => replies.forEach((reply) => httpGet.mockResolvedValueOnce(reply));

beforeEach(() => {
  // Restoring mocks does not undo plain assignments, so a setting blanked by one test has to be
  // put back here.
  Object.assign(settings, wechatSettings);
  scriptWechat(null);
  httpGet = jest.spyOn(HttpClient, 'httpGet').mockReset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  registerApp();
});

// Takes the spies off the SDK, the HTTP client and the console, so that recorded calls do not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('wechatLogin', () => {
  it('exchanges the code on the phone and resolves the profile with the two copied fields', async () => {
    // A spy without an implementation of its own still calls through, so the scripted code reaches
    // the bridge.
    const auth = jest.spyOn(wechat, 'sendAuthRequest');
    scriptWechat({ code: 'CODE1' });
    answers(token, userInfo);
    const profile = await wechatLogin();

    expect(auth).toHaveBeenCalledWith('snsapi_userinfo', 'kcrifg_byb_knws');
    // Comparing the whole call list fixes the order and the number of requests as well as their
    // parameters.
    expect(httpGet.mock.calls).toEqual([
      [
        TOKEN_URL,
        {
          appid: wechatSettings.wechatId,
          secret: wechatSettings.wechatAppSecret,
          code: 'CODE1',
          grant_type: 'authorization_code',
        },
      ],
      [INFO_URL, { access_token: 'ACCESS', openid: 'OPENID' }],
    ]);
    expect(profile).toEqual({ ...userInfo, nickName: '骑手小王', headImgUrl: 'https://img/head.png' });
    // The check tells a profile from the error replies that wechatLogin resolves in the same way,
    // so callers need it before they use the result.
    expect(isMessengerProfile(profile)).toBe(true);
  });

  it.each([
    ['cancel', -2],
    ['denied', -4],
  ] as const)(
    'a %s authorisation resolves the SDK reply unchanged and asks nothing',
    async (auth, errCode) => {
      scriptWechat({ auth });
      const reply = await wechatLogin();
      // SDK replies spell the field errCode, while the web API's errors use errcode; a caller that
      // handles both has to look at both.
      expect(reply).toMatchObject({ errCode });
      expect(isMessengerProfile(reply)).toBe(false);
      expect(httpGet).not.toHaveBeenCalled();
    },
  );

  it('a failed SDK request reaches the caller unchanged', async () => {
    scriptWechat({ auth: 'fail' });
    // Here wechatLogin rejects, in contrast to a cancelled or denied authorisation, which
    // resolves.
    await expect(wechatLogin()).rejects.toThrow('the authorisation request failed');
  });

  it('an invalid code (40029) asks again with the refresh grant and goes on when that answers a token', async () => {
    // Three replies in turn: the refused code, the token from the second attempt, then the user's
    // details. The changed access_token shows which token is used afterwards.
    answers({ errcode: 40029, errmsg: 'invalid code' }, { ...token, access_token: 'SECOND' }, userInfo);
    const profile = await wechatLogin();
    expect(httpGet.mock.calls[1]).toEqual([
      TOKEN_URL,
      { appid: wechatSettings.wechatId, grant_type: 'refresh_token' },
    ]);
    // "SECOND" proves that the user-info request takes its token from the retry.
    expect(httpGet.mock.calls[2][1]).toEqual({ access_token: 'SECOND', openid: 'OPENID' });
    expect(isMessengerProfile(profile)).toBe(true);
  });

  it.each([
    ['an error reply', { errcode: 40030, errmsg: 'invalid refresh_token' }],
    ['a request failure', failure],
  ])(
    'an invalid code whose retry ends in %s resolves that reply, a failure the caller can test',
    async (_n, retry) => {
      answers({ errcode: 40029, errmsg: 'invalid code' }, retry);
      const reply = await wechatLogin();
      // The caller gets the reply of the retry, not the 40029 that led to it.
      expect(reply).toEqual(retry);
      expect(isMessengerProfile(reply)).toBe(false);
      // Two requests and no more: the retry is not repeated, and no details are fetched without a
      // token.
      expect(httpGet).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a request failure', failure],
    ['another error reply', { errcode: 40163, errmsg: 'code been used' }],
  ])('a token exchange that ends in %s resolves it without a user-info request', async (_n, reply) => {
    answers(reply);
    await expect(wechatLogin()).resolves.toEqual(reply);
    // Neither of these replies leads to a second attempt, unlike 40029.
    expect(httpGet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error reply', { errcode: 40003, errmsg: 'invalid openid' }],
    ['a request failure', failure],
  ])('a user-info request that ends in %s resolves it unchanged', async (_n, reply) => {
    // The token step succeeds, so the failure comes from the second request and is returned
    // without any token fields mixed in.
    answers(token, reply);
    const answer = await wechatLogin();
    expect(answer).toEqual(reply);
    expect(isMessengerProfile(answer)).toBe(false);
  });

  it.each(['wechatId', 'wechatAppSecret', 'wechatApiRoot'] as const)(
    'without %s the sign-in is off: an error reply, no SDK call, no request',
    async (name) => {
      // Any one of the three left blank is enough to switch the sign-in off.
      settings[name] = '';
      const auth = jest.spyOn(wechat, 'sendAuthRequest');
      const reply = await wechatLogin();
      // A resolved error reply, so callers handle a build without these settings like any other
      // failed sign-in.
      expect(reply).toMatchObject({ errcode: -1 });
      expect(auth).not.toHaveBeenCalled();
      expect(httpGet).not.toHaveBeenCalled();
      await expect(isWXAppInstalled()).resolves.toBe(false);
    },
  );
});

it.each([
  [true, true],
  [false, false],
])('installed %s: isWXAppInstalled answers %s', async (installed, answer) => {
  scriptWechat({ installed });
  await expect(isWXAppInstalled()).resolves.toBe(answer);
});

describe('getType', () => {
  // The rows also show precedence. A link decides first, even when there is a picture; with
  // neither the message is text; only then does the picture's address count, where "mp4" in the
  // name outweighs a .png ending. A type that is already set stops all of this.
  it.each<[string, ShareMessage, ShareMessage]>([
    [
      'a link with a picture is news and gets no imageUrl',
      { webpageUrl: 'https://h5/a', thumbImage: 'https://img/a.png' },
      { type: 'news', webpageUrl: 'https://h5/a', thumbImage: 'https://img/a.png' },
    ],
    ['neither link nor picture is text', { title: 't' }, { type: 'text', title: 't' }],
    [
      'an mp3 address is audio',
      { thumbImage: 'https://cdn/voice.mp3' },
      { type: 'audio', thumbImage: 'https://cdn/voice.mp3', musicUrl: 'https://cdn/voice.mp3' },
    ],
    [
      '"mp4" anywhere in the name is video',
      { thumbImage: 'https://cdn/mp4cover.png' },
      { type: 'video', thumbImage: 'https://cdn/mp4cover.png', videoUrl: 'https://cdn/mp4cover.png' },
    ],
    [
      'any other picture is an image by address',
      { thumbImage: 'https://img/a.jpg' },
      { type: 'imageUrl', thumbImage: 'https://img/a.jpg', imageUrl: 'https://img/a.jpg' },
    ],
    [
      'a preset kind gets nothing added',
      { type: 'text', thumbImage: 'https://cdn/a.mp3' },
      { type: 'text', thumbImage: 'https://cdn/a.mp3' },
    ],
  ])('%s', (_name, message, typed) => {
    expect(getType(message)).toEqual(typed);
  });
});

describe('share', () => {
  // Kind 2 goes to a chat and 3 to the timeline; 7 shows that the timeline is not reserved for
  // kind 3.
  it.each([
    [2, 'session'],
    [3, 'timeline'],
    [7, 'timeline'],
  ])('kind %i goes to the %s', async (kind, scene) => {
    await share(kind, { webpageUrl: 'https://h5/a', title: '邀请' });
    // Only the last recorded share is compared, and it carries the type worked out from the link.
    expect(sharedToWechat().at(-1)).toEqual({
      scene,
      message: { type: 'news', webpageUrl: 'https://h5/a', title: '邀请' },
    });
  });

  it('an empty kind with a link goes to the timeline as news', async () => {
    // An empty type counts as not set, so the kind is still worked out, and the link again wins
    // over the picture.
    await share(3, { type: '', webpageUrl: 'https://h5/a', thumbImage: 'https://img/a.png' });
    expect(sharedToWechat().at(-1)).toEqual({
      scene: 'timeline',
      message: { type: 'news', webpageUrl: 'https://h5/a', thumbImage: 'https://img/a.png' },
    });
  });

  it('a failed share rejects', async () => {
    scriptWechat({ share: 'fail' });
    // No reply is resolved here, so a caller of share has to catch the failure.
    await expect(share(2, { title: 't' })).rejects.toThrow();
  });
});

describe('pay', () => {
  const request = {
    partnerId: '1900000109',
    prepayId: 'wx201410272009395522657a690389285100',
    nonceStr: 'n',
    timeStamp: '1412000000',
    package: 'Sign=WXPay',
    sign: 'S',
  };

  // An unpaid order resolves as well, so a fulfilled promise does not mean the money was paid; the
  // caller must read errCode, where 0 is paid and -2 is cancelled.
  it.each([
    ['paid', { errCode: 0 }],
    ['unpaid', { errCode: -2, errStr: '用户取消' }],
  ] as const)('settles %s with the SDK reply', async (outcome, reply) => {
    scriptWechat({ pay: outcome });
    await expect(pay(request)).resolves.toEqual(reply);
    // The request must reach the SDK unchanged and exactly once.
    expect(wechatPayments()).toEqual([request]);
  });

  it('a failing call rejects', async () => {
    scriptWechat({ pay: 'fail' });
    // Rejection is kept for a call that itself fails, as opposed to a payment the user did not
    // complete.
    await expect(pay(request)).rejects.toThrow();
  });

  it('a build without the WeChat id turns pay off instead of paying', async () => {
    settings.wechatId = '';
    // Without the id pay rejects, whereas wechatLogin resolves an error reply in the same
    // situation.
    await expect(pay(request)).rejects.toThrow('not set up');
    // The refusal has to come before the SDK is called, so no payment may be recorded.
    expect(wechatPayments()).toEqual([]);
  });
});
