import { createHash } from 'node:crypto';

import { wechatAccount } from './routes/wechat';

/** The back end keeps only the digest the app sends: MD5 of the typed password, lowercase hex. */
export const digestOf = (password: string) => createHash('md5').update(password, 'utf8').digest('hex');

/** A number no rider holds: the registration flow signs it up. */
export const unregisteredMobile = '13900139000';

/** A WeChat or QQ identity bound to a rider's account. */
export interface Binding {
  type: string;
  openId: string;
  mobile: string;
}

/** Sign-in data: password digests by mobile and the bound WeChat and QQ identities. */
export function loginSeed(riders: readonly { mobile: string; password: string }[]) {
  return {
    digests: Object.fromEntries(riders.map((rider) => [rider.mobile, digestOf(rider.password)])) as Record<
      string,
      string
    >,
    // The stand-in WeChat account belongs to the seeded rider; any QQ account is still unbound.
    bindings: [{ type: '1', openId: wechatAccount.openid, mobile: riders[0].mobile }] as Binding[],
    registered: 0,
  };
}
