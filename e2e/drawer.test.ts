import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seededRider, uncertifiedRider } from '../devserver/seed';
import { setupE2E } from './harness';
import { endpoint, openLiveMain } from './mainScreen';

const e2e = setupE2E();

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

async function openDrawer(page: Page) {
  await page.getByTestId('main.titleBar.menu').click();
  await page.getByTestId('mineMenu.panel').waitFor();
}

/** Taps a drawer item; the drawer always closes. */
async function tapItem(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId('mineMenu.panel').waitFor({ state: 'detached' });
}

/**
 * Holds a finger on an element until `shown` resolves. A mouse held down selects text on the web,
 * which ends the press; a touch does not.
 */
async function longPress(page: Page, testID: string, shown: () => Promise<unknown>) {
  const target = page.getByTestId(testID);
  // Once it has stopped moving (the screen slides in).
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await shown();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const webPageChecks: Record<string, (page: Page) => Promise<void>> = {
  vip: async (page) => assert.equal(await page.getByTestId('webTitleBar').count(), 0),
  train: async (page) =>
    assert.equal(await page.getByTestId('webTitleBar.title').textContent(), 'Corvane学院'),
};

/** Whether the main screen still takes taps, or a screen now lies over it. */
const mainOnTop = (page: Page) =>
  page
    .getByTestId('main.titleBar.menu')
    .click({ trial: true, timeout: 1500 })
    .then(
      () => true,
      () => false,
    );

test('the drawer shows the rider and leads everywhere; each item closes it first', async () => {
  const { page } = await openLiveMain(e2e);
  await openDrawer(page);
  await text(page, seededRider.customer.nickName!).waitFor();
  await page.getByTestId('mineMenu.certified').waitFor();
  assert.equal(await text(page, '去认证').count(), 0);
  // The drawer's banners were asked for once, and their band shows.
  await page.getByTestId('mineMenu.banner.0').waitFor();
  await e2e.screenshot(page, 'drawer');

  // A second opening in the same run asks for no banners again.
  await tapItem(page, 'mineMenu.cover');
  await openDrawer(page);
  const drawerBanners = (await e2e.control.requests(endpoint('BANNER_LIST'))).filter(
    (entry) => (entry.query as { showLocation?: string }).showLocation === '3',
  );
  assert.equal(drawerBanners.length, 1);

  // Rows whose screens other parts of the app build open them once they exist, and nothing before.
  for (const row of ['mine', 'service', 'wallet', 'company', 'vip', 'train']) {
    await tapItem(page, `mineMenu.${row}`);
    if (!(await mainOnTop(page))) {
      await e2e.screenshot(page, `drawer-row-${row}`);
      // The web pages: the member center without the title bar, the academy under its own name.
      if ((await page.getByTestId('web').count()) > 0) await webPageChecks[row]?.(page);
      await page.reload();
      await page.getByTestId('ad.skip').click();
      await page.getByTestId('main.titleBar.workState').waitFor();
    }
    await openDrawer(page);
  }

  // The head opens the profile; the footer's "设置" opens the settings on top of the main screen.
  await tapItem(page, 'mineMenu.head');
  await text(page, '个人信息').waitFor();
  await page.getByTestId('pageHeader.back').click();
  await openDrawer(page);
  await tapItem(page, 'mineMenu.setting');
  await text(page, '关于Velquor').waitFor();
  await page.getByTestId('pageHeader.back').click();
  assert.equal(await mainOnTop(page), true, 'back on the main screen with the drawer closed');
});

test('an uncertified rider gets "去认证", which opens the certification', async () => {
  const { page } = await openLiveMain(e2e, { rider: uncertifiedRider });
  await openDrawer(page);
  await e2e.screenshot(page, 'drawer-uncertified');
  await tapItem(page, 'mineMenu.certify');
  await page.getByTestId('certify.screen').waitFor();
});

test('a profile save the back end refuses keeps the old name in the drawer', async () => {
  const { page } = await openLiveMain(e2e);
  await openDrawer(page);
  await tapItem(page, 'mineMenu.head');
  await text(page, '个人信息').waitFor();
  await e2e.screenshot(page, 'mineInfo');
  await page.getByTestId('mineInfo.nickName').fill('老王');
  await e2e.control.refuse(endpoint('USER_UPDATE_USERINFO'), { msg: '昵称含有敏感词' });
  await page.getByTestId('mineInfo.save').click();
  await text(page, '昵称含有敏感词').waitFor();
  // The screen keeps the edit for another try.
  assert.equal(await page.getByTestId('mineInfo.nickName').inputValue(), '老王');
  await page.getByTestId('pageHeader.back').click();
  await openDrawer(page);
  await text(page, seededRider.customer.nickName!).waitFor();
  assert.equal(await text(page, '老王').count(), 0);

  // A save the back end takes is shown at once.
  await tapItem(page, 'mineMenu.head');
  await page.getByTestId('mineInfo.nickName').fill('老王');
  await page.getByTestId('mineInfo.save').click();
  await text(page, '修改成功').waitFor();
  await openDrawer(page);
  await text(page, '老王').waitFor();
});

test('settings lead to About, whose history loads its first page; the logo long-pressed shows the device id', async () => {
  const { page } = await openLiveMain(e2e, { permissions: ['clipboard-read', 'clipboard-write'] });
  await openDrawer(page);
  await tapItem(page, 'mineMenu.setting');
  await page.getByTestId('setting.about').waitFor();
  await e2e.screenshot(page, 'setting');
  await page.getByTestId('setting.about').click();
  await page.getByTestId('versionInfo.logo').waitFor();
  await text(page, 'v 1.3.0').waitFor();

  // The manual check: the stand-in offers the app's own version.
  await page.getByTestId('versionInfo.check').click();
  await text(page, '已经是最新版本').waitFor();

  assert.equal(await page.getByTestId('versionInfo.deviceId').count(), 0);
  await longPress(page, 'versionInfo.logo', () => page.getByTestId('versionInfo.deviceId').waitFor());
  await e2e.screenshot(page, 'versionInfo-deviceId');
  await page.getByTestId('versionInfo.deviceId').click();
  await text(page, '复制成功').waitFor();

  await page.getByTestId('versionInfo.history').click();
  await page.getByTestId('versionList.item.0').waitFor();
  const first = await e2e.control.waitForRequest(endpoint('VERSION_UPDATE_LIST'));
  assert.deepEqual(first.query, { appType: '2', start: '1', limit: '10' });
  await text(page, 'Ombrel1.3.0主要更新').waitFor();
  await e2e.screenshot(page, 'versionList');
  await page.getByTestId('versionList.item.0').click();
  await page.getByTestId('htmlWeb').waitFor();
  await e2e.screenshot(page, 'versionList-notes');
});

test('"退出登录" logs out to the login screen', async () => {
  const { page } = await openLiveMain(e2e);
  await openDrawer(page);
  await tapItem(page, 'mineMenu.setting');
  await page.getByTestId('setting.logout').click();
  await text(page, '退出登录成功').waitFor();
  await page.getByTestId('login.screen').waitFor();
});

test('the activity pop-up opens over the main screen once activities exist; its picture leads on and closes it', async () => {
  await e2e.control.publishActivities();
  const { page } = await openLiveMain(e2e);
  const picture = page.getByTestId('activityPopup.page.0');
  await picture.waitFor();
  await e2e.screenshot(page, 'activityPopup');
  await page.getByTestId('activityPopup.close').click();
  await picture.waitFor({ state: 'hidden' });
  assert.equal(await mainOnTop(page), true);

  // Asked again it shows the same activity without a new request; a tap on it closes it.
  await page.evaluate(() => globalThis.__rider?.EventBus.emit('showActivityView', { isTap: true }));
  await picture.click();
  await picture.waitFor({ state: 'hidden' });
  assert.equal((await e2e.control.requests(endpoint('ACTIVITY_LIST'))).length, 1);
});

test('the emergency contact, opened by a tapped notification, takes a contact from the phone and saves it', async () => {
  const { page, device } = await openLiveMain(e2e);
  // Main's auto-take reminder would take the place of the form's own toast: let it come and go first.
  const reminder = text(page, '开工喽！您已开启自动接单');
  await reminder.waitFor();
  await reminder.waitFor({ state: 'hidden' });
  await page.evaluate(() => {
    (globalThis as { __standIns?: object }).__standIns = {
      contacts: { contact: { name: '王 芳', phone: '+86 139-0013-9000' } },
    };
  });
  await e2e.control.push(device, 'opened', { pageName: 'EmergencyContact' });
  await text(page, '添加紧急联系人').waitFor();
  await page.getByTestId('emergency.contacts').click();
  // The name as the phone holds it; the number without its signs, and so 13 digits long.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="emergency.mobile"]') as HTMLInputElement | null)?.value ===
      '8613900139000',
  );
  assert.equal(await page.getByTestId('emergency.name').inputValue(), '王 芳');
  await e2e.screenshot(page, 'emergencyContact');
  await page.getByTestId('emergency.submit').click();
  await text(page, '请输入正确的紧急联系人手机号').waitFor();

  await page.getByTestId('emergency.mobile').fill('13900139000');
  await page.getByTestId('emergency.submit').click();
  await text(page, '修改成功').waitFor();
  const saved = await e2e.control.waitForRequest(endpoint('USER_UPDATE_USERINFO'));
  assert.deepEqual(
    [
      (saved.body as Record<string, string>).emergencyMemberName,
      (saved.body as Record<string, string>).emergencyMemberMobile,
    ],
    ['王 芳', '13900139000'],
  );
});
