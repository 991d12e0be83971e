/*
 * Checks the withdrawal rules with tables of inputs and expected results: the charge and its
 * display text, whether the fee is in force, the checks behind "确定" and the choice of wallet. The
 * functions tested keep no state, so the cases need no set-up and share constants that they copy
 * rather than change.
 */
import {
  chargeText,
  isFeeInForce,
  panelWallet,
  readWallType,
  serviceCharge,
  withdrawStop,
  type WithdrawCheck,
  type WithdrawFeeConfig,
} from './withdrawRules';

/**
 * The first 100 are free and the rest costs 0.6 percent, but at least 2. For 600 that is 0.006 ×
 * 500 = 3; for 300 it is 1.2, raised to 2. The minimum stops mattering at about 333.33 above the
 * free part, which is why 433.33 is among the amounts.
 */
const rule: WithdrawFeeConfig = { state: 1, payPercent: 0.6, minMoney: 2, remain: 100 };

describe('the service charge', () => {
  it.each<[string, WithdrawFeeConfig, string, string]>([
    // amount text, rule, charge text, shown
    ['50', rule, '0', '0.00'],
    ['100', rule, '0', '0.00'],
    ['100.01', rule, '2', '2.00'],
    ['300', rule, '2', '2.00'],
    ['433.33', rule, '2', '2.00'],
    ['600', rule, '3', '3.00'],
    ['1000', rule, String((0.6 / 100) * 900), '5.40'],
    ['12.', rule, '0', '0.00'],
    ['', rule, '0', '0.00'],
    ['0', rule, '0', '0.00'],
    ['0.00', rule, '0', '0.00'],
    ['25', { payPercent: 0.5, minMoney: 0, remain: 0 }, '0.125', '0.13'],
    ['1', { payPercent: 0.5, minMoney: 0, remain: 0 }, '0.005', '0.01'],
    ['0.5', { payPercent: 0.5, minMoney: 0, remain: 0 }, '0.0025', '0.00'],
    // Only the minimum: every charged amount pays it.
    ['0.01', { payPercent: 0, minMoney: 2, remain: 0 }, '0', '0.00'],
    ['20', { payPercent: 1, minMoney: 0.5, remain: 0 }, '0.5', '0.50'],
    // A missing free part charges the whole amount.
    ['80', { payPercent: 1, minMoney: 0.5 }, '0.8', '0.80'],
    // Numbers sent as text count as numbers; anything else counts as 0.
    ['600', { payPercent: '0.6', minMoney: '2', remain: '100' }, '3', '3.00'],
    ['600', { payPercent: null as never, minMoney: 2, remain: 100 }, '0', '0.00'],
    ['600', {}, '0', '0.00'],
    // A negative percent never gives money back.
    ['600', { payPercent: -1, minMoney: 2, remain: 0 }, '0', '0.00'],
  ])('%s with %j charges %s, shown %s', (amount, config, charge, shown) => {
    const worked = serviceCharge(amount, config);
    // The charge comes from floating-point work, so it is compared as a number to twelve decimals;
    // only the shown text must match exactly.
    expect(Number(worked)).toBeCloseTo(Number(charge), 12);
    expect(chargeText(worked)).toBe(shown);
  });

  it('is worked out whatever the rule says of its state', () => {
    // serviceCharge does not read state, so a caller that wants no charge while the rule is off
    // has to ask isFeeInForce itself.
    expect(serviceCharge('600', { ...rule, state: 0 })).toBe('3');
  });

  // 1.005 times 100 gives 100.49999999999999, which plain rounding would show as 1.00. Cutting to
  // twelve digits first restores 100.5, and that rounds up to 1.01.
  it.each([
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['0.125', '0.13'],
    ['0.124', '0.12'],
    ['2', '2.00'],
    ['0', '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('the charge %s is shown %s', (charge, shown) => {
    expect(chargeText(charge)).toBe(shown);
  });

  // For a text only emptiness counts, so '0' is in force while the number 0 is not.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-1, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('a state of %j is in force: %s', (state, inForce) => {
    expect(isFeeInForce({ state })).toBe(inForce);
  });
});

describe('the checks of "确定"', () => {
  // Passes every check, so a row states only the fields it changes and its stop comes from them.
  const ready: WithdrawCheck = {
    accountId: 7,
    amount: '200',
    wallet: { availableFee: 200, existPwd: true },
    authStatus: 2,
  };

  // The first row fails two checks at once and so fixes their order: the account is asked for
  // before the amount. A wallet without an available figure counts as holding 0, so 200 is already
  // too much for it.
  it.each<[string, Partial<WithdrawCheck>, ReturnType<typeof withdrawStop>]>([
    ['no account, whatever the amount', { accountId: undefined, amount: '' }, { toast: '请选择提现账户' }],
    ['an account with an empty id', { accountId: '' }, { toast: '请选择提现账户' }],
    ['no amount', { amount: '' }, { toast: '请输入提现金额' }],
    ['an amount of 0', { amount: '0' }, { toast: '请输入提现金额' }],
    ['an amount of 0.00', { amount: '0.00' }, { toast: '请输入提现金额' }],
    ['one cent above the available amount', { amount: '200.01' }, { toast: '请输入正确的提现金额' }],
    [
      'any amount from a wallet without an available figure',
      { wallet: { existPwd: true } },
      { toast: '请输入正确的提现金额' },
    ],
    ['a rider under review', { authStatus: 1 }, { dialog: 'certify' }],
    ['a refused rider', { authStatus: 4 }, { dialog: 'certify' }],
    ['a rider without a status', { authStatus: undefined }, { dialog: 'certify' }],
    ['a wallet without a password', { wallet: { availableFee: 200 } }, { dialog: 'password' }],
    ['the whole available amount', {}, null],
    ['an amount ending in its point', { amount: '12.' }, null],
    ['the available amount sent as text', { wallet: { availableFee: '200.00', existPwd: true } }, null],
    ['a certified status below -1', { authStatus: -2 }, null],
  ])('%s', (_, change, stop) => {
    // An explicit undefined in the change overwrites the ready value in the spread; that is how a
    // row takes away the account or the status.
    expect(withdrawStop({ ...ready, ...change })).toEqual(stop);
  });
});

describe('the wallet of the withdrawal', () => {
  // toBe compares by identity, so panelWallet has to return one of these very objects, not a copy.
  const wallets = { walletResult: { availableFee: 200 }, cashWalletResult: { availableFee: 36 } };

  it.each<[unknown, 1 | 2]>([
    [1, 1],
    ['1', 1],
    [2, 2],
    [undefined, 2],
    [3, 2],
    [{}, 2],
  ])('a route with wallType %j withdraws from wallet %s', (given, wallType) => {
    expect(readWallType(given)).toBe(wallType);
    expect(panelWallet(readWallType(given), wallets)).toBe(
      wallType === 1 ? wallets.walletResult : wallets.cashWalletResult,
    );
  });
});
