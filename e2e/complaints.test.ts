import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seededRider } from '../devserver/seed';
import { setupE2E } from './harness';
import { endpoint, newPushDevice, openMain } from './mainScreen';

const e2e = setupE2E();

// The seeded rider's own order, taken and not yet picked up.
const ORDER_ID = 5004;

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

test('a pushed navigation files one complaint as the signed-in rider and follows it from 已提交 to 已处理', async () => {
  const known = await e2e.control.pushDevices();
  const page = await openMain(e2e);
  await e2e.control.waitForRequest(endpoint('USER_INFO'));
  const device = await newPushDevice(e2e, known);

  // The navigation names someone else as the rider: the complaint must not take it.
  await e2e.control.push(device, 'opened', {
    pageName: 'ComplainRider',
    params: { orderId: ORDER_ID, riderInfo: { nickName: '冒名者', mobile: '13900000000' } },
  });
  const screen = page.getByTestId('complaint');
  await screen.waitFor();
  await screen.getByText('联系不上用户', { exact: true }).click();
  await screen.getByText('地址信息错误', { exact: true }).click();
  await page.getByTestId('complaint.note').fill('电话 一直无人接听');
  await e2e.screenshot(page, 'complaint-filled');

  // Two quick taps while the first complaint is on its way.
  await e2e.control.delay(endpoint('USER_CREATE_REPORT'), 800);
  await page.getByTestId('complaint.submit').click();
  await page.getByTestId('complaint.submit').click({ force: true });
  await text(page, '举报成功').waitFor();
  await screen.waitFor({ state: 'hidden' });
  const filed = await e2e.control.requests(endpoint('USER_CREATE_REPORT'));
  assert.equal(filed.length, 1, 'one complaint is sent');
  assert.deepEqual(filed[0].body, {
    complaintObject: '2',
    name: seededRider.customer.nickName,
    mobile: seededRider.mobile,
    complaintReasonIds: '11,13',
    otherReason: '电话一直无人接听',
    orderId: String(ORDER_ID),
  });

  const openResult = () =>
    e2e.control.push(device, 'opened', { pageName: 'ComplainRiderDet', params: { orderId: ORDER_ID } });
  await openResult();
  await text(page, '状态：已提交').waitFor();
  await text(page, '投诉原因：联系不上用户，地址信息错误电话一直无人接听').waitFor();
  assert.equal(await text(page, '状态：已处理').count(), 0);
  await e2e.screenshot(page, 'complaint-filed');

  await e2e.control.handleComplaint(ORDER_ID, '已核实，已对用户进行警告');
  await page.getByTestId('pageHeader.back').click();
  await page.getByTestId('complaintResult').waitFor({ state: 'hidden' });
  await openResult();
  await text(page, '状态：已处理').waitFor();
  await text(page, '处理结果：已核实，已对用户进行警告').waitFor();
  await e2e.screenshot(page, 'complaint-handled');
});
