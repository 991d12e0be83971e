/** A period's figures as the back end sent them; every field is read by type. */
export type FiguresRecord = Readonly<Record<string, unknown>>;

/** A figure as the record gives it; missing, null, empty and 0 read as the fallback. */
export function figureOr(value: unknown, fallback: string | number): string | number {
  if (value === undefined || value === null || value === '' || value === 0) return fallback;
  return typeof value === 'number' || typeof value === 'string' ? value : fallback;
}

export interface FigureCell {
  key: string;
  value: string | number;
  label: string;
}

/** The personal center's card: today's figures as sent, without units. */
export function todayCells(record: FiguresRecord | null | undefined): FigureCell[] {
  const today = record ?? {};
  return [
    { key: 'finishCount', value: figureOr(today.finishCount, 0), label: '完成订单' },
    { key: 'count', value: figureOr(today.count, 0), label: '接单量' },
    { key: 'takeOrderRate', value: figureOr(today.takeOrderRate, '0%'), label: '完成率' },
    { key: 'newProfit', value: figureOr(today.newProfit, 0), label: '收入(元)' },
  ];
}

/**
 * Minutes as hours with one decimal, rounded on the quotient's exact binary value with a tie going
 * away from zero: 45 reads 0.8, while 9 (0.15 stored just below) reads 0.1.
 */
export function workHours(minutes: unknown): string {
  const quotient = Number(figureOr(minutes, 0)) / 60;
  if (!Number.isFinite(quotient)) return '0.0';
  // toFixed rounds the exact value, a tie upwards; mirrored for negatives, so away from zero.
  const text = Math.abs(quotient).toFixed(1);
  return quotient < 0 && text !== '0.0' ? `-${text}` : text;
}

export type AchievementKey =
  'workTime' | 'count' | 'finishCount' | 'takeOrderRate' | 'newProfit' | 'distance';

export interface AchievementRow {
  key: AchievementKey;
  label: string;
  value: string;
}

/** The rows of an achievement tab: every value with its unit, missing figures as 0. */
export function achievementRows(record: FiguresRecord | null | undefined): AchievementRow[] {
  const figures = record ?? {};
  const withUnit = (value: unknown, unit: string) => `${figureOr(value, 0)}${unit}`;
  return [
    { key: 'workTime', label: '开工时长', value: `${workHours(figures.workTime)}小时` },
    { key: 'count', label: '接单量', value: withUnit(figures.count, '单') },
    { key: 'finishCount', label: '完成单量', value: withUnit(figures.finishCount, '单') },
    { key: 'takeOrderRate', label: '接单完成率', value: withUnit(figures.takeOrderRate, '%') },
    { key: 'newProfit', label: '收入', value: withUnit(figures.newProfit, '元') },
    { key: 'distance', label: '配送里程', value: withUnit(figures.distance, '公里') },
  ];
}

/** The periods of the achievement tabs, in tab order. */
export const ACHIEVEMENT_PERIODS = [
  { key: 'today', title: '今天', cycleType: 0 },
  { key: 'thisWeek', title: '本周', cycleType: 1 },
  { key: 'lastWeek', title: '上周', cycleType: 2 },
] as const;
