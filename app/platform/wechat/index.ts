import type { WechatClient } from './types';

export type * from './types';

// No WeChat SDK is linked into the phone build: WeChat sign-in, sharing and pay are off, never
// answered as done. One log line says so.
let told = false;
function off(): Error {
  if (!told) console.info('[wechat] no WeChat SDK in this build: WeChat sign-in, sharing and pay are off');
  told = true;
  return new Error('WeChat is not available in this build');
}

export const wechat: WechatClient = {
  registerApp() {
    off();
    return false;
  },
  async isWXAppInstalled() {
    off();
    return false;
  },
  async sendAuthRequest() {
    throw off();
  },
  async shareToSession() {
    throw off();
  },
  async shareToTimeline() {
    throw off();
  },
  async pay() {
    throw off();
  },
};
