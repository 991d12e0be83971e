/** Today's figures of the rider. */
export interface TodayFiguresRecord {
  count?: number;
  finishCount?: number;
  takeOrderRate?: number | string;
  newProfit?: number | string;
  workTime?: number;
  distance?: number | string;
  [field: string]: unknown;
}

/** The rider's member level; `name` is the copy of `levelName` the personal center shows. */
export interface CreditLevelRecord {
  levelName?: string;
  name?: string;
  [field: string]: unknown;
}

/** A published text of the platform: a rule, or (types 3) the privacy policy and user agreement. */
export interface EssayRecord {
  id?: number | string;
  title?: string;
  types?: number | string;
  content?: string;
  [field: string]: unknown;
}

/** A place in the take-order rank. */
export type RankRecord = Record<string, unknown>;

export interface TakeRankResult {
  rankList: RankRecord[];
}

/** What the main screen reports of a position fix. */
export interface GeoReport {
  longitude?: number;
  latitude?: number;
  address: string;
  cityCode?: string;
}

export interface CaptchaCheck {
  mobile: string;
  code: string;
  type?: number;
}

export interface WalletPasswordChange {
  mobile: string;
  /** The one-time token of the SMS check. */
  token: string;
  /** The password's one-way digest, never the digits. */
  password: string;
}
