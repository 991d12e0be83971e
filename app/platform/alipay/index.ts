import type { AlipayClient } from './types';

export type { AlipayClient, AlipayResult, AlipayScript } from './types';

// The app's native Alipay module is not part of this build: Alipay payments are off.
let announced = false;

export const AlipayBridge: AlipayClient = {
  async pay() {
    if (!announced) console.info('[alipay] no Alipay SDK in this build: Alipay payments are off');
    announced = true;
    throw new Error('Alipay is not in this build');
  },
};
