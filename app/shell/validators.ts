/**
 * Tests and cleaners for what the rider types. Pure: the caller decides what to toast.
 * "Digit" and "letter" mean ASCII digits and letters throughout.
 */

type MaybeText = string | null | undefined;

/** Region codes of the resident identity card, by its first two digits; only membership counts. */
const idCardRegions: Readonly<Record<number, string>> = {
  11: '北京',
  12: '天津',
  13: '河北',
  14: '山西',
  15: '内蒙古',
  21: '辽宁',
  22: '吉林',
  23: '黑龙江',
  31: '上海',
  32: '江苏',
  33: '浙江',
  34: '安徽',
  35: '福建',
  36: '江西',
  37: '山东',
  41: '河南',
  42: '湖北',
  43: '湖南',
  44: '广东',
  45: '广西',
  46: '海南',
  50: '重庆',
  51: '四川',
  52: '贵州',
  53: '云南',
  54: '西藏',
  61: '陕西',
  62: '甘肃',
  63: '青海',
  64: '宁夏',
  65: '新疆',
  71: '台湾',
  81: '香港',
  82: '澳门',
  83: '台湾',
  91: '国外',
};

// ISO 7064 MOD 11-2 weights of the 18 positions.
const CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2, 1];
const MIN_AGE = 15;
const MAX_AGE = 100;

export function isMobile(text: MaybeText): boolean {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text);
}

export function isEmail(text: MaybeText): boolean {
  if (!text) return false;
  return /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/.test(text);
}

/** Resident identity card number: the 15-digit first generation or the 18-character second. */
export function checkCardId(text: MaybeText): boolean {
  if (!text) return false;
  if (text.length !== 15 && text.length !== 18) return false;
  if (!/^\d\d/.test(text) || !(Number(text.slice(0, 2)) in idCardRegions)) return false;
  return text.length === 15 ? checkFirstGeneration(text) : checkSecondGeneration(text);
}

function checkFirstGeneration(text: string): boolean {
  if (!/^\d{15}$/.test(text)) return false;
  const year = 1900 + Number(text.slice(6, 8));
  const month = text.slice(8, 10);
  const day = Number(text.slice(10, 12));
  if (!/^(0[1-9]|1[0-2])$/.test(month)) return false;
  // Only the upper bound of the day is tested.
  if (day > daysInMonth(year, Number(month))) return false;
  const age = new Date().getFullYear() - year;
  return age >= MIN_AGE && age <= MAX_AGE;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function checkSecondGeneration(text: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 18; i += 1) {
    const value = i === 17 && /[Xx]/.test(text[i]) ? 10 : Number(text[i]);
    sum += value * CARD_WEIGHTS[i];
  }
  return sum % 11 === 1;
}

/** True when the value has no enumerable field; a missing value counts as empty. */
export function isEmptyObject(value: unknown): boolean {
  return value === null || value === undefined || Object.keys(Object(value)).length === 0;
}

/** A shallow copy. */
export function constructorFun<T extends object>(record: T): T {
  return { ...record };
}

/** An identity number masked to 18 characters: the first 2, 14 asterisks, the last 2. */
export function plusXing(text: MaybeText): string {
  const value = text ?? '';
  return `${value.slice(0, 2)}**************${value.slice(-2)}`;
}

export function phonePlusXing(text: MaybeText): string {
  if (!text) return '***********';
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}

/** Money-input cleaner, run on every change: digits and one point, at most two decimals. */
export function clearNoNum(text: MaybeText): string {
  return (text ?? '')
    .replace(/[^\d.]/g, '')
    .replace(/^\./, '')
    .replace(/\.{2,}/g, '.')
    .replace(/\./, '\u0000')
    .replace(/\./g, '')
    .replace('\u0000', '.')
    .replace(/^(\d+)\.(\d\d).*$/, '$1.$2');
}

// U+1F300–U+1F64F and U+1F680–U+1F6FF as surrogate pairs, so no engine needs the u flag.
const EMOJI = /\uD83C[\uDF00-\uDFFF]|\uD83D[\uDC00-\uDE4F]|\uD83D[\uDE80-\uDEFF]/g;

/** Strips the emoji of the pictograph, emoticon and transport blocks; everything else stays. */
export function clearSpecialChart(text: MaybeText): string {
  return (text ?? '').replace(EMOJI, '');
}

/** Keeps letters, digits, Chinese characters (U+4E00–U+9FA5) and "."; an empty or missing text comes back as it was. */
export function onlyCnAndEn<T extends MaybeText>(text: T): T {
  if (!text) return text;
  return text.replace(/[^A-Za-z0-9\u4E00-\u9FA5.]/g, '') as T;
}
