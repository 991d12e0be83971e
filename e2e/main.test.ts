import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { metresBetween, pointOf } from '../devserver/geo';
import { seed } from '../devserver/seed';
import { setupE2E } from './harness';
import { endpoint, fieldsOf, firstReport, openMain } from './mainScreen';

const e2e = setupE2E();

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** Whole kilometres as a pool card shows them: two decimals first, then the whole part. */
const wholeKm = (metres: number) => Math.floor(Math.round(metres / 10) / 100);

test('signed in, Main loads the record, goes on work, reports the first position and then loads the pool', async () => {
  const page = await openMain(e2e);
  await e2e.control.waitForRequest(endpoint('USER_INFO'));
  const onWork = await e2e.control.waitForRequest(endpoint('WORKORCLOSE'));
  assert.deepEqual(onWork.body, { workType: '1' });
  await text(page, '接单中').waitFor();
  assert.equal(
    (await e2e.control.requests(endpoint('ORDER_TACK_LIST'))).length,
    0,
    'no pool before a report',
  );

  const report = await firstReport(e2e, page);
  const reported = fieldsOf(report);
  assert.ok(reported.address, 'the place description goes as address');
  assert.equal(reported.cityCode, '0571');
  const rider = pointOf(reported.longitude, reported.latitude);
  assert.ok(rider, 'the report carries both coordinates');

  const pool = await e2e.control.waitForRequest(endpoint('ORDER_TACK_LIST'));
  assert.ok(pool.at >= report.at, 'the pool is asked for after the report');
  assert.deepEqual(
    { start: fieldsOf(pool).start, limit: fieldsOf(pool).limit, status: fieldsOf(pool).status },
    { start: '1', limit: '10', status: '300' },
  );
  assert.deepEqual(
    [fieldsOf(pool).longitude, fieldsOf(pool).latitude],
    [reported.longitude, reported.latitude],
  );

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
  const page = await openMain(e2e);
  await firstReport(e2e, page);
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
