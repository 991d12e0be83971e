import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { metresBetween, pointOf } from '../devserver/geo';
import { paths } from '../devserver/paths';
import { seed } from '../devserver/seed';
import type { RequestLogEntry } from '../devserver/state';
import { setupE2E, signedInAtStart } from './harness';

const e2e = setupE2E();

const endpoint = (key: keyof typeof paths) => `/app/${paths[key]}`;
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const fields = (entry: RequestLogEntry) =>
  (entry.method === 'GET' ? entry.query : entry.body) as Record<string, string>;

/** Whole kilometres as a pool card shows them: two decimals first, then the whole part. */
const wholeKm = (metres: number) => Math.floor(Math.round(metres / 10) / 100);

/**
 * Signed in past the start-up pages (consent given, guide seen), the phone at the seeded start
 * position and the page's clock under the test's control. Resolves once Main is shown.
 */
async function openMain(): Promise<Page> {
  const page = await e2e.open(signedInAtStart());
  await page.clock.install();
  // The start-up advertisement runs its five seconds on the page's clock.
  await page.getByTestId('ad.skip').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('main.titleBar.workState').waitFor();
  return page;
}

/** The first position report: it waits 3000 ms after the fix that started it. */
async function firstReport(page: Page): Promise<RequestLogEntry> {
  // The fix reaches Main once the map stand-in has named its place.
  await e2e.control.waitForRequest('/_amap/v3/geocode/regeo');
  await page.waitForTimeout(300);
  assert.equal((await e2e.control.requests(endpoint('USER_GEOLOCATION'))).length, 0, 'not before 3000 ms');
  await page.clock.runFor(3000);
  return e2e.control.waitForRequest(endpoint('USER_GEOLOCATION'));
}

test('signed in, Main loads the record, goes on work, reports the first position and then loads the pool', async () => {
  const page = await openMain();
  await e2e.control.waitForRequest(endpoint('USER_INFO'));
  const onWork = await e2e.control.waitForRequest(endpoint('WORKORCLOSE'));
  assert.deepEqual(onWork.body, { workType: '1' });
  await text(page, '接单中').waitFor();
  assert.equal(
    (await e2e.control.requests(endpoint('ORDER_TACK_LIST'))).length,
    0,
    'no pool before a report',
  );

  const report = await firstReport(page);
  const reported = fields(report);
  assert.ok(reported.address, 'the place description goes as address');
  assert.equal(reported.cityCode, '0571');
  const rider = pointOf(reported.longitude, reported.latitude);
  assert.ok(rider, 'the report carries both coordinates');

  const pool = await e2e.control.waitForRequest(endpoint('ORDER_TACK_LIST'));
  assert.ok(pool.at >= report.at, 'the pool is asked for after the report');
  assert.deepEqual(
    { start: fields(pool).start, limit: fields(pool).limit, status: fields(pool).status },
    { start: '1', limit: '10', status: '300' },
  );
  assert.deepEqual([fields(pool).longitude, fields(pool).latitude], [reported.longitude, reported.latitude]);

  // Every order waiting in the pool shows its price and its whole kilometres.
  const waiting = seed().orders.filter((order) => order.orderStatus === 300 && !order.dispatchFlag);
  for (const order of waiting) {
    const card = page.getByTestId(`orderCard.${order.id}`);
    await card.waitFor();
    const fetchPoint = pointOf(order.fetchLngStr, order.fetchLatStr)!;
    await card.getByText(`¥${order.amount}`, { exact: true }).waitFor();
    await card
      .getByText(`${wholeKm(metresBetween(rider, fetchPoint))}公里`, { exact: true })
      .first()
      .waitFor();
    await card
      .getByText(`${wholeKm(Number(order.bottomDistance))}公里`, { exact: true })
      .last()
      .waitFor();
    await card.getByText(/^取件时间：/).waitFor();
  }
  await e2e.screenshot(page, 'main-pool');
});

test('the work switch asks "收工提醒" and goes off work; a take while off work toasts "您还未开启接单"', async () => {
  const page = await openMain();
  await firstReport(page);
  await page.getByTestId('orderCard.5001').waitFor();

  await page.getByTestId('home.bottomBar.tackOrderSet').click();
  await text(page, '交通工具选择').waitFor();
  await e2e.screenshot(page, 'tackOrderSet');
  const workRow = page.getByTestId('tackOrderSet.work');
  assert.equal(await workRow.getAttribute('aria-checked'), 'true');

  await workRow.click();
  await text(page, '收工提醒').waitFor();
  await text(page, '您确定要收工,不再接单了吗?').waitFor();
  await e2e.screenshot(page, 'tackOrderSet-off-work-dialog');
  await text(page, '确认').click();
  const offWork = await e2e.control.waitForRequest(endpoint('WORKORCLOSE'), (entry) => {
    return (entry.body as { workType?: string }).workType === '0';
  });
  assert.ok(offWork);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tackOrderSet.work"]')?.getAttribute('aria-checked') === 'false',
  );

  await page.getByTestId('pageHeader.back').click();
  await text(page, '休息中').waitFor();
  await page.getByTestId('orderCard.5001.take').click();
  await text(page, '您还未开启接单').waitFor();
  await e2e.screenshot(page, 'main-off-work-take');
  assert.equal((await e2e.control.requests(endpoint('ORDER_TACK'))).length, 0);
  assert.equal(await text(page, '接单提醒').count(), 0, 'no take dialog off work');
});
