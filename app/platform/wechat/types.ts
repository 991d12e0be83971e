/** The WeChat message kinds the app shares. */
export type WechatMessageType = 'news' | 'text' | 'audio' | 'video' | 'imageUrl';

export interface WechatShareMessage {
  type?: WechatMessageType | '';
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  musicUrl?: string;
  videoUrl?: string;
  imageUrl?: string;
}

/** The SDK's answer to an authorisation request; errCode 0 carries the one-time `code`. */
export interface WechatAuthReply {
  errCode: number;
  errStr?: string;
  code?: string;
  state?: string;
  lang?: string;
  country?: string;
}

/** What the stand-in does when asked; tests and browser tests set it. */
export interface WechatScript {
  installed: boolean;
  /** success answers errCode 0 with `code`; cancel -2; denied -4; fail rejects the request itself. */
  auth: 'success' | 'cancel' | 'denied' | 'fail';
  code: string;
  share: 'success' | 'fail';
}

export interface WechatClient {
  registerApp(appId: string): boolean;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthReply>;
  /** Resolves when shared, rejects otherwise. */
  shareToSession(message: WechatShareMessage): Promise<{ errCode: number }>;
  shareToTimeline(message: WechatShareMessage): Promise<{ errCode: number }>;
}
