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
  /** paid settles errCode 0; unpaid -2 (the rider left the payment); fail rejects the call. */
  pay: 'paid' | 'unpaid' | 'fail';
}

/** WeChat Pay's request, made from the back end's pay info. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WechatClient {
  registerApp(appId: string): boolean;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthReply>;
  /** Resolves when shared, rejects otherwise. */
  shareToSession(message: WechatShareMessage): Promise<{ errCode: number }>;
  shareToTimeline(message: WechatShareMessage): Promise<{ errCode: number }>;
  /** Settles with errCode 0 when paid; rejects when the call itself fails. */
  pay(request: WechatPayRequest): Promise<{ errCode: number; errStr?: string }>;
}
