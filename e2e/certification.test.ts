import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { identityOf } from '../devserver/certificationSeed';
import { uncertifiedRider } from '../devserver/seed';
import { setupE2E } from './harness';
import { endpoint, openLiveMain } from './mainScreen';

const e2e = setupE2E();

const CARD_FRONT = resolve(__dirname, 'fixtures', 'idcard.png');
const CARD_HELD = resolve(__dirname, 'fixtures', 'idcard-hold.png');
const ORDER_ID = 5001;
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

let step = 0;
const shot = (page: Page, name: string) =>
  e2e.screenshot(page, `certification-${String(++step).padStart(2, '0')}-${name}`);

/** The pool card's take, confirmed in its dialog. */
async function take(page: Page) {
  await page.getByTestId(`orderCard.${ORDER_ID}.take`).click();
  await text(page, '接单提醒').waitFor();
  await text(page, '确认接单').click();
}

/** A photo from the album: the sheet's "相册", answered by the browser's file chooser. */
async function choosePhoto(page: Page, trigger: string, file: string) {
  await page.getByTestId(trigger).click();
  const chooser = page.waitForEvent('filechooser');
  await text(page, '相册').click();
  await (await chooser).setFiles(file);
}

test('an uncertified rider certifies from the refused take, is approved by push, and then takes', async () => {
  const rider = uncertifiedRider;
  const identity = identityOf(rider.mobile);
  const { page, device } = await openLiveMain(e2e, { rider });

  // His take is refused with -38: the prompt leads to the certification.
  await page.getByTestId(`orderCard.${ORDER_ID}`).waitFor();
  await take(page);
  const refused = await e2e.control.waitForRequest(endpoint('ORDER_TACK'));
  assert.equal((refused.body as { orderId?: string }).orderId, String(ORDER_ID));
  await page.getByTestId('certifyPop.certify').waitFor();
  await shot(page, 'prompt');
  await page.getByTestId('certifyPop.certify').click();

  // Step 1: he never applied, so the form opens empty.
  await page.getByTestId('certify.screen').waitFor();
  await e2e.control.waitForRequest(endpoint('REGIST_INFO'));
  await shot(page, 'step1-empty');
  await page.getByTestId('certify.name').fill(identity.name);
  await page.getByTestId('certify.idCard').fill(identity.idCard);
  await page.getByTestId('certify.bankCardId').fill(identity.bankCardId);
  await shot(page, 'step1-filled');
  await page.getByTestId('certify.next').click();

  // Step 2: the card's front and the rider holding it, through the file chooser.
  await text(page, '请拍摄身份证正面').waitFor();
  await choosePhoto(page, 'certify.cardFront', CARD_FRONT);
  await page
    .locator('[data-testid="certify.cardFront.picture"] img[src*="/uploads/"]')
    .waitFor({ state: 'attached' });
  await choosePhoto(page, 'certify.cardReverse', CARD_HELD);
  await page
    .locator('[data-testid="certify.cardReverse.picture"] img[src*="/uploads/"]')
    .waitFor({ state: 'attached' });
  await shot(page, 'step2-photos');
  await page.getByTestId('certify.submit').click();
  await text(page, '正在审核中,请耐心等待').waitFor();
  const application = await e2e.control.waitForRequest(endpoint('USER_REGIST'));
  const { idCardIcon, idCardIconWithPeople, ...typed } = application.body as Record<string, string>;
  assert.deepEqual(typed, { ...identity, type: '2' });
  assert.match(idCardIcon, /\/uploads\//);
  assert.match(idCardIconWithPeople, /\/uploads\//);
  await text(page, '正在审核中').waitFor();
  await shot(page, 'step3-review');

  // The reviewer passes him; the push turns the result and Main's record.
  await e2e.control.decideCertification(rider.mobile, 2, { device });
  await text(page, '审核已通过').waitFor();
  await shot(page, 'step3-passed');
  await page.getByTestId('certify.resultButton').click();

  // Back on the main screen his take now succeeds.
  await page.getByTestId('certify.screen').waitFor({ state: 'detached' });
  await take(page);
  await text(page, '接单成功').waitFor();
  await shot(page, 'taken');
});
