/*
 * Serves a rider's wallets, transaction log and withdraw accounts from the in-memory state, and
 * carries out withdrawals on them. Handlers run inside `withRider`, which passes them the rider
 * the request belongs to, and they look up records through that rider. Sums are added and compared
 * in whole cents and turned back into yuan for storage and replies. Accounts and log entries are
 * put in at the front, so their lists stay newest first, and both draw ids from one shared
 * counter.
 */
import type { FastifyRequest } from 'fastify';

import { api } from '../paths';
import { ok, refuse, withRider } from '../reply';
import { serverTimeText } from '../serverTime';
import { cents, walletOf, walletsOf, yuan } from '../wallets';
import type { RouteModule } from '.';
import { isCertified } from './orders';

type Fields = Record<string, unknown>;

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/;
// What the amount field can hold: digits, then at most two decimals ("12." included).
const AMOUNT = /^\d+(\.\d{0,2})?$/;
/**
 * Caps the page size, so a limit of 500 still gives at most 50 entries.
 */
const MAX_PAGE = 50;

/**
 * Lets a number and its text form compare as equal, 2 and "2" alike. A missing field becomes the
 * empty string, but null becomes the text "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : String(value);
const fieldsOf = (request: FastifyRequest): Fields =>
  ((request.method === 'GET' ? request.query : request.body) ?? {}) as Fields;

export const registerWallet: RouteModule = (app, state) => {
  // Any value other than 1 or 2 gives 0, a code the withdrawal relies on to find no wallet.
  const walletCodeOf = (value: unknown) => (text(value) === '1' ? 1 : text(value) === '2' ? 2 : 0);

  app.get(
    api('USER_WALLET'),
    withRider(state, (rider) =>
      ok({ 1: { ...walletOf(state, rider, 1) }, 2: { ...walletOf(state, rider, 2) } }),
    ),
  );

  app.get(
    api('USER_DEAL_DETAILS'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      // Missing, zero or non-numeric input falls back to page 1, and negative pages are raised to
      // 1. The limit works alike with 10 as its fallback, so 0 gives 10 but -5 gives 1.
      const start = Math.max(1, Math.floor(Number(fields.start)) || 1);
      const limit = Math.min(MAX_PAGE, Math.max(1, Math.floor(Number(fields.limit)) || 10));
      const { logs } = walletsOf(state, rider);
      // Page 2 with limit 10 takes indexes 10 to 19. `total` counts the whole log, not the page.
      const list = logs.slice((start - 1) * limit, start * limit).map((entry) => ({ ...entry }));
      return ok({ list, total: logs.length });
    }),
  );

  app.get(
    api('USER_DEAL_TOTAIL'),
    withRider(state, (rider) => {
      let debit = 0;
      let credit = 0;
      for (const entry of walletsOf(state, rider).logs) {
        if (entry.symbol === '+') credit += cents(entry.accrualsFee);
        else debit += cents(entry.accrualsFee);
      }
      return ok({ allDebitFee: yuan(debit), allCreditFee: yuan(credit) });
    }),
  );

  app.get(
    api('USER_WITHDRAW_LIST'),
    withRider(state, (rider) =>
      ok({ list: walletsOf(state, rider).accounts.map((account) => ({ ...account })) }),
    ),
  );

  app.post(
    api('USER_CREATE_WITHDRAW'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const accountName = text(fields.accountName).trim();
      // Unlike the name, the number is not trimmed, so a space at either end fails both patterns.
      const accountNo = text(fields.accountNo);
      if (text(fields.accountType) !== '1') return refuse(-1, '仅支持支付宝账户');
      if (!accountName) return refuse(-1, '请输入姓名');
      if (!MOBILE.test(accountNo) && !EMAIL.test(accountNo)) return refuse(-1, '支付宝账户格式不正确');
      const { accounts } = walletsOf(state, rider);
      const id = text(fields.id);
      if (id) {
        // Only the rider's own accounts are searched, so an id belonging to someone else counts as
        // not found.
        const account = accounts.find((candidate) => String(candidate.id) === id);
        if (!account) return refuse(-1, '提现账户不存在');
        Object.assign(account, { accountName, accountNo });
        return ok({ ...account });
      }
      // The newest account comes first: it is the one the withdrawal takes.
      const account = { id: state.db.wallet.nextId++, accountType: 1, accountName, accountNo };
      accounts.unshift(account);
      return ok({ ...account });
    }),
  );

  app.get(
    api('SERVICE_CHARGE'),
    withRider(state, () => ok({ ...state.db.wallet.serviceCharge })),
  );

  app.put(
    api('USER_WITHDRAW'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const wallType = walletCodeOf(fields.wallType);
      const amountText = text(fields.amount);
      // The records are looked up first and judged below; the order of the checks decides which
      // message a request with several mistakes gets.
      const own = walletsOf(state, rider);
      const account = own.accounts.find(
        (candidate) => String(candidate.id) === text(fields.withdrawAccountId),
      );
      const wallet = walletOf(state, rider, wallType);
      if (text(fields.userType) !== '3') return refuse(-1, '用户类型有误');
      if (!wallet) return refuse(-1, '请选择提现钱包');
      if (!account) return refuse(-1, '请选择提现账户');
      // The pattern lets "0.00" through, so the value must also be above zero.
      if (!AMOUNT.test(amountText) || !(Number(amountText) > 0)) return refuse(-1, '请输入正确的提现金额');
      if (!isCertified(rider)) return refuse(-1, '请先完成实名认证');
      const digest = state.db.mine.walletPasswords[rider.mobile];
      if (!digest) return refuse(-1, '请先设置支付密码');
      if (text(fields.password) !== digest) return refuse(-1, '支付密码错误');
      const amount = cents(Number(amountText));
      if (amount > cents(wallet.availableFee)) return refuse(-1, '可提现金额不足');
      // Reached only after the checks have passed, so a refused request changes nothing. The steps
      // from the balance check to the log entry contain no await, so no other request can spend
      // the same money in between. For 12.5 out of 200: 20000 - 1250 = 18750 cents, stored as
      // 187.5.
      wallet.availableFee = yuan(cents(wallet.availableFee) - amount);
      wallet.amountFee = yuan(cents(wallet.amountFee) - amount);
      own.logs.unshift({
        id: state.db.wallet.nextId++,
        logType: 11,
        logTypeDesc: '提现',
        accrualsFee: yuan(amount),
        symbol: '-',
        createTime: serverTimeText(),
        payService: '支付宝',
        summary: `提现至支付宝账户 ${account.accountNo}`,
        accountId: wallet.accountId,
      });
      return ok();
    }),
  );
};
