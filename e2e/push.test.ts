import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupE2E, signedInSession } from './harness';

const e2e = setupE2E();

const NEW_ORDER_EVENTS = ['tackOrder', 'pushNewOrder', 'playVideo'];

async function connectedDevices(): Promise<string[]> {
  return (await fetch(`${e2e.url}/__control/push/devices`)).json() as Promise<string[]>;
}

/** Opens the app and waits for its push feed; resolves the page and the device's registration id. */
async function openWithPush(session: ReturnType<typeof signedInSession> | null) {
  const before = new Set(await connectedDevices());
  const page = await e2e.open({ session });
  // Every sound the page starts, by its address, whatever the browser's autoplay rule does.
  await page.evaluate(() => {
    const played: string[] = [];
    (globalThis as { __played?: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src);
      return play.call(this).catch(() => undefined);
    };
  });
  await page.waitForFunction(() => globalThis.__rider !== undefined);
  await page.evaluate(() => globalThis.__rider!.Session.getUserInfo());
  const deadline = Date.now() + 5000;
  for (;;) {
    const device = (await connectedDevices()).find((id) => !before.has(id));
    if (device) return { page, device };
    if (Date.now() > deadline) throw new Error('the app opened no push feed');
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function sendPush(device: string, kind: 'arrived' | 'opened', payload: object): Promise<void> {
  const reply = await fetch(`${e2e.url}/__control/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device, kind, payload }),
  });
  assert.equal(reply.status, 200, await reply.text());
}

function pushEvents(page: Page) {
  return page.evaluate(
    (names) =>
      globalThis
        .__rider!.events.filter((event) => names.includes(event.name))
        .map(({ name, data }) => ({ name, data })),
    [...NEW_ORDER_EVENTS, 'certifyComplete'],
  );
}

test('an arrived dispatched-order notification emits the new-order events and plays the new-order prompt', async () => {
  const { page, device } = await openWithPush(signedInSession());
  await sendPush(device, 'arrived', { params: { type: 13, orderId: 8801 } });

  await page.waitForFunction(() => globalThis.__rider!.events.some((event) => event.name === 'playVideo'));
  const events = await pushEvents(page);
  assert.deepEqual(
    events.map((event) => event.name),
    NEW_ORDER_EVENTS,
  );
  assert.deepEqual(events[1].data, { type: 13, orderId: 8801, dispatchFlag: true });
  assert.ok((events[2].data as { source?: unknown }).source, 'playVideo names a sound');

  const player = page.getByTestId('app.soundPlayer');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app.soundPlayer"]')?.getAttribute('data-sound') === 'media2',
  );
  assert.equal(await player.getAttribute('data-plays'), '1');
  const played = await page.evaluate(() => (globalThis as { __played?: string[] }).__played ?? []);
  assert.equal(played.length, 1, `one sound started: ${played.join(', ')}`);
  assert.match(played[0], /female2/);
  await e2e.screenshot(page, 'push-new-order-arrived');
});

test('a notification that arrives while nobody is signed in is dropped, not kept for later', async () => {
  const { page, device } = await openWithPush(null);
  await sendPush(device, 'arrived', { params: { type: 2, orderId: 8802 } });
  await page.waitForTimeout(300);
  assert.deepEqual(await pushEvents(page), []);

  await page.evaluate(
    (token) => globalThis.__rider!.Session.setLoginState(true, token),
    signedInSession().token,
  );
  await sendPush(device, 'arrived', { params: { type: 10, authStatus: 2 } });
  await page.waitForFunction(() =>
    globalThis.__rider!.events.some((event) => event.name === 'certifyComplete'),
  );
  assert.deepEqual(await pushEvents(page), [{ name: 'certifyComplete', data: { type: 10, authStatus: 2 } }]);
});
