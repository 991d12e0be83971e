import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { paths } from '../devserver/paths';
import { setupE2E } from './harness';

const e2e = setupE2E();

const consent = (page: Page) => page.getByTestId('startup.consent');
const loginScreen = (page: Page) => page.getByTestId('login.screen');

/** What the app stored under "userInfo" in the browser. */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}'));
}

/**
 * Starts the app again with notifications allowed (a headless browser refuses them, and the notice
 * would cover the screens) and, when given, a stored record.
 */
async function restart(page: Page, record?: Record<string, unknown>): Promise<void> {
  await page.context().grantPermissions(['notifications'], { origin: e2e.url });
  if (record)
    await page.evaluate((stored) => localStorage.setItem('userInfo', JSON.stringify(stored)), record);
  await page.reload();
}

const SEEN_THROUGH = { isAgreement: true, isHideLunch: true };

/** The guide page the carousel shows, scrolled there as a swipe would. */
async function showGuidePage(page: Page, index: number): Promise<void> {
  const pages = page.getByTestId('splash.guide.pages');
  await pages.evaluate((list, at) => (list.scrollLeft = list.clientWidth * at), index);
  await page.waitForFunction(
    ([at]) => {
      const dot = document.querySelector(`[data-testid="splash.dot.${at + 1}"]`);
      return !!dot && getComputedStyle(dot).backgroundColor === 'rgb(0, 0, 0)';
    },
    [index],
  );
}

test('a fresh install: consent, the four guide pictures, then the login screen', async () => {
  const page = await e2e.open();
  await restart(page);
  await consent(page).waitFor();
  assert.equal(await page.getByText('隐私政策和用户协议', { exact: true }).count(), 1);
  await e2e.screenshot(page, 'startup-consent');

  // "暂不使用" explains and keeps the dialog, as often as it is tapped.
  for (let time = 0; time < 2; time += 1) {
    await page.getByText('暂不使用', { exact: true }).click();
    const notice = page.getByText('您需要同意Velquor《隐私政策和用户协议》方可使用本软件中的产品和服务');
    await notice.waitFor();
    if (time === 0) await e2e.screenshot(page, 'startup-consent-notice');
    await page.getByText('我知道了', { exact: true }).click();
    await notice.waitFor({ state: 'hidden' });
    assert.ok(await consent(page).isVisible());
  }

  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('splash.guide').waitFor();
  await consent(page).waitFor({ state: 'detached' });
  assert.equal((await storedRecord(page)).isAgreement, true);
  await e2e.screenshot(page, 'startup-guide-1');

  // The first three pictures lead nowhere.
  await page.getByTestId('splash.guide.1').click();
  for (const index of [1, 2, 3]) await showGuidePage(page, index);
  await e2e.screenshot(page, 'startup-guide-4');
  await showGuidePage(page, 2);
  await page.getByTestId('splash.guide.3').click();
  assert.ok(await page.getByTestId('splash.guide').isVisible());

  await showGuidePage(page, 3);
  await page.getByTestId('splash.guide.4').click();
  await loginScreen(page).waitFor();
  await page.getByTestId('splash.guide').waitFor({ state: 'detached' });
  assert.equal((await storedRecord(page)).isHideLunch, true);
  await e2e.screenshot(page, 'startup-login');
});

test('a later start shows the advertisement and its skip countdown, then the login screen', async () => {
  const page = await e2e.open();
  await page.clock.install();
  await restart(page, SEEN_THROUGH);

  const skip = page.getByTestId('ad.skip');
  await skip.waitFor();
  // Hold the clock so the count is the test's to run; the card transition still needs its 350 ms.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await page.clock.runFor(400);
  await page.getByText('5跳过', { exact: true }).waitFor();
  const ads = await e2e.control.requests(paths.GET_ADS);
  assert.deepEqual(ads.at(-1)?.query, { appType: '1', pushClient: '1' });
  await e2e.screenshot(page, 'startup-advertisement');

  await page.clock.runFor(2000);
  await page.getByText('3跳过', { exact: true }).waitFor();
  await page.clock.runFor(3000);
  await page.clock.resume();
  await loginScreen(page).waitFor();
  await page.getByTestId('ad.screen').waitFor({ state: 'detached' });
});

test('"跳过" leaves the advertisement at once', async () => {
  const page = await e2e.open();
  await restart(page, SEEN_THROUGH);
  await page.getByTestId('ad.skip').click();
  await loginScreen(page).waitFor();
});

test('a failed advertisement request skips the advertisement', async () => {
  const page = await e2e.open();
  // The first start asks for the advertisement too; the fault is for the restart's request.
  await e2e.control.waitForRequest(paths.GET_ADS);
  await e2e.control.fail(paths.GET_ADS);
  await restart(page, SEEN_THROUGH);
  await page.getByText('网络请求异常', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  await loginScreen(page).waitFor();
  assert.equal(await page.getByTestId('ad.screen').count(), 0);
});
