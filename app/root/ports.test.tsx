import { hideAllOverlays, openOverlayProps, testServices } from '../shell/app.testkit';
import { mineFixture } from '../shell/mine/mine.testkit';
import type { AppNavigation } from '../shell/navigationTypes';
import { PushDispatcher } from '../shell/push/PushDispatcher';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { CERTIFY_PROMPT_ID, ports } from '../shell/ports';
import { connectPorts } from './ports';

const navigation = {} as AppNavigation;

const { store: mineStore } = mineFixture();

beforeAll(() => connectPorts(testServices(), { mineStore }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  hideAllOverlays();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('the push dispatcher shows a dispatched order 280 ms after the request, through the offer port', () => {
  PushDispatcher.setNavigation(navigation);
  PushDispatcher.dispatchPayload({ type: 2, orderId: 5005, dispatchFlag: true });
  expect(openOverlayProps('PushOrderView')).toBeUndefined();
  jest.advanceTimersByTime(280);
  expect(OverlayManager.entries.at(-1)?.request).toMatchObject({
    id: 'PushOrderView',
    animationType: 'slideTop',
  });
  expect(openOverlayProps('PushOrderView')).toEqual({
    navigation,
    orderId: 5005,
    dispatchFlag: true,
    autoTake: true,
    offer: expect.any(Object),
  });
});

it("the certification port shows the not-certified prompt with the caller's navigation", () => {
  ports.showCertifyPrompt(navigation);
  expect(openOverlayProps<{ navigation: unknown }>(CERTIFY_PROMPT_ID)?.navigation).toBe(navigation);
});

it('the pay port opens the payment sheet for the order, over the rider’s wallets', () => {
  const onPaySuccess = jest.fn();
  ports.showPaySheet({
    navigation,
    orderData: { orderPrice: 30 },
    payUrl: 'a',
    walletUrl: 'b',
    onPaySuccess,
  });
  expect(openOverlayProps('payView')).toMatchObject({
    navigation,
    orderData: { orderPrice: 30 },
    payUrl: 'a',
    walletUrl: 'b',
    onPaySuccess,
    services: expect.objectContaining({ wallets: mineStore }),
  });
});

it('a port is filled once', () => {
  expect(() => connectPorts(testServices(), { mineStore })).toThrow(/filled already/);
});
