import type { OrderRecord } from './orderTypes';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const numberOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export const isReserved = (record: OrderRecord) => Boolean(record.reserve);

/** A level-point figure for display: at most two decimals, no float noise (11.000000000000002 → "11"). */
export function scoreText(value: unknown): string {
  return String(Number(numberOf(value).toFixed(2)));
}

/** The text beside the tag: no valid vehicle, the reserved pick-up time, or an immediate pick-up. */
export function fetchTimeText(record: OrderRecord): string {
  if (numberOf(record.totalTimes) <= 0) return '交通工具无效';
  return isReserved(record) ? `取件时间 ${textOf(record.expectedFetchTime)}` : '立即取件';
}

/** The label row, in order; empty ones are left out. */
export function offerLabels(record: OrderRecord): string[] {
  return [
    numberOf(record.tips) > 0 ? `紧急单+${record.tips}元` : '',
    textOf(record.categoryName),
    textOf(record.cargoWeight),
    numberOf(record.estimateBaseAmount) > 0 ? `预计获得${record.estimateBaseAmount}元奖励金` : '',
  ].filter((label) => label !== '');
}

/** What finishing a dispatched order gains (base × multiplier) and what failing it costs (base). */
export function dispatchGainText(record: OrderRecord): string {
  const base = numberOf(record.dispatchBaseScore);
  const gain = base * numberOf(record.magnification);
  return `完成订单获得${scoreText(gain)}等级分(未完成扣除${scoreText(base)}等级分)`;
}

// A pause the engine holds between two clauses.
const CLAUSE_BREAK = `\n${' '.repeat(14)}`;

/** The offer read aloud: kind, both places, goods, price and the distance to the pick-up place. */
export function offerSpeechText(record: OrderRecord): string {
  return [
    `${isReserved(record) ? '预约' : '实时'}，`,
    `发货地址，${textOf(record.fetchAddress)}，`,
    `收货地址，${textOf(record.receiverAddress)}, `,
    `货品类型，${textOf(record.categoryName)}, `,
    `订单金额，${textOf(record.amount)}元, `,
    `距离发货地址${textOf(record.topDistance)}公里`,
  ].join(CLAUSE_BREAK);
}
