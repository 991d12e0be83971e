import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { digestOf } from '../devserver/loginSeed';
import { paths } from '../devserver/paths';
import { seededRider } from '../devserver/seed';
import { setupE2E } from './harness';
import { endpoint, openMain } from './mainScreen';

const e2e = setupE2E();

const PASSWORD = '135790';
const text = (scope: Page | Locator, shown: string) => scope.getByText(shown, { exact: true });

let step = 0;
const shot = (page: Page, name: string) =>
  e2e.screenshot(page, `wallet-${String(++step).padStart(2, '0')}-${name}`);

/** Asks the stand-in as the app would, with the seeded rider's token. */
async function backEnd(
  method: 'GET' | 'POST' | 'PUT',
  key: keyof typeof paths,
  fields: Record<string, string> = {},
) {
  const form = new URLSearchParams(fields).toString();
  const reply = await fetch(`${e2e.url}${endpoint(key)}${method === 'GET' ? `?${form}` : ''}`, {
    method,
    headers: { authorization: seededRider.token, 'content-type': 'application/x-www-form-urlencoded' },
    body: method === 'GET' ? undefined : form,
  });
  return (await reply.json()) as { code: number; result?: Record<string, unknown> };
}

/** The wallet password set the way the app sets it: an SMS check, then its one-time token. */
async function setWalletPassword() {
  const mobile = seededRider.mobile;
  const check = await backEnd('POST', 'VERFY_SENDSMSCODE', { mobile, code: seededRider.smsCode, type: '4' });
  const token = String(check.result?.value);
  const set = await backEnd('PUT', 'SETTING_PASSWORD', { mobile, token, password: digestOf(PASSWORD) });
  assert.equal(set.code, 0);
}

/** Signed in past the start-up pages, then "我的钱包" from the side drawer. */
async function openWallet(): Promise<Page> {
  const page = await openMain(e2e);
  await page.getByTestId('main.titleBar.menu').click();
  await text(page, '我的钱包').click();
  await page.getByTestId('myWallet').waitFor();
  return page;
}

const walletAmounts = (page: Page) =>
  Promise.all([
    page.getByTestId('myWallet.balance.amount').textContent(),
    page.getByTestId('myWallet.invite.amount').textContent(),
  ]);

test('the wallet shows both wallets, the log pages through to its end and an entry opens its bill', async () => {
  const page = await openWallet();
  await text(page, '¥ 268.5').waitFor();
  assert.deepEqual(await walletAmounts(page), ['¥ 268.5', '¥ 36']);
  await text(page, '余额（元）').waitFor();
  await text(page, '邀请奖励（元）').waitFor();
  await shot(page, 'wallet');

  await text(page, '账户明细').click();
  const totals = (await backEnd('GET', 'USER_DEAL_TOTAIL')).result ?? {};
  // The home pool stays beneath with a list of its own: look inside the log.
  const log = page.getByTestId('dealList');
  await text(log, `支出：${totals.allDebitFee}元`).waitFor();
  await text(log, `收入：${totals.allCreditFee}元`).waitFor();
  await page.getByTestId('dealList.entry.9').waitFor();
  await shot(page, 'log');

  // Scrolled to its end, the log asks for one page after another until a short one.
  for (const last of [9, 19, 24]) await page.getByTestId(`dealList.entry.${last}`).scrollIntoViewIfNeeded();
  await text(log, '已经到底啦').scrollIntoViewIfNeeded();
  await page.getByTestId('dealList.entry.24').waitFor();
  assert.equal(await page.getByTestId('dealList.entry.25').count(), 0);
  const pages = await e2e.control.requests(endpoint('USER_DEAL_DETAILS'));
  assert.deepEqual(
    pages.map((entry) => (entry.query as { start: string }).start),
    ['1', '2', '3'],
  );
  await shot(page, 'log-end');

  await page.getByTestId('dealList.entry.24').click();
  await text(page, '账单详情').waitFor();
  await text(page, '交易成功').waitFor();
  const bill = page.getByTestId('dealDetail');
  await text(bill, '首单奖励').waitFor();
  await text(bill, '+13.6').waitFor();
  await shot(page, 'bill');
});

test('a withdrawal: add the Alipay account, type an amount with its charge, confirm with the wallet password', async () => {
  await setWalletPassword();
  const page = await openWallet();
  await text(page, '¥ 268.5').waitFor();
  await page.getByTestId('myWallet.balance.withdraw').click();
  await text(page, '请选择提现账户').waitFor();
  await text(page, '（收取0.6%服务费）').waitFor();
  await shot(page, 'withdraw-empty');

  // The account form refuses an account that is neither a mobile nor an e-mail address.
  await page.getByTestId('withdraw.account').click();
  await text(page, '添加支付宝账户').waitFor();
  await page.getByTestId('alipayAccount.name').fill('阿依古丽·买买提');
  await page.getByTestId('alipayAccount.account').fill('12800138000');
  await page.getByTestId('alipayAccount.submit').click();
  await text(page, '请输入正确格式的支付宝账户(手机号或邮箱)').waitFor();
  await shot(page, 'account-refused');
  assert.equal((await e2e.control.requests(endpoint('USER_CREATE_WITHDRAW'))).length, 0);
  await page.getByTestId('alipayAccount.account').fill('13800138000');
  await shot(page, 'account-form');
  await page.getByTestId('alipayAccount.submit').click();
  await text(page, '添加成功').waitFor();
  await text(page, '阿依古丽·买买提').waitFor();
  await text(page, '更换').waitFor();

  // Above the available amount: refused before any request.
  const amount = page.getByTestId('withdraw.amount');
  await amount.fill('200.01');
  await page.getByTestId('withdraw.submit').click();
  await text(page, '请输入正确的提现金额').waitFor();

  // The charge follows the rule: free up to 100, then 0.6 % of the rest, at least 2.
  await amount.fill('50');
  await text(page, '服务费：0.00元').waitFor();
  await amount.fill('150');
  await text(page, '服务费：2.00元').waitFor();
  await shot(page, 'withdraw-amount');
  assert.equal((await e2e.control.requests(endpoint('USER_WITHDRAW'))).length, 0);

  // A double tap opens one password sheet, and its six digits send one withdrawal.
  await page.getByTestId('withdraw.submit').dblclick();
  await text(page, '请输入支付密码').waitFor();
  await shot(page, 'password');
  // The second click of the double tap took the focus from the boxes: the rider taps the first one.
  await page.getByTestId('codeBoxes.input1').click();
  await page.keyboard.type(PASSWORD);
  await text(page, '申请成功').waitFor();
  await page.getByTestId('myWallet').waitFor();
  await text(page, '¥ 118.5').waitFor();
  await shot(page, 'withdrawn');

  const sent = await e2e.control.requests(endpoint('USER_WITHDRAW'));
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    withdrawAccountId: String(
      ((await backEnd('GET', 'USER_WITHDRAW_LIST')).result?.list as { id: number }[])[0].id,
    ),
    amount: '150',
    password: digestOf(PASSWORD),
    wallType: '1',
    userType: '3',
  });
});
