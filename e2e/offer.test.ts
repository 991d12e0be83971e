import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupE2E, signedInAtStart } from './harness';

const e2e = setupE2E();

const TAKE = 'client/ClientOrder/orderTaking';
const AUTO_TAKE = 'client/ClientOrder/orderAutoTaking';

interface Utterance {
  text: string;
  rate: number;
  lang: string;
  volume: number;
}

declare global {
  var __spoken: Utterance[] | undefined;
}

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/**
 * Signed in on the main screen, with the rider's auto-take switch as asked, the push feed
 * connected and the page's clock under the test's control. Speech is recorded, not played.
 */
async function openSignedIn({ isAutoTakeOrder }: { isAutoTakeOrder: boolean }) {
  const before = new Set(await e2e.control.pushDevices());
  const page = await e2e.open(signedInAtStart({ isAutoTakeOrder }));
  await page.clock.install();
  await page.evaluate(() => {
    const spoken: Utterance[] = [];
    globalThis.__spoken = spoken;
    const voice = { voiceURI: 'zh-CN', name: '中文', lang: 'zh-CN', localService: true, default: true };
    speechSynthesis.getVoices = () => [voice as SpeechSynthesisVoice];
    speechSynthesis.speak = (utterance) =>
      void spoken.push({
        text: utterance.text,
        rate: utterance.rate,
        lang: utterance.lang,
        volume: utterance.volume,
      });
  });
  // Past the advertisement to the main screen, which listens for new orders once it is on work.
  await page.getByTestId('ad.skip').click();
  await text(page, '接单中').waitFor();
  const deadline = Date.now() + 10_000;
  for (;;) {
    const device = (await e2e.control.pushDevices()).find((id) => !before.has(id));
    if (device) return { page, device };
    if (Date.now() > deadline) throw new Error('the app opened no push feed');
    await new Promise((done) => setTimeout(done, 50));
  }
}

const offer = (page: Page) => page.getByTestId('offer');
const onOffer = (page: Page, shown: string) => offer(page).getByText(shown, { exact: true });

async function shownOffer(page: Page, place: string): Promise<void> {
  await onOffer(page, place).waitFor();
  // The card slides in over 250 ms of the page's clock.
  await page.clock.runFor(300);
}

test('a pushed new order slides in over the current screen, counts down, is read aloud and taken by "接单"', async () => {
  const { page, device } = await openSignedIn({ isAutoTakeOrder: false });
  await e2e.control.push(device, 'arrived', { params: { type: 2, orderId: 5001 } });
  await shownOffer(page, '星光大道');
  assert.equal(await page.getByTestId('offer.take.countdown').textContent(), '20');
  assert.equal(await page.getByTestId('offer.autoTake').count(), 0);
  await page.waitForFunction(() => (globalThis.__spoken ?? []).length > 0);
  const [utterance] = await page.evaluate(() => globalThis.__spoken ?? []);
  assert.match(utterance.text, /^实时，\n {14}发货地址，星光大道，/);
  assert.deepEqual([utterance.rate, utterance.lang, utterance.volume], [0.5, 'zh-CN', 1]);
  await page.clock.runFor(3000);
  assert.equal(await page.getByTestId('offer.take.countdown').textContent(), '17');
  await e2e.screenshot(page, 'offer-pushed');

  await page.getByTestId('offer.take').click();
  const take = await e2e.control.waitForRequest(`/app/${TAKE}`);
  assert.deepEqual(take.body, { orderId: '5001', dispatchFlag: 'false', score: '0' });
  await text(page, '接单成功').waitFor();
  // The order is the rider's now: its detail opens on the pick-up page.
  await page.getByTestId('pickupPage').waitFor();
  await page.clock.runFor(300);
  assert.equal(await offer(page).count(), 0);
  assert.equal((await e2e.control.requests(`/app/${AUTO_TAKE}`)).length, 0);
  await e2e.screenshot(page, 'offer-taken');
});

test('with auto-take on, an undispatched offer is taken through the auto-take endpoint after six seconds', async () => {
  const { page, device } = await openSignedIn({ isAutoTakeOrder: true });
  // Only the test moves the clock from here on: a slow screenshot must not count as seconds.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  await e2e.control.push(device, 'arrived', { params: { type: 2, orderId: 5002 } });
  await shownOffer(page, '龙湖天街');
  assert.equal(await page.getByTestId('offer.autoTake.countdown').textContent(), '6');
  await onOffer(page, '秒钟之后自动为你接单啦').waitFor();
  await e2e.screenshot(page, 'offer-auto-take');

  await page.clock.runFor(5000);
  assert.equal(await page.getByTestId('offer.autoTake.countdown').textContent(), '1');
  assert.equal((await e2e.control.requests(`/app/${AUTO_TAKE}`)).length, 0);
  await page.clock.runFor(1000);
  const take = await e2e.control.waitForRequest(`/app/${AUTO_TAKE}`);
  assert.deepEqual(take.body, { orderId: '5002', dispatchFlag: 'false', score: '0' });
  await text(page, '接单成功').waitFor();
  await page.getByTestId('pickupPage').waitFor();
  assert.equal((await e2e.control.requests(`/app/${TAKE}`)).length, 0);
});

test('a tapped dispatched-order notification offers "加倍抢" with no countdown, and it takes the doubled score', async () => {
  const { page, device } = await openSignedIn({ isAutoTakeOrder: true });
  await e2e.control.push(device, 'opened', { pageName: 'OrdersDetail', params: { type: 13, orderId: 5005 } });
  await shownOffer(page, '缤纷小区');
  await onOffer(page, '完成订单获得15等级分(未完成扣除10等级分)').waitFor();
  assert.ok(await onOffer(page, '加倍抢').isVisible());
  assert.ok(await onOffer(page, '20分').isVisible());
  assert.ok(await onOffer(page, '10分').isVisible());
  assert.equal(await page.getByTestId('offer.take.countdown').count(), 0);
  assert.equal(await page.getByTestId('offer.autoTake.countdown').count(), 0);
  await e2e.screenshot(page, 'offer-dispatched');

  // No countdown closes it and nothing takes it by itself. A second at a time: a request the app
  // sends meanwhile (the position report, the pool reload) is answered before its time limit.
  for (let second = 0; second < 30; second += 1) await page.clock.runFor(1000);
  assert.ok(await onOffer(page, '加倍抢').isVisible());
  assert.equal((await e2e.control.requests(`/app/${AUTO_TAKE}`)).length, 0);

  await onOffer(page, '加倍抢').click();
  const take = await e2e.control.waitForRequest(`/app/${TAKE}`);
  assert.deepEqual(take.body, { orderId: '5005', dispatchFlag: 'true', score: '20' });
  await text(page, '接单成功').waitFor();
  await page.getByTestId('pickupPage').waitFor();
  await page.clock.runFor(300);
  assert.equal(await offer(page).count(), 0);
});
