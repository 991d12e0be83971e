import { theme } from '../shell/constants';
import { isRecord, readText } from '../shell/read';
import { walletPictures } from './walletPictures';

/** One movement of the rider's wallets, as the log endpoint sends it; every field is shown as sent. */
export interface DealLogEntry {
  id?: number | string;
  logType?: number | string;
  logTypeDesc?: string;
  accrualsFee?: number | string;
  /** "+" marks money in; anything else money out. */
  symbol?: string;
  createTime?: string;
  payService?: string;
  summary?: string;
  accountId?: number | string;
  /** Written by a tap on the row, for the bill detail. */
  stateText?: string;
  accrualsFeeText?: string;
  [field: string]: unknown;
}

/** The log's totals: money out and money in, as sent. */
export interface DealTotals {
  allDebitFee?: number | string;
  allCreditFee?: number | string;
  [field: string]: unknown;
}

/** The text of each kind of movement; any other code has none. */
export const stateObj: Readonly<Record<number, string>> = {
  10: '支付',
  11: '提现',
  20: '充值',
  21: '收入',
  22: '退款',
};

export interface DealTypeInfo {
  icon: typeof walletPictures.moneyIn;
  stateText: string;
  accrualsFeeText: string;
  /** The amount's colour in the list. */
  cls: string;
}

export const isMoneyIn = (entry: Pick<DealLogEntry, 'symbol'>) => entry.symbol === '+';

/** What the log row and the bill detail show of an entry. */
export function getTypeInfo(entry: DealLogEntry): DealTypeInfo {
  const moneyIn = isMoneyIn(entry);
  return {
    icon: moneyIn ? walletPictures.moneyIn : walletPictures.moneyOut,
    stateText: stateObj[Number(entry.logType ?? 0)] ?? '',
    accrualsFeeText: `${readText(entry.symbol)}${readText(entry.accrualsFee)}`,
    cls: moneyIn ? theme.themeColor : theme.themeColor_black,
  };
}

/** The entry as a tap hands it to the bill detail: a copy with its type text and amount text. */
export function tappedEntry(entry: DealLogEntry): DealLogEntry {
  const { stateText, accrualsFeeText } = getTypeInfo(entry);
  return { ...entry, stateText, accrualsFeeText };
}

const figure = (value: unknown) => Number(value ?? 0) || 0;

/** The totals bar shows once either total is above 0; a missing total counts as 0. */
export function showsTotals(totals: DealTotals): boolean {
  return figure(totals.allDebitFee) > 0 || figure(totals.allCreditFee) > 0;
}

/** The bill detail's rows, label and value, only those with a value. */
export function dealDetailRows(entry: DealLogEntry): [label: string, value: string][] {
  const rows: [string, string][] = [
    ['支付方式', readText(entry.payService) || readText(entry.logTypeDesc)],
    ['类型', readText(entry.stateText)],
    ['创建时间', readText(entry.createTime)],
    ['备注', readText(entry.summary)],
  ];
  return rows.filter(([, value]) => value !== '');
}

/** The bill detail's entry; a route without a record (server-given navigation) shows none. */
export function readDealDetailParams(params: Record<string, unknown> | undefined): DealLogEntry | undefined {
  const data: unknown = params?.data;
  return isRecord(data) ? (data as DealLogEntry) : undefined;
}
