import { pageScript } from '../standInScript';
import type { SocialShareScript, UMShareModuleType } from './types';

// The social-share SDK has no build here; on web and in jest this stand-in calls back as the SDK
// would, as scripted (by a test, or by a browser test through `window.__standIns.socialShare`).
const DEFAULTS: SocialShareScript = { auth: 'success', share: 'success' };

let overrides: Partial<SocialShareScript> = {};
const shares: { platform: number; url: string; title: string }[] = [];

const script = (): SocialShareScript => ({
  ...DEFAULTS,
  ...pageScript<SocialShareScript>('socialShare'),
  ...overrides,
});

// The SDK answers later, never inside the call.
const later = (task: () => void) => setTimeout(task, 0);

export const UMShareModule: UMShareModuleType = {
  auth(platform, callback) {
    const { auth } = script();
    later(() => {
      if (auth === 'success')
        callback(
          200,
          { openid: `standin-openid-${platform}`, unionid: `standin-unionid-${platform}`, name: 'QQ用户' },
          '',
        );
      else if (auth === 'cancel') callback(-2, {}, '用户取消授权');
      else callback(-1, {}, '授权失败');
    });
  },
  share(_text, _image, url, title, platform, callback) {
    const outcome = script().share;
    later(() => {
      if (outcome === 'success') shares.push({ platform, url, title });
      callback(outcome === 'success' ? 200 : -1);
    });
  },
};

/** Scripts the stand-in in tests; null puts it back to its defaults. */
export function scriptSocialShare(next: Partial<SocialShareScript> | null): void {
  overrides = next === null ? {} : { ...overrides, ...next };
  if (next === null) shares.length = 0;
}

/** What was shared so far, newest last. */
export function socialShares(): readonly { platform: number; url: string; title: string }[] {
  return shares;
}
