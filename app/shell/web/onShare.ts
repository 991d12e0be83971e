import type { WechatMessageType } from '../../platform/wechat';
import { MessengerBridge } from '../messenger/MessengerBridge';
import { UMShareModule } from '../messenger/socialShare';

/** A share channel's code; the social-share channels use the SDK's platform numbers. */
export type ShareChannel = 0 | 1 | 2 | 3 | 4 | 28 | 32;

/** The channels in the order the share sheet offers them. */
export const shareChannels: readonly { code: ShareChannel; label: string }[] = [
  { code: 2, label: '微信好友' },
  { code: 3, label: '朋友圈' },
  { code: 1, label: '新浪微博' },
  { code: 0, label: 'QQ好友' },
  { code: 4, label: 'QQ空间' },
  { code: 28, label: '支付宝' },
  { code: 32, label: '钉钉' },
];

export interface ShareRequest {
  type: number;
  title?: string;
  des?: string;
  webUrl?: string;
  img?: string;
  /** The WeChat message kind; empty lets the bridge choose from the link and the picture. */
  shareType?: WechatMessageType | '';
  success?: () => void;
  onFailed?: () => void;
}

const WECHAT_FRIEND = 2;
const WECHAT_TIMELINE = 3;
const SHARED = 200;

/** Sends one link to one channel: WeChat through the messenger bridge, the rest through the social-share SDK. */
export function onShare({
  type,
  title = '',
  des = '',
  webUrl = '',
  img = '',
  shareType = '',
  success,
  onFailed,
}: ShareRequest) {
  if (type === WECHAT_FRIEND || type === WECHAT_TIMELINE) {
    const message = { type: shareType, title, description: des, webpageUrl: webUrl, thumbImage: img };
    MessengerBridge.share(type, message).then(
      () => success?.(),
      () => onFailed?.(),
    );
    return;
  }
  UMShareModule.share(des, img, webUrl, title, type, (code) => {
    if (code === SHARED) success?.();
    else onFailed?.();
  });
}
