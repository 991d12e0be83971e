import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seededRider } from '../devserver/seed';
import { setupE2E } from './harness';
import { endpoint, fieldsOf, firstReport, newPushDevice, openMain, outlastReminder } from './mainScreen';

const e2e = setupE2E();

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

// Mid-morning of a day long gone: "明天 08点00分" lies before every seeded pick-up time.
const MORNING = new Date('2024-05-01T10:00:00+08:00');

let step = 0;
const shot = (page: Page, name: string) =>
  e2e.screenshot(page, `orderSearch-${String(++step).padStart(2, '0')}-${name}`);

/** Drags a distance slider from its thumb to `km` (0 to 10). */
async function slideTo(page: Page, testID: string, fromKm: number, km: number) {
  // The screen slides in on the page's clock; measure once it stands.
  await page.clock.runFor(500);
  const box = await page.getByTestId(`${testID}.slider`).boundingBox();
  assert.ok(box, `${testID} is shown`);
  // The thumb (20 wide) travels between the two ends of the track.
  const x = (value: number) => box.x + 10 + (value / 10) * (box.width - 20);
  const y = box.y + box.height / 2;
  await page.mouse.move(x(fromKm), y);
  await page.mouse.down();
  await page.mouse.move(x(km), y, { steps: 8 });
  await page.mouse.up();
}

const titleOf = (page: Page, testID: string) => page.getByTestId(`${testID}.title`).innerText();

/** The pool requests since `after`, the newest last. */
async function poolRequestsAfter(after: number) {
  return (await e2e.control.requests(endpoint('ORDER_TACK_LIST'))).filter((entry) => entry.at > after);
}

async function waitForPool(after: number) {
  return e2e.control.waitForRequest(endpoint('ORDER_TACK_LIST'), (entry) => entry.at > after);
}

test('顺路单: a destination found by keyword, both radii and a start time narrow the pool; 重置 clears it', async () => {
  const page = await openMain(e2e, { clockAt: MORNING });
  await firstReport(e2e, page);
  await waitForPool(0);
  await outlastReminder(page);
  await page.getByTestId('orderCard.5002').waitFor();

  await text(page, '接单设置').click();
  await page.getByTestId('tackOrderSet.searchOrder').click();
  await page.getByTestId('searchOrder').waitFor();
  await shot(page, 'empty');

  // The destination through "搜索地址": the keyword goes 800 ms after the last keystroke.
  await page.getByTestId('searchOrder.destination').click();
  await text(page, '请输入您想要去的地址哟').waitFor();
  await page.getByTestId('search.input').pressSequentially('江南');
  await page.clock.runFor(800);
  const keyword = await e2e.control.waitForRequest('/_amap/v3/place/text');
  assert.equal((keyword.query as Record<string, string>).keywords, '江南');
  assert.equal((keyword.query as Record<string, string>).city, '杭州市');
  const found = page.getByTestId('search').getByText('江南明珠', { exact: true });
  await found.waitFor();
  await shot(page, 'address-search');
  await found.click();
  await page.getByTestId('searchOrder').getByText('江南明珠', { exact: true }).waitFor();

  await slideTo(page, 'searchOrder.originDistance', 10, 5);
  await slideTo(page, 'searchOrder.destinationDistance', 10, 2);
  const originTitle = await titleOf(page, 'searchOrder.originDistance');
  const destinationTitle = await titleOf(page, 'searchOrder.destinationDistance');
  const kmOf = (title: string) => Number(/\((\d+(?:\.\d)?)km\)/.exec(title)?.[1]);
  assert.ok(Math.abs(kmOf(originTitle) - 5) <= 0.3, originTitle);
  assert.ok(Math.abs(kmOf(destinationTitle) - 2) <= 0.3, destinationTitle);

  // 明天, 08点, 00分 on the wheels.
  await page.getByTestId('searchOrder.startOff').click();
  await page.getByTestId('wheelPicker.wheel.0.row.1').click();
  await page.getByTestId('wheelPicker.wheel.1.row.8').click();
  await page.getByTestId('wheelPicker.wheel.2.row.0').click();
  await shot(page, 'start-off-wheels');
  await page.getByTestId('wheelPicker.confirm').click();
  await text(page, '明天 08点00分').waitFor();
  await shot(page, 'filled');

  const beforeSubmit = Date.now();
  await page.getByTestId('searchOrder.submit').click();
  await page.getByTestId('searchOrder').waitFor({ state: 'hidden' });
  const filtered = fieldsOf(await waitForPool(beforeSubmit));
  assert.equal(filtered.search, 'true');
  assert.equal(filtered.time, '2024-05-02 08:00');
  assert.equal(filtered.distanceMe, String(kmOf(originTitle)));
  assert.equal(filtered.distanceEnd, String(kmOf(destinationTitle)));
  assert.ok(filtered.endLatitude && filtered.endLongitude, 'the destination goes as the end point');
  // No start address: the radius is measured from the rider's own position.
  assert.ok(filtered.longitude && filtered.latitude, 'the rider position stays');

  // Back home the pool holds only the order that ends near 江南明珠.
  await page.getByTestId('pageHeader.back').click();
  await page.getByTestId('orderCard.5001').waitFor();
  assert.equal(await page.getByTestId('orderCard.5002').count(), 0);
  await shot(page, 'pool-filtered');

  // Reopened, the search shows what was applied; "重置" clears it and reloads the pool unfiltered.
  await text(page, '接单设置').click();
  await page.getByTestId('tackOrderSet.searchOrder').click();
  await text(page, '明天 08点00分').waitFor();
  await page.getByTestId('searchOrder').getByText('江南明珠', { exact: true }).waitFor();
  const beforeReset = Date.now();
  await page.getByTestId('searchOrder.reset').click();
  await page.getByTestId('searchOrder').waitFor({ state: 'hidden' });
  const cleared = fieldsOf(await waitForPool(beforeReset));
  assert.equal(cleared.search, undefined);
  assert.equal(cleared.distanceEnd, undefined);
  assert.equal((await poolRequestsAfter(beforeReset)).length, 1);
  await page.getByTestId('pageHeader.back').click();
  await page.getByTestId('orderCard.5002').waitFor();
});

test('抢单设置 opens with the stored setting, stores a new distance, and shows it when reopened', async () => {
  // A setting stored before the screen opens.
  const stored = await fetch(`${e2e.url}${endpoint('SET_MEMBER')}`, {
    method: 'PUT',
    headers: { authorization: seededRider.token, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'amount=20&distance=4.5&reserve=false&actual=true',
  });
  assert.equal(((await stored.json()) as { code: number }).code, 0);

  const known = await e2e.control.pushDevices();
  const page = await openMain(e2e);
  const device = await newPushDevice(e2e, known);
  // The home page's auto-take reminder would lie over the slider.
  await outlastReminder(page);
  const openSettings = () => e2e.control.push(device, 'opened', { pageName: 'ListenSingleSet', params: {} });

  await openSettings();
  await page.getByTestId('listenSet').waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="listenSet.distance.title"]')?.textContent?.includes('4.5km'),
  );
  assert.equal(await page.getByTestId('listenSet.price.2').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('listenSet.type.0').getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByTestId('listenSet.type.1').getAttribute('aria-checked'), 'true');
  await shot(page, 'listen-stored');

  await slideTo(page, 'listenSet.distance', 4.5, 8);
  const title = await titleOf(page, 'listenSet.distance');
  const km = Number(/\((\d+(?:\.\d)?)km\)/.exec(title)?.[1]);
  assert.ok(Math.abs(km - 8) <= 0.3, title);
  const beforeConfirm = Date.now();
  await page.getByTestId('listenSet.confirm').click();
  await text(page, '设置成功').waitFor();
  await page.getByTestId('listenSet').waitFor({ state: 'hidden' });
  const saved = await e2e.control.waitForRequest(endpoint('SET_MEMBER'), (entry) => entry.at > beforeConfirm);
  assert.deepEqual(saved.body, { amount: '20', distance: String(km), reserve: 'false', actual: 'true' });

  await openSettings();
  await page.getByTestId('listenSet').waitFor();
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="listenSet.distance.title"]')?.textContent?.includes(shown),
    `(${km}km)`,
  );
  await shot(page, 'listen-reopened');
});
