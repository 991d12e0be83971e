import { serverTimeText } from './serverTime';
import type { DevState } from './state';
import { emptyWallets, type RiderWallets, type SeedWallet } from './walletSeed';

type Rider = Pick<DevState['db']['riders'][number], 'mobile'>;

// Money is kept in yuan with two decimals; sums go through whole cents.
export const cents = (yuan: number) => Math.round(yuan * 100);
export const yuan = (cents: number) => cents / 100;

/** The rider's wallets, log and accounts; a rider who registered here starts with empty ones. */
export function walletsOf(state: DevState, rider: Rider): RiderWallets {
  const byMobile = state.db.wallet.byMobile;
  byMobile[rider.mobile] ??= emptyWallets();
  return byMobile[rider.mobile];
}

export function walletOf(state: DevState, rider: Rider, wallType: number): SeedWallet | undefined {
  return walletsOf(state, rider).wallets.find((wallet) => wallet.wallType === wallType);
}

/** Money into a wallet from outside the withdrawal (an order's income, a reward), with its log entry. */
export function creditWallet(
  state: DevState,
  rider: Rider,
  amount: number,
  entry: { logTypeDesc: string; summary?: string; available?: boolean },
): void {
  const wallet = walletOf(state, rider, 1);
  if (!wallet || !(amount > 0)) return;
  wallet.amountFee = yuan(cents(wallet.amountFee) + cents(amount));
  if (entry.available !== false) wallet.availableFee = yuan(cents(wallet.availableFee) + cents(amount));
  walletsOf(state, rider).logs.unshift({
    id: state.db.wallet.nextId++,
    logType: 21,
    logTypeDesc: entry.logTypeDesc,
    accrualsFee: amount,
    symbol: '+',
    createTime: serverTimeText(),
    payService: '余额',
    ...(entry.summary ? { summary: entry.summary } : {}),
    accountId: wallet.accountId,
  });
}
