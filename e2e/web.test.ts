import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { passwordDigest } from '../app/shell/passwordDigest';
import { paths } from '../devserver/paths';
import { seededRider } from '../devserver/seed';
import { setupE2E, signedInAtStart } from './harness';

const e2e = setupE2E();

const endpoint = (key: keyof typeof paths) => `/app/${paths[key]}`;

/** Signed in past the start-up pages; resolves once Main is shown. */
async function openMain(): Promise<Page> {
  const page = await e2e.open(signedInAtStart());
  await page.getByTestId('ad.skip').click();
  await page.getByTestId('main.titleBar.workState').waitFor();
  return page;
}

/** The platform's training page, as the rider opens it from his menu. */
async function openTrainingPage(): Promise<{ page: Page; frame: Frame }> {
  const page = await openMain();
  await page.getByTestId('main.titleBar.menu').click();
  await page.getByText('Corvane学院', { exact: true }).click();
  return { page, frame: await pageFrame(page, '/qvH5/train/') };
}

/** The frame of the newest web screen once its page at `path` has run its bridge script. */
async function pageFrame(page: Page, path: string, root = e2e.url): Promise<Frame> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const frame = page.frames().find((candidate) => candidate.url().startsWith(`${root}${path}`));
    if (frame && (await frame.evaluate(() => 'post' in window).catch(() => false)) && (await settled(frame)))
      return frame;
    if (Date.now() > deadline)
      throw new Error(`no page at ${root}${path}: ${page.frames().map((f) => f.url())}`);
    await page.waitForTimeout(50);
  }
}

/** Whether the screen holding the frame has slid into place: taps in it land where they aim. */
async function settled(frame: Frame): Promise<boolean> {
  const box = await (await frame.frameElement()).boundingBox();
  return box !== null && Math.abs(box.x) < 1;
}

/** What the page posts to the app, as its own script would. */
function post(frame: Frame, message: unknown): Promise<void> {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return frame.evaluate((posted) => (window as unknown as { post(text: string): void }).post(posted), text);
}

const answers = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __answers: string[] }).__answers);

async function waitForAnswers(frame: Frame, count: number): Promise<string[]> {
  await frame.waitForFunction(
    (n) => (window as unknown as { __answers: string[] }).__answers.length >= n,
    count,
  );
  return answers(frame);
}

/** Opens the outside site from a platform page, as a platform page may. */
async function openOutsidePage(page: Page, platform: Frame): Promise<Frame> {
  await post(platform, {
    type: 2,
    navigationType: 'push',
    navigationPage: 'Web',
    navigationParams: { url: `${e2e.outsideUrl}/act/index.html`, title: '合作活动' },
  });
  await page.getByText('合作活动', { exact: true }).waitFor();
  return pageFrame(page, '/act/', e2e.outsideUrl);
}

/** Shares to WeChat friends from the sheet the page opened: the answer comes after any before it. */
async function shareThrough(page: Page, frame: Frame): Promise<void> {
  await post(frame, { type: 0, title: '邀请好友', url: `${e2e.outsideUrl}/invite` });
  await page.getByTestId('shareSheet.channel.2').click();
}

/** Sets the rider's wallet password through the back end, as the phone check and password screen do. */
async function setWalletPassword(password: string): Promise<void> {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const headers = { authorization: seededRider.token, 'content-type': 'application/x-www-form-urlencoded' };
  const check = await fetch(`${e2e.url}${endpoint('VERFY_SENDSMSCODE')}`, {
    method: 'POST',
    headers,
    body: form({ mobile: seededRider.mobile, code: seededRider.smsCode, type: '4' }),
  }).then((reply) => reply.json());
  const set = await fetch(`${e2e.url}${endpoint('SETTING_PASSWORD')}`, {
    method: 'PUT',
    headers,
    body: form({ mobile: seededRider.mobile, token: check.result.value, password: passwordDigest(password) }),
  }).then((reply) => reply.json());
  assert.equal(set.code, 0, JSON.stringify(set));
}

test('a platform page gets the session token; malformed and mistyped messages change nothing', async () => {
  const { page, frame } = await openTrainingPage();
  await post(frame, '[object Object]');
  await post(frame, { type: '3', orderData: { orderPrice: 1 } });
  await post(frame, { type: 9 });

  const [answer, ...more] = await waitForAnswers(frame, 1);
  assert.deepEqual(more, []);
  assert.match(answer, /^onGetNativeData:/);
  assert.deepEqual(JSON.parse(answer.slice('onGetNativeData:'.length)), {
    isIphoneX: false,
    token: seededRider.token,
  });
  assert.equal(await page.getByTestId('paymentSheet').count(), 0);
  await e2e.screenshot(page, 'web-platform-page');
});

test('the same page on another origin gets no token and opens no payment', async () => {
  const { page, frame: platform } = await openTrainingPage();
  const outside = await openOutsidePage(page, platform);
  await post(outside, { type: 9 });
  await post(outside, { type: 3, orderData: { orderPrice: 1 }, payWayAry: [3] });
  await post(outside, { type: 7 });
  // Answers come in order: the share's is the first this page gets.
  await shareThrough(page, outside);

  assert.deepEqual(await waitForAnswers(outside, 1), ['onShareSuccess']);
  assert.equal(await page.getByTestId('paymentSheet').count(), 0);
  await e2e.screenshot(page, 'web-outside-page');
});

test('back on the first page closes the screen once the page answered; on a second page it steps back', async () => {
  const { page, frame } = await openTrainingPage();
  await frame.getByText('下一页').click();
  await pageFrame(page, '/qvH5/train/next.html');
  await frame.getByText('第二页').waitFor();

  await page.getByTestId('webTitleBar.back').click();
  await frame.waitForURL(/\/qvH5\/train\/\?/);
  await frame.getByText('测试页面', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('web').count(), 1, 'the web screen stays');

  await page.getByTestId('webTitleBar.back').click();
  await page.getByTestId('web').waitFor({ state: 'detached' });
  await page.getByTestId('main.titleBar.workState').waitFor();
});

test('a platform page pays from the balance with the password, once however often "确认付款" is tapped', async () => {
  await setWalletPassword('135790');
  const { page, frame } = await openTrainingPage();
  const payRequest = { type: 3, orderData: { orderPrice: 10, orderNo: 'DD2024' }, payWayAry: [3, 4, 1, 2] };
  await post(frame, payRequest);

  const sheet = page.getByTestId('paymentSheet');
  await sheet.getByText('账户余额：200').waitFor();
  assert.equal(await page.getByTestId('paymentSheet.amount').textContent(), '10元');
  await page.getByTestId('paymentSheet.way.3.marked').waitFor();
  await e2e.screenshot(page, 'web-payment-sheet');

  await page.getByText('确认付款').click();
  await page.getByText('请输入支付密码').waitFor();
  await e2e.screenshot(page, 'web-password-sheet');
  await e2e.control.delay(endpoint('PAY_WALLET'), 1500);
  await page.getByTestId('codeBoxes.input1').pressSequentially('135790');
  await page.getByText('请输入支付密码').waitFor({ state: 'detached' });
  // While the payment is on its way the button does nothing.
  await page.getByText('确认付款').click();

  assert.deepEqual(await waitForAnswers(frame, 1), ['onPaySuccess']);
  const sent = await e2e.control.requests(endpoint('PAY_WALLET'));
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    orderNo: 'DD2024',
    amount: '10',
    payService: '3',
    userType: '3',
    password: passwordDigest('135790'),
    wallType: '1',
  });
  assert.equal(await page.getByText('请输入支付密码').count(), 0);
  const events = await page.evaluate(() => globalThis.__rider!.events.map((event) => event.name));
  assert.ok(events.includes('updateUserWallet'));

  // The next sheet shows what the balance holds now.
  await post(frame, payRequest);
  await page.getByTestId('paymentSheet').getByText('账户余额：190').waitFor();
});
