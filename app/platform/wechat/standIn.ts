import { pageScript } from '../standInScript';
import type {
  WechatAuthReply,
  WechatClient,
  WechatPayRequest,
  WechatScript,
  WechatShareMessage,
} from './types';

// The WeChat SDK has no build here; on web and in jest this stand-in answers as the SDK would, as
// scripted (by a test, or by a browser test through `window.__standIns.wechat`).
const DEFAULTS: WechatScript = {
  installed: false,
  auth: 'success',
  code: 'standin-code',
  share: 'success',
  pay: 'paid',
};

let overrides: Partial<WechatScript> = {};
let registeredId = '';
const shared: { scene: 'session' | 'timeline'; message: WechatShareMessage }[] = [];
const payments: WechatPayRequest[] = [];

const script = (): WechatScript => ({ ...DEFAULTS, ...pageScript<WechatScript>('wechat'), ...overrides });

function notRegistered(): Error {
  return new Error('WeChat: registerApp has not been called');
}

async function share(scene: 'session' | 'timeline', message: WechatShareMessage) {
  if (!registeredId) throw notRegistered();
  if (script().share === 'fail') throw new Error('WeChat: share failed');
  shared.push({ scene, message });
  return { errCode: 0 };
}

export const wechat: WechatClient = {
  registerApp(appId) {
    registeredId = appId;
    return true;
  },
  async isWXAppInstalled() {
    return script().installed;
  },
  async sendAuthRequest(_scope, state): Promise<WechatAuthReply> {
    if (!registeredId) throw notRegistered();
    const { auth, code } = script();
    if (auth === 'fail') throw new Error('WeChat: the authorisation request failed');
    if (auth === 'cancel') return { errCode: -2, errStr: '用户取消' };
    if (auth === 'denied') return { errCode: -4, errStr: '用户拒绝授权' };
    return { errCode: 0, code, state, lang: 'zh_CN', country: 'CN' };
  },
  shareToSession: (message) => share('session', message),
  shareToTimeline: (message) => share('timeline', message),
  async pay(request) {
    if (!registeredId) throw notRegistered();
    const outcome = script().pay;
    if (outcome === 'fail') throw new Error('WeChat: the payment call failed');
    payments.push(request);
    return outcome === 'paid' ? { errCode: 0 } : { errCode: -2, errStr: '用户取消' };
  },
};

/** Scripts the stand-in in tests; null puts it back to its defaults and forgets the registration. */
export function scriptWechat(next: Partial<WechatScript> | null): void {
  if (next === null) {
    overrides = {};
    registeredId = '';
    shared.length = 0;
    payments.length = 0;
    return;
  }
  overrides = { ...overrides, ...next };
}

/** What was shared so far, newest last. */
export function sharedToWechat(): readonly { scene: 'session' | 'timeline'; message: WechatShareMessage }[] {
  return shared;
}

/** The payment requests handed to the stand-in so far, newest last. */
export function wechatPayments(): readonly WechatPayRequest[] {
  return payments;
}
