import { Platform } from 'react-native';

import { AlipayBridge, alipayPayments, scriptAlipay } from './standIn';
import type * as PhoneModule from '.';

// jest pays through the stand-in (jest/setup.ts); this is what a phone build runs.
const phoneAlipay = jest.requireActual<typeof PhoneModule>('.').AlipayBridge;

afterEach(() => {
  scriptAlipay(null);
  jest.restoreAllMocks();
});

it('a phone build without the SDK refuses every payment and says so once', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await expect(phoneAlipay.pay('order=1')).rejects.toThrow('not in this build');
  await expect(phoneAlipay.pay('order=2')).rejects.toThrow();
  expect(info).toHaveBeenCalledTimes(1);
  info.mockRestore();
});

it.each([
  ['android', 'paid', { code: '9000' }],
  ['android', 'unpaid', { code: '6001' }],
  ['ios', 'paid', [{ resultStatus: '9000' }]],
  ['ios', 'unpaid', [{ resultStatus: '6001' }]],
] as const)('the stand-in on %s settles %s in that system’s form', async (os, pay, result) => {
  jest.replaceProperty(Platform, 'OS', os);
  scriptAlipay({ pay });
  await expect(AlipayBridge.pay('order=1')).resolves.toEqual(result);
  expect(alipayPayments()).toEqual(['order=1']);
});

it('the stand-in rejects a failing call and keeps no payment', async () => {
  scriptAlipay({ pay: 'fail' });
  await expect(AlipayBridge.pay('order=1')).rejects.toThrow();
  expect(alipayPayments()).toEqual([]);
});

it('a browser test scripts it through the page', async () => {
  const page = globalThis as { __standIns?: Record<string, unknown> };
  page.__standIns = { alipay: { pay: 'unpaid' } };
  try {
    await expect(AlipayBridge.pay('order=1')).resolves.toEqual({ code: '6001' });
  } finally {
    delete page.__standIns;
  }
});
