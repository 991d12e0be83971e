import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seededRider } from '../devserver/seed';
import { setupE2E } from './harness';
import { endpoint, openMain } from './mainScreen';

const e2e = setupE2E();

/**
 * Matches the whole text, so a longer label that merely contains `shown` is not found. Clicks and
 * waits on the result throw when several elements match, so the text must be unique on the page at
 * that moment.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** Main, then the side drawer's row. */
async function fromDrawer(row: string): Promise<Page> {
  const page = await openMain(e2e);
  await page.getByTestId('main.titleBar.menu').click();
  await text(page, row).click();
  return page;
}

/** Polls a condition of the page; no fixed sleep. */
async function waitUntil(condition: () => Promise<boolean>, timeout = 5000): Promise<void> {
  // The deadline is looked at only after a failed check, so the condition runs at least once. A
  // condition that throws ends the wait at once.
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('the page did not get there in time');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * More than one header can be in the document, and the last one in document order is clicked.
 */
const back = (page: Page) => page.getByTestId('pageHeader.back').last().click();

test('the personal center shows today’s figures and the menu; the achievements switch tabs', async () => {
  const page = await fromDrawer('个人中心');
  const card = page.getByTestId('todayCard');
  const mine = page.getByTestId('mine');
  await card.getByText('68.5', { exact: true }).waitFor();
  // `count()` reads the page without waiting, so the wait for 68.5 has to come first. The figures
  // agree with each other: 5 of 6 is 83.3 %.
  for (const [cell, value] of [
    ['finishCount', '5'],
    ['count', '6'],
    ['takeOrderRate', '83.3'],
  ])
    assert.equal(await page.getByTestId(`todayCard.${cell}`).getByText(value, { exact: true }).count(), 1);
  for (const row of ['接单排行榜', '评价记录', 'Corvane学院', '实名认证', '押金', '紧急联系人', '电子名片'])
    await mine.getByText(row, { exact: true }).waitFor();
  await mine.getByText('黄金骑士', { exact: true }).waitFor();
  await e2e.screenshot(page, 'center-mine');

  await text(page, '了解更多').click();
  const tabs = page.getByTestId('achievement.tabs');
  await tabs.getByText('83.3%', { exact: true }).waitFor();
  await tabs.getByText('4.1小时', { exact: true }).waitFor();
  await e2e.screenshot(page, 'center-achievement-today');
  await page.getByTestId('achievement.tabs.tab1').click();
  // Each period has its own hours (4.1, 28.5, 31.8), so seeing the new figure proves that the
  // turned-to period has loaded.
  await tabs.getByText('28.5小时', { exact: true }).waitFor();
  await tabs.getByText('412.50元', { exact: true }).waitFor();

  // A swipe to the left turns to the next period.
  const box = await tabs.boundingBox();
  // The box is null when the element is not visible.
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Drags from 80 % to 20 % of the width at mid height. The moves are split into steps so that the
  // page sees a gradual drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await tabs.getByText('31.8小时', { exact: true }).waitFor();
  await e2e.screenshot(page, 'center-achievement-last-week');
  const asked = (await e2e.control.requests(endpoint('GET_TODAY_INFO'))).map(
    (entry) => (entry.query as Record<string, string>).cycleType,
  );
  // The set drops repeats, so asking for one period twice is allowed; what counts is that all
  // three were asked for and no other.
  assert.deepEqual([...new Set(asked)].sort(), ['0', '1', '2']);
});

test('the evaluation record pages to its end', async () => {
  const page = await fromDrawer('个人中心');
  await text(page, '评价记录').click();
  await text(page, '全部评价（14次）').waitFor();
  await text(page, '4.5分').waitFor();
  await e2e.screenshot(page, 'center-evaluations');
  // Scrolled to the end until the last page has come.
  const list = page.getByTestId('myEvaluate.list');
  // Each round scrolls again, since a loaded page makes the list longer and moves its end away
  // from the earlier position.
  await waitUntil(async () => {
    // The list's own element scrolls.
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    return text(page, '已经到底啦').isVisible();
  });
  assert.equal(await page.getByTestId('ratingCard').count(), 14);
  const pages = (await e2e.control.requests(endpoint('EVALUTE_LIST'))).map(
    (entry) => (entry.query as Record<string, string>).start,
  );
  // Repeats are kept here, so fetching a page twice, or asking for a third one after the end,
  // fails the test.
  assert.deepEqual(pages, ['1', '2']);
  await e2e.screenshot(page, 'center-evaluations-end');
});

test('the service center opens the messages, the rules and the manual', async () => {
  const page = await fromDrawer('服务中心');
  await text(page, '近30天共罚单1次').waitFor();
  await e2e.screenshot(page, 'center-service');

  await text(page, '消息通知').click();
  await page.getByTestId('systemMessage').first().waitFor();
  await e2e.screenshot(page, 'center-messages');
  await page.getByTestId('systemMessage').nth(1).click();
  await page.getByTestId('htmlWeb').waitFor();
  // The first step back leaves the opened message, the second the message list, which returns to
  // the service center for the next row.
  await back(page);
  await back(page);

  await text(page, '规则说明').click();
  await text(page, '骑手接单规则').waitFor();
  await text(page, '平台规则第17条').waitFor();
  assert.equal(await page.getByTestId('rulesList.row').count(), 20);
  assert.equal(await text(page, '平台规则第18条').count(), 0, 'the 21st rule is never shown');
  await e2e.screenshot(page, 'center-rules');
  await text(page, '骑手接单规则').click();
  await page.getByTestId('htmlWeb').waitFor();
  await back(page);
  await back(page);

  await text(page, '用户手册').click();
  const firstTopic = page.getByTestId('manual.topic0');
  // Gives the zero-based position of the current dot, or -1 when none is marked. Both endings are
  // needed in the selector: ".dot" alone would leave out the current dot and shift the count.
  const currentPicture = async (topic: typeof firstTopic) =>
    await topic
      .locator('[data-testid$=".dot"], [data-testid$=".dot.current"]')
      .evaluateAll((dots) =>
        dots.findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('.dot.current')),
      );
  await firstTopic.locator('img').first().waitFor();
  await e2e.screenshot(page, 'center-manual');
  await firstTopic.getByTestId('manual.topic0.next').click();
  await waitUntil(async () => (await currentPicture(firstTopic)) === 1);
  await e2e.screenshot(page, 'center-manual-turned');

  // A swipe inside a page turns its pictures and leaves the topic.
  const list = firstTopic.getByTestId('manual.topic0.list');
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the picture
  // list. One width of horizontal scroll moves one picture on, from 1 to 2.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await waitUntil(async () => (await currentPicture(firstTopic)) === 2);
  assert.equal(await firstTopic.isVisible(), true);
  // The first tab must still be selected, which shows that the swipe was not taken as a change of
  // topic. A missing attribute becomes an empty string and fails the match.
  assert.match((await page.getByTestId('userManual.tabs.tab0').getAttribute('aria-selected')) ?? '', /true/);

  await page.getByTestId('userManual.tabs.tab4').click();
  await waitUntil(
    async () => (await page.getByTestId('userManual.tabs.tab4').getAttribute('aria-selected')) === 'true',
  );
  await e2e.screenshot(page, 'center-manual-pick-up');
});

test('a subsidy code grants its allowance; a used one is refused', async () => {
  const page = await fromDrawer('服务中心');
  await text(page, '补助码').click();
  const input = page.getByTestId('subsidyCode.input');
  await input.fill('ZR2024');
  await e2e.screenshot(page, 'center-subsidy');
  await page.getByTestId('subsidyCode.submit').click();
  // The pattern also matches inside longer texts and may hit several elements, hence `first()`.
  await page.getByText(/5元/).first().waitFor();
  await e2e.screenshot(page, 'center-subsidy-granted');
  await text(page, '确认').click();

  await input.fill('USED01');
  await page.getByTestId('subsidyCode.submit').click();
  await text(page, '该补贴码已被使用').waitFor();
});

test('feedback with two pictures sends one request on a double tap and goes back', async () => {
  const page = await fromDrawer('服务中心');
  await text(page, '意见反馈').click();
  await page.getByTestId('feedback.input').fill('希望增加夜间补贴');
  // The text typed above has eight characters, which the counter shows out of 150.
  await text(page, '(8/150)').waitFor();

  // Waiting starts before the clicks, as an event fired earlier would be missed. It is awaited
  // only after them, because the chooser opens through them.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback.add').click();
  await text(page, '相册').click();
  const picture = { mimeType: 'image/png', buffer: PNG };
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', ...picture },
    { name: 'b.png', ...picture },
  ]);
  await page.getByTestId('feedback.photo.1').waitFor();
  await e2e.screenshot(page, 'center-feedback');

  // The reply is held for 400 ms so that the second tap lands while the first request is still
  // under way.
  await e2e.control.delay(endpoint('USER_CREATE_FEEDBACK'), 400);
  await page.getByTestId('feedback.submit').dblclick();
  await text(page, '反馈成功').waitFor();
  await text(page, '服务中心').waitFor();
  const sent = await e2e.control.requests(endpoint('USER_CREATE_FEEDBACK'));
  assert.equal(sent.length, 1);
  const body = sent[0]?.body as Record<string, string>;
  assert.equal(body.content, '希望增加夜间补贴');
  // The form field carries the pictures as one JSON text, so it is parsed before its entries are
  // counted.
  assert.equal(JSON.parse(body.picture).length, 2);
});

test('company activities: an ended one ignores taps, a live one opens its page', async () => {
  const page = await openMain(e2e);
  await page.getByTestId('main.titleBar.menu').click();
  await text(page, '企业活动').click();
  await text(page, '企业专送月度挑战').waitFor();
  await text(page, '已结束').waitFor();
  await e2e.screenshot(page, 'center-company-activities');

  // `force` skips the checks that the card can be acted on, so the tap is sent even if the ended
  // card counts as disabled.
  await page.getByTestId('activityCard.602').click({ force: true });
  // That nothing opens can't be waited for, so a short pause gives a page time to appear before
  // the count.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('companyWeb').count(), 0);
  await page.getByTestId('activityCard.601').click();
  await page.getByTestId('companyWeb').waitFor();
  // The company page, told apart by the activity's id, with the rider's identity: it is the platform's.
  const opened = await e2e.control.waitForRequest('/qvH5/companyModal/');
  // Strict `deepEqual` also compares prototypes, so the query is copied into a plain object. A
  // missing or additional parameter fails the test, and the numbers are compared as the text they
  // were sent as.
  assert.deepEqual(
    { ...(opened.query as Record<string, string>) },
    {
      activityId: '601',
      userId: String(seededRider.customer.userId),
      platform: '2',
      userType: '3',
      mobile: seededRider.mobile,
    },
  );
});

// A 1x1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
