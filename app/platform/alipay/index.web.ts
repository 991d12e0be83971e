export type { AlipayClient, AlipayResult, AlipayScript } from './types';
export { alipay } from './standIn';
