import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { paths } from '../devserver/paths';
import { PHONE, setupE2E, signedInSession } from './harness';

const e2e = setupE2E();

const USER_INFO = paths.USER_INFO;

async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__rider !== undefined);
}

/** Sends GET `path` through the app's client, tagged so the test finds its own request in the log. */
function requestThroughApp(page: Page, path: string, probe: string) {
  return page.evaluate(([url, tag]) => globalThis.__rider!.HttpClient.httpGet(url, { probe: tag }), [
    path,
    probe,
  ] as const);
}

test('the app boots in a phone-sized viewport on the start-up screen', async () => {
  const page = await e2e.open();
  const startup = page.getByTestId('startup.authLoading');
  await startup.waitFor();
  const box = await startup.boundingBox();
  assert.equal(box?.width, PHONE.viewport.width);
  await e2e.screenshot(page, 'foundation-boot');
});

test('a request carries the token of the stored session in its authorization header', async () => {
  const page = await e2e.open({ session: signedInSession() });
  await hooks(page);
  await page.evaluate(() => globalThis.__rider!.Session.getUserInfo());
  const reply = await requestThroughApp(page, USER_INFO, 'token');
  assert.equal(reply.code, 0);
  const sent = await e2e.control.waitForRequest(USER_INFO, (entry) => {
    const query = entry.query as { probe?: string };
    return query.probe === 'token';
  });
  assert.equal(sent.headers.authorization, signedInSession().token);
});

test('two failed requests show the network alert once, and "确认" closes it', async () => {
  const page = await e2e.open();
  await hooks(page);
  await e2e.control.fail(USER_INFO, { times: 3 });
  const replies = await Promise.all([
    requestThroughApp(page, USER_INFO, 'first'),
    requestThroughApp(page, USER_INFO, 'second'),
  ]);
  assert.deepEqual(
    replies.map((reply) => reply.code),
    [500, 500],
  );

  const message = page.getByText('网络请求异常', { exact: true });
  await message.waitFor();
  assert.equal(await message.count(), 1);
  assert.equal(await page.getByText('提示', { exact: true }).count(), 1);
  await e2e.screenshot(page, 'foundation-network-alert');

  await page.getByText('确认', { exact: true }).click();
  await message.waitFor({ state: 'hidden' });

  // Closed, the next failure opens it again.
  await requestThroughApp(page, USER_INFO, 'third');
  await message.waitFor();
  await page.getByText('确认', { exact: true }).click();
  await message.waitFor({ state: 'hidden' });
});

test('a toast shows in the centre of the screen', async () => {
  const page = await e2e.open();
  await hooks(page);
  await page.evaluate(() => globalThis.__rider!.toast('保存成功'));
  const text = page.getByText('保存成功', { exact: true });
  await text.waitFor();
  const box = await text.boundingBox();
  assert.ok(box, 'the toast has a box');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const { width, height } = PHONE.viewport;
  assert.ok(Math.abs(middle.x - width / 2) < 10, `toast centred across: ${middle.x}`);
  assert.ok(Math.abs(middle.y - height / 2) < height * 0.1, `toast centred down: ${middle.y}`);
  await e2e.screenshot(page, 'foundation-toast');
});

test('the shared overlays draw over the screen and close again', async () => {
  const page = await e2e.open();
  await hooks(page);
  const shown = (text: string) => page.getByText(text, { exact: true });

  await page.evaluate(() => globalThis.__rider!.overlays.MessageBox.show({ content: '确定要收工吗？' }));
  await shown('确定要收工吗？').waitFor();
  await e2e.screenshot(page, 'foundation-message-box');
  await shown('取消').click();
  await shown('确定要收工吗？').waitFor({ state: 'detached' });

  await page.evaluate(() =>
    globalThis.__rider!.overlays.ActionSheet.show({ options: ['百度地图', '高德地图', '取消'] }),
  );
  await shown('高德地图').waitFor();
  await e2e.screenshot(page, 'foundation-action-sheet');
  await shown('取消').click();
  await shown('高德地图').waitFor({ state: 'detached' });

  // A string, so the bundler names no function that the page cannot resolve.
  await page.evaluate(`globalThis.__rider.overlays.WheelPicker.show({
    pickerData: [{ '2024': ['11', '12'] }, { '2025': ['01', '02'] }],
    selectedValue: ['2025', '02'],
    onPickerConfirm: () => undefined,
  })`);
  await page.getByTestId('wheelPicker').waitFor();
  await e2e.screenshot(page, 'foundation-wheel-picker');
  await shown('取消').click();
  await page.getByTestId('wheelPicker').waitFor({ state: 'detached' });

  await page.evaluate(() => globalThis.__rider!.overlays.showShareSheet());
  await shown('钉钉').waitFor();
  // The channel icons load on first show; wait for them so the screenshot has them.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="shareSheet"] img')].every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  await e2e.screenshot(page, 'foundation-share-sheet');
  await page.getByTestId('shareSheet.cancel').click();
  await shown('钉钉').waitFor({ state: 'detached' });

  await page.evaluate(() => globalThis.__rider!.overlays.LoadingOverlay.show());
  await page.getByTestId('loading.spinner').waitFor();
  await e2e.screenshot(page, 'foundation-loading');
  await page.evaluate(() => globalThis.__rider!.overlays.LoadingOverlay.hide());
  await page.getByTestId('loading.spinner').waitFor({ state: 'detached' });
});
