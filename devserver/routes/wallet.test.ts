/*
 * Sends requests to the wallet routes and checks both the replies and the wallet records held in
 * the server's state. Requests go through `call`, which acts for the seeded rider when no token is
 * given. Balances are read straight from the state, so they show what was stored and not just what
 * was answered. The figures assume untouched seed data when a test begins: 25 log entries, no
 * withdraw accounts, and 268.5 in wallet 1 with 200 of it available.
 */
import { digestOf } from '../loginSeed';
import { seededRider, uncertifiedRider } from '../seed';
import { setupApiTests, type Fields } from '../apiTestKit';
import { walletOf } from '../wallets';

const kit = setupApiTests();
const { call } = kit;

const PASSWORD = '135790';
/**
 * Pages count from 1, so start 2 asks for entries 11 to 20.
 */
const logPage = (start: number, token?: string) =>
  call('GET', 'USER_DEAL_DETAILS', { start, limit: 10 }, token);
/**
 * A function and not a constant, so that each use reads the figures as they stand after the latest
 * request.
 */
const balance = () => walletOf(kit.server.state, seededRider, 1)!;

/**
 * With the empty id the route creates an account; a test that passes an id changes an existing
 * one. The defaults pass the route's checks, so a test overrides only the field it is about.
 */
const addAccount = (fields: Fields = {}, token?: string) =>
  call(
    'POST',
    'USER_CREATE_WITHDRAW',
    { id: '', accountType: 1, accountName: '测试骑手', accountNo: '13800138000', ...fields },
    token,
  );

describe('the transaction log', () => {
  it('pages through 25 entries newest first, every kind of movement included', async () => {
    // The requests may overlap because reading a page changes nothing in the log.
    const pages = await Promise.all([1, 2, 3, 4].map((start) => logPage(start)));
    // 25 entries in pages of 10 give 10, 10 and 5; page 4 starts past the end and is an empty
    // list, not an error.
    expect(pages.map((page) => page.result.list.length)).toEqual([10, 10, 5, 0]);
    const entries = pages.flatMap((page) => page.result.list);
    // 25 different ids over the pages mean that no entry was repeated or skipped at a page border.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(25);
    // sort() compares the times as text, so this relies on a format whose alphabetical order is
    // also the order in time.
    expect(entries.map((entry) => entry.createTime)).toEqual(
      [...entries.map((entry) => entry.createTime)].sort().reverse(),
    );
    expect(new Set(entries.map((entry) => entry.logType))).toEqual(new Set([10, 11, 20, 21, 22, 23]));
    // Some entries carry no payService and some no summary, so readers of the log must cope with
    // either being absent.
    expect(entries.some((entry) => entry.payService === undefined)).toBe(true);
    expect(entries.some((entry) => entry.summary === undefined)).toBe(true);
  });

  it('totals money out and money in to the cent', async () => {
    // 50 is the largest page the route gives, enough to hold the whole log in one reply.
    const entries = (await call('GET', 'USER_DEAL_DETAILS', { start: 1, limit: 50 })).result.list;
    // Comparing the two tests for '+' puts any other symbol on the money-out side, as the route
    // does. Amounts are rounded to whole cents before adding, so fractions such as 0.1 + 0.2
    // cannot drift.
    const sum = (symbol: string) =>
      entries
        .filter((entry: { symbol: string }) => (entry.symbol === '+') === (symbol === '+'))
        .reduce(
          (total: number, entry: { accrualsFee: number }) => total + Math.round(entry.accrualsFee * 100),
          0,
        ) / 100;
    expect((await call('GET', 'USER_DEAL_TOTAIL')).result).toEqual({
      allDebitFee: sum('-'),
      allCreditFee: sum('+'),
    });
  });

  it("keeps each rider's wallets and log apart", async () => {
    expect((await logPage(1, uncertifiedRider.token)).result.list).toEqual([]);
    expect((await call('GET', 'USER_DEAL_TOTAIL', {}, uncertifiedRider.token)).result).toEqual({
      allDebitFee: 0,
      allCreditFee: 0,
    });
    const wallets = (await call('GET', 'USER_WALLET', {}, uncertifiedRider.token)).result;
    expect([wallets[1].amountFee, wallets[2].amountFee]).toEqual([0, 0]);
  });

  it.each(['USER_DEAL_DETAILS', 'USER_DEAL_TOTAIL', 'USER_WITHDRAW_LIST', 'SERVICE_CHARGE'] as const)(
    '%s asks for a session',
    async (key) => {
      // The empty token is passed on purpose: leaving it out would send the request as the seeded
      // rider.
      expect((await call('GET', key, {}, '')).code).toBe(-999998);
    },
  );
});

describe('withdraw accounts', () => {
  it('adds an account that the list then offers first, and changes it by its id', async () => {
    expect((await call('GET', 'USER_WITHDRAW_LIST')).result.list).toEqual([]);
    // The name is checked only for being non-empty, so the middle dot passes, and an email address
    // is accepted in place of a mobile number.
    const added = await addAccount({ accountName: '阿依古丽·买买提', accountNo: 'rider@example.com' });
    expect(added).toMatchObject({ code: 0, result: { accountType: 1, accountName: '阿依古丽·买买提' } });
    const second = await addAccount();
    expect(
      (await call('GET', 'USER_WITHDRAW_LIST')).result.list.map((row: { id: number }) => row.id),
    ).toEqual([second.result.id, added.result.id]);

    // The id goes out as a number and the route compares it as text. The record is changed in
    // place, which is why the list still holds two.
    const changed = await addAccount({ id: added.result.id, accountName: '李四', accountNo: '13900139000' });
    expect(changed.result).toEqual({ ...added.result, accountName: '李四', accountNo: '13900139000' });
    expect((await call('GET', 'USER_WITHDRAW_LIST')).result.list).toHaveLength(2);
  });

  // Each row spoils one field of a valid request, so the message shows which check refused it.
  // 12800138000 fails because the second digit must be 3 to 9.
  it.each([
    ['a foreign account kind', { accountType: 2 }, '仅支持支付宝账户'],
    ['an empty name', { accountName: ' ' }, '请输入姓名'],
    ['a number starting 12', { accountNo: '12800138000' }, '支付宝账户格式不正确'],
    ['an address without a dot in its domain', { accountNo: 'rider@example' }, '支付宝账户格式不正确'],
    ["another rider's account id", { id: 424242 }, '提现账户不存在'],
  ])('refuses %s', async (_, fields, msg) => {
    expect(await addAccount(fields)).toMatchObject({ code: -1, msg });
    expect((await call('GET', 'USER_WITHDRAW_LIST')).result.list).toEqual([]);
  });
});

describe('the withdrawal', () => {
  // Filled in before each test; `withdraw` reads it when called, so it picks up the current
  // account.
  let accountId: number;
  const withdraw = (fields: Fields = {}, token?: string) =>
    call(
      'PUT',
      'USER_WITHDRAW',
      {
        withdrawAccountId: accountId,
        amount: '50',
        password: digestOf(PASSWORD),
        wallType: 1,
        userType: 3,
        ...fields,
      },
      token,
    );

  beforeEach(async () => {
    accountId = (await addAccount()).result.id;
    // The digest is put straight into the state, under the rider's mobile number, because the
    // route refuses a withdrawal while none is stored.
    kit.server.state.db.mine.walletPasswords[seededRider.mobile] = digestOf(PASSWORD);
  });

  it('answers the service-charge rule', async () => {
    expect((await call('GET', 'SERVICE_CHARGE')).result).toEqual({
      state: 1,
      payPercent: 0.6,
      minMoney: 2,
      remain: 100,
    });
  });

  it('lowers both figures of the wallet and logs the withdrawal first', async () => {
    expect(await withdraw({ amount: '12.5' })).toMatchObject({ code: 0 });
    // 268.5 - 12.5 = 256 and 200 - 12.5 = 187.5: the same sum leaves both figures.
    expect(balance()).toMatchObject({ amountFee: 256, availableFee: 187.5 });
    expect((await logPage(1)).result.list[0]).toMatchObject({
      logType: 11,
      symbol: '-',
      accrualsFee: 12.5,
      summary: '提现至支付宝账户 13800138000',
    });
    expect(walletOf(kit.server.state, seededRider, 2)).toMatchObject({ amountFee: 36, availableFee: 36 });
  });

  it('takes the whole available amount, and not one cent more', async () => {
    // In cents, 20001 is more than 20000 and is refused. The trailing dot of "200." is allowed and
    // reads as 200, which empties the available figure; after that even 1 cent is too much.
    expect(await withdraw({ amount: '200.01' })).toMatchObject({ code: -1, msg: '可提现金额不足' });
    expect(await withdraw({ amount: '200.' })).toMatchObject({ code: 0 });
    expect(balance().availableFee).toBe(0);
    expect(await withdraw({ amount: '0.01' })).toMatchObject({ code: -1, msg: '可提现金额不足' });
  });

  it('withdraws from the invite wallet when asked to', async () => {
    expect(await withdraw({ wallType: 2, amount: '36' })).toMatchObject({ code: 0 });
    expect(walletOf(kit.server.state, seededRider, 2)).toMatchObject({ amountFee: 0, availableFee: 0 });
    expect(balance().availableFee).toBe(200);
  });

  // "0.00" has a valid form and fails only the test for being above zero, while "1.234" and "5元"
  // fail on form. The plain password fails because it is compared with the stored digest.
  it.each([
    ['no wallet named', { wallType: '' }, '请选择提现钱包'],
    ['an unknown account', { withdrawAccountId: 424242 }, '请选择提现账户'],
    ['an amount of 0', { amount: '0.00' }, '请输入正确的提现金额'],
    ['three decimals', { amount: '1.234' }, '请输入正确的提现金额'],
    ['letters', { amount: '5元' }, '请输入正确的提现金额'],
    ['a wrong password', { password: digestOf('000000') }, '支付密码错误'],
    ['the password in the clear', { password: PASSWORD }, '支付密码错误'],
    ['another user type', { userType: 1 }, '用户类型有误'],
  ])('refuses %s and leaves the wallet as it was', async (_, fields, msg) => {
    expect(await withdraw(fields)).toMatchObject({ code: -1, msg });
    expect(balance()).toMatchObject({ amountFee: 268.5, availableFee: 200 });
    // 9000 is the id of the newest seeded entry; a logged withdrawal would stand in front of it.
    expect((await logPage(1)).result.list[0].id).toBe(9000);
  });

  it('refuses a rider without a wallet password', async () => {
    delete kit.server.state.db.mine.walletPasswords[seededRider.mobile];
    expect(await withdraw()).toMatchObject({ code: -1, msg: '请先设置支付密码' });
  });

  it('refuses a rider who is not certified', async () => {
    // Adding an account does not require certification, so this rider gets as far as the
    // withdrawal. The wallet holds 0, but certification is checked before the balance and so
    // decides the message.
    const theirs = (await addAccount({}, uncertifiedRider.token)).result.id;
    kit.server.state.db.mine.walletPasswords[uncertifiedRider.mobile] = digestOf(PASSWORD);
    expect(await withdraw({ withdrawAccountId: theirs }, uncertifiedRider.token)).toMatchObject({
      code: -1,
      msg: '请先完成实名认证',
    });
  });

  it("refuses to pay out to another rider's account", async () => {
    // The id exists, but the route searches only the accounts of the rider who asks, so it answers
    // as for an unknown one.
    const theirs = (await addAccount({}, uncertifiedRider.token)).result.id;
    expect(await withdraw({ withdrawAccountId: theirs })).toMatchObject({ code: -1, msg: '请选择提现账户' });
  });
});
