import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { paths } from '../devserver/paths';
import { seededRider } from '../devserver/seed';
import { setupE2E } from './harness';

const e2e = setupE2E();

/** A rider who has used the app before and signed out: consent given, guide seen. */
const signedOut = { userInfo: { isAgreement: true, isHideLunch: true }, token: '' };

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const md5 = (typed: string) => createHash('md5').update(typed, 'utf8').digest('hex');

/** What the app stored of the session in the browser: the record and, apart, its token. */
async function storedSession(
  page: Page,
): Promise<{ userInfo: Record<string, unknown>; token: string | null }> {
  return page.evaluate(() => ({
    userInfo: JSON.parse(localStorage.getItem('userInfo') ?? '{}'),
    token: localStorage.getItem('secure.userInfo.token'),
  }));
}

/** Start-up with the advertisement skipped, on the login screen. */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('ad.skip').click();
  await page.getByTestId('login.screen').waitFor();
}

async function signedInAs(page: Page, token: string): Promise<void> {
  await page.waitForFunction((expected) => localStorage.getItem('secure.userInfo.token') === expected, token);
  const stored = await storedSession(page);
  assert.equal(stored.userInfo.isLogin, true);
  // The token lives in the secure store only, never in the plain record.
  assert.equal(stored.userInfo.token, undefined);
}

test('password sign-in: a wrong number is refused, the seeded rider signs in with the digest', async () => {
  const page = await e2e.open({ session: signedOut, permissions: ['notifications'] });
  await openLogin(page);
  await e2e.screenshot(page, 'login-password');

  await page.getByTestId('login.phone').fill('1380013800');
  await page.getByTestId('login.password').fill(seededRider.password);
  await page.getByTestId('login.submit').click();
  await text(page, '请输入正确的手机号码').waitFor();
  await e2e.screenshot(page, 'login-wrong-mobile');
  assert.equal((await e2e.control.requests(paths.USER_PWD_LOGIN)).length, 0);

  await page.getByTestId('login.phone').fill(seededRider.mobile);
  await page.getByTestId('login.submit').click();
  const sent = await e2e.control.waitForRequest(paths.USER_PWD_LOGIN);
  const body = sent.body as Record<string, string>;
  assert.equal(body.mobile, seededRider.mobile);
  assert.equal(body.password, md5(seededRider.password));
  assert.equal(body.alias, `Rider${seededRider.mobile}`);
  assert.equal(body.userType, '3');
  assert.equal(body.clientAgent, '2');
  assert.ok(body.deviceId);
  assert.ok(!('cityCode' in body), 'no position before a registration');

  await text(page, '登录成功').waitFor();
  await signedInAs(page, seededRider.token);
  // The whole stack became the main screen: the login screen is gone, not under it.
  await page.getByTestId('login.screen').waitFor({ state: 'detached' });
  await e2e.screenshot(page, 'login-signed-in');
});

test('SMS-code sign-in through the code screen with its 60-second countdown', async () => {
  const page = await e2e.open({ session: signedOut, permissions: ['notifications'] });
  await page.clock.install();
  await page.reload();
  await openLogin(page);

  await page.getByText('短信验证码登录', { exact: true }).click();
  await page.getByTestId('smsLogin.screen').waitFor();
  await text(page, '中国(+86)').waitFor();
  await page.getByTestId('smsLogin.screen').getByTestId('login.phone').fill(seededRider.mobile);
  await e2e.screenshot(page, 'login-sms');
  await page.getByTestId('smsLogin.screen').getByTestId('login.submit').click();

  const send = await e2e.control.waitForRequest(paths.SENDSMSCODE);
  assert.deepEqual(send.body, { mobile: seededRider.mobile, type: '1', userType: '3' });
  await text(page, '验证码验证').waitFor();
  await text(page, `+${seededRider.mobile}`).waitFor();

  // The count runs from the opening; hold the clock so the seconds are the test's to run.
  const label = page.getByTestId('singleField.getCode.label');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await page.clock.runFor(400);
  const startedAt = Number.parseInt((await label.textContent()) ?? '', 10);
  assert.ok(startedAt >= 59 && startedAt <= 60, `count at the opening: ${startedAt}`);
  await e2e.screenshot(page, 'login-verify-code');
  await page.clock.runFor(10_000);
  await text(page, `${startedAt - 10}秒`).waitFor();

  // Run out, a tap sends again and counts from 60.
  await page.clock.runFor(startedAt * 1000);
  await text(page, '获取验证码').waitFor();
  await page.getByTestId('singleField.getCode').click();
  await text(page, '60秒').waitFor();
  await page.clock.runFor(1000);
  await text(page, '59秒').waitFor();
  assert.equal((await e2e.control.requests(paths.SENDSMSCODE)).length, 2);

  await page.getByTestId('singleField.input').fill(seededRider.smsCode);
  await page.getByTestId('singleField.submit').click();
  const signIn = await e2e.control.waitForRequest(paths.USER_LOGIN);
  assert.equal((signIn.body as Record<string, string>).code, seededRider.smsCode);
  assert.equal((signIn.body as Record<string, string>).mobile, seededRider.mobile);
  await page.clock.runFor(500);
  await page.clock.resume();
  await signedInAs(page, seededRider.token);
  await page.getByTestId('singleField.submit').waitFor({ state: 'detached' });
  await page.getByTestId('login.screen').waitFor({ state: 'detached' });
});
