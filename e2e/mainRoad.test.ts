import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { lockerCodes, seededRider, startPosition } from '../devserver/seed';
import { setupE2E } from './harness';
import { endpoint, newPushDevice } from './mainScreen';

const e2e = setupE2E();

const GOODS_PHOTO = resolve(__dirname, 'fixtures', 'goods.png');
const ORDER_ID = 5001;

/** A rider who has used the app before and signed out: consent given, guide seen, taking by hand. */
const signedOut = {
  userInfo: { isAgreement: true, isHideLunch: true, isHideGuide: true, isAutoTakeOrder: false },
  token: '',
};

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

let step = 0;
const shot = (page: Page, name: string) =>
  e2e.screenshot(page, `mainRoad-${String(++step).padStart(2, '0')}-${name}`);

/** The code sheet of a hand-over: the phone check passes, then the six digits are typed. */
async function enterCode(page: Page, code: string, name: string) {
  const sheet = page.getByTestId('codeEntry.sheet');
  await sheet.waitFor();
  await shot(page, `${name}-sheet`);
  await page.keyboard.type(code);
  await sheet.waitFor({ state: 'hidden' });
}

test('the main road: sign in, take a pushed offer, pick up with code and photo, deliver with code, complete', async () => {
  const knownDevices = await e2e.control.pushDevices();
  const page = await e2e.open({
    session: signedOut,
    permissions: ['notifications', 'geolocation'],
    geolocation: { latitude: startPosition.latitude, longitude: startPosition.longitude },
  });

  // A returning rider skips the start-up advertisement and signs in by password.
  await page.getByTestId('ad.skip').click();
  await page.getByTestId('login.screen').waitFor();
  await page.getByTestId('login.phone').fill(seededRider.mobile);
  await page.getByTestId('login.password').fill(seededRider.password);
  await shot(page, 'login');
  await page.getByTestId('login.submit').click();

  // On the main screen he is on work: the pill reads "接单中" and the back end heard it.
  await text(page, '接单中').waitFor();
  const onWork = await e2e.control.waitForRequest(endpoint('WORKORCLOSE'));
  assert.equal((onWork.body as { workType?: string }).workType, '1');
  await shot(page, 'main-on-work');

  // A new order is pushed and taken from the offer.
  const device = await newPushDevice(e2e, knownDevices);
  await e2e.control.push(device, 'arrived', { params: { type: 2, orderId: ORDER_ID } });
  await page.getByTestId('offer').waitFor();
  await text(page, '星光大道').first().waitFor();
  await shot(page, 'offer');
  await page.getByTestId('offer.take').click();

  // The detail screen opens on the pick-up page.
  const pickup = page.getByTestId('pickupPage');
  await pickup.waitFor();
  await text(page, '接单成功').waitFor();
  // The count shows its figures from the first tick, one second after the record came.
  await pickup
    .getByTestId('pickupPage.countdown.text')
    .filter({ hasText: /^剩余时间：\d{2}分\d{2}秒$/ })
    .waitFor();
  await shot(page, 'pickup-page');

  // The pick-up code from the sender.
  await page.getByTestId('pickupPage.step1.button').click();
  await enterCode(page, lockerCodes.pickup, 'pickup-code');
  await text(page, '取货码验证成功').waitFor();

  // The goods photographed: the album's file chooser answered with a picture.
  await page.getByTestId('pickupPage.step2.button').click();
  await page.getByTestId('pickGoods').waitFor();
  await shot(page, 'photo-proof-empty');
  await page.getByTestId('pickGoods.add').click();
  const chooser = page.waitForEvent('filechooser');
  await text(page, '相册').click();
  await (await chooser).setFiles(GOODS_PHOTO);
  await page.getByTestId('pickGoods.photo.0').waitFor();
  const uploaded = await e2e.control.waitForRequest(endpoint('UPLOAD'));
  assert.ok(uploaded, 'the photo went to the file service');
  await shot(page, 'photo-proof-taken');
  await page.getByTestId('pickGoods.submit').click();

  // Accepted: back on the detail screen, which turns to the delivery page.
  const proof = await e2e.control.waitForRequest(endpoint('UPLOAD_DELIVER'));
  const sent = proof.body as { orderId: string; imgs: string };
  assert.equal(sent.orderId, String(ORDER_ID));
  assert.equal((JSON.parse(sent.imgs) as string[]).length, 1);
  await text(page, '取货成功').waitFor();
  const delivery = page.getByTestId('deliveryPage');
  await delivery.waitFor();
  await shot(page, 'delivery-page');

  // The receipt code from the receiver, then the arrival confirmed.
  await page.getByTestId('deliveryPage.step1.button').click();
  await enterCode(page, lockerCodes.receipt, 'receipt-code');
  await text(page, '收货码验证成功').waitFor();
  await page.getByTestId('deliveryPage.step2.button').click();
  await text(page, '订单已完成').waitFor();

  // The completed page.
  await page.getByTestId('completedPage').waitFor();
  await text(page, '订单已完成，辛苦啦~').waitFor();
  await shot(page, 'completed-page');

  // Back on the main screen, "我的订单" lists the order under "已完成".
  await page.getByTestId('pageHeader.back').last().click();
  await text(page, '我的订单').click();
  await page.getByTestId('myOrders').waitFor();
  await text(page, '已完成').click();
  const finished = page.getByTestId('myOrders.page.3');
  await finished.getByTestId(`orderCard.${ORDER_ID}`).waitFor();
  await shot(page, 'my-orders-finished');
});
