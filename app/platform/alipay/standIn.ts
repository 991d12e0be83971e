import { Platform } from 'react-native';

import { pageScript } from '../standInScript';
import type { AlipayClient, AlipayResult, AlipayScript } from './types';

// Alipay's SDK has no build here; this stand-in settles as the payment service would, as scripted.
const DEFAULTS: AlipayScript = { pay: 'paid' };

let overrides: Partial<AlipayScript> = {};
const payments: string[] = [];

const script = (): AlipayScript => ({ ...DEFAULTS, ...pageScript<AlipayScript>('alipay'), ...overrides });

function settled(status: string): AlipayResult {
  return Platform.OS === 'ios' ? [{ resultStatus: status }] : { code: status };
}

export const AlipayBridge: AlipayClient = {
  async pay(orderString) {
    const outcome = script().pay;
    if (outcome === 'fail') throw new Error('Alipay: the payment call failed');
    payments.push(orderString);
    return settled(outcome === 'paid' ? '9000' : '6001');
  },
};

/** Scripts the stand-in in tests; null puts it back to its defaults. */
export function scriptAlipay(next: Partial<AlipayScript> | null): void {
  overrides = next === null ? {} : { ...overrides, ...next };
  if (next === null) payments.length = 0;
}

/** The order strings handed to the stand-in so far, newest last. */
export function alipayPayments(): readonly string[] {
  return payments;
}
