export type { AlipayClient, AlipayResult, AlipayScript } from './types';
export { AlipayBridge } from './standIn';
