import { isCertified } from '../shell/drawer/certification';
import { readNumber } from '../shell/read';
import type { WalletRecord } from '../shell/types';

/** The service-charge rule of the withdrawal; a missing number counts as 0. */
export interface WithdrawFeeConfig {
  /** The charge is in force: set is true, a non-zero number or a non-empty text. */
  state?: unknown;
  /** Percent of the charged part of the amount. */
  payPercent?: number | string;
  /** The smallest charge. */
  minMoney?: number | string;
  /** The part of an amount that is still free of charge. */
  remain?: number | string;
}

/** The wallet withdrawn from: 1 the balance wallet, 2 the invite reward. */
export type WallType = 1 | 2;

const numberOr0 = (value: unknown): number => readNumber(value, 0);

/** Whether the fee note and the charge line show. */
export function isFeeInForce(config: WithdrawFeeConfig): boolean {
  const { state } = config;
  if (typeof state === 'number') return state !== 0 && !Number.isNaN(state);
  if (typeof state === 'string') return state !== '';
  return state === true;
}

/**
 * The service charge of an amount text, as text: nothing within the free part, else the percent of
 * what lies above it, raised to the minimum. Worked out at full precision; only the display rounds.
 */
export function serviceCharge(amount: string, config: WithdrawFeeConfig): string {
  const value = Number(amount);
  const percent = numberOr0(config.payPercent);
  const minimum = numberOr0(config.minMoney);
  const over = value - numberOr0(config.remain);
  if (amount === '' || !Number.isFinite(value) || value === 0 || !(over > 0)) return '0';
  const fee = (percent / 100) * over;
  if (!(fee > 0)) return '0';
  return fee < minimum ? String(minimum) : String(fee);
}

/** A charge text with exactly two decimals, a tie rounding up ("0.125" shows 0.13). */
export function chargeText(charge: string): string {
  const value = Number(charge);
  if (!Number.isFinite(value)) return '0.00';
  // Twelve significant digits first, so 0.125 stored as 0.12499… still counts as the tie it was typed as.
  const hundredths = Math.round(Number((value * 100).toPrecision(12)));
  return (hundredths / 100).toFixed(2);
}

/** The wallet the panel shows and checks: the balance for 1, the invite reward for anything else. */
export function panelWallet(
  wallType: WallType,
  wallets: { walletResult: WalletRecord; cashWalletResult: WalletRecord },
) {
  return wallType === 1 ? wallets.walletResult : wallets.cashWalletResult;
}

/** The wallet code of a route parameter: 1 only when it names the balance wallet. */
export function readWallType(value: unknown): WallType {
  return value === 1 || value === '1' ? 1 : 2;
}

/** A figure as the rider reads it; missing or not a number counts as 0. */
export const availableOf = (wallet: WalletRecord) => numberOr0(wallet.availableFee);

/** What stops "确定": a toast, one of the two dialogs, or nothing (the password sheet opens). */
export type WithdrawStop =
  | { toast: '请选择提现账户' | '请输入提现金额' | '请输入正确的提现金额' }
  | { dialog: 'certify' | 'password' }
  | null;

export interface WithdrawCheck {
  accountId: unknown;
  amount: string;
  wallet: WalletRecord;
  authStatus: unknown;
}

/** The checks of "确定" in their order; the first that fails ends the tap. */
export function withdrawStop({ accountId, amount, wallet, authStatus }: WithdrawCheck): WithdrawStop {
  if (accountId === undefined || accountId === null || accountId === '') return { toast: '请选择提现账户' };
  const value = Number(amount);
  if (amount === '' || !Number.isFinite(value) || value <= 0) return { toast: '请输入提现金额' };
  // The charge is not added: the whole available amount may go.
  if (value > availableOf(wallet)) return { toast: '请输入正确的提现金额' };
  if (!isCertified(authStatus)) return { dialog: 'certify' };
  if (!wallet.existPwd) return { dialog: 'password' };
  return null;
}
