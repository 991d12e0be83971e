/*
 * Tables of input and expected result for the validators, cleaners and masks, with the edges of
 * each rule next to ordinary values. The functions are pure except for the 15-digit card check,
 * which reads the current year and therefore runs under a fake clock. Missing values are tested
 * too, because the functions differ in what they return for them.
 */
import {
  checkCardId,
  clearNoNum,
  clearSpecialChart,
  constructorFun,
  isEmail,
  isEmptyObject,
  isMobile,
  onlyCnAndEn,
  phonePlusXing,
  plusXing,
} from './validators';

describe('isMobile', () => {
  // The whole text must be a 1, a digit from 3 to 9 and nine more digits; separators, spaces and a
  // country prefix are refused, not stripped.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['12800000000', false],
    ['1380000000', false],
    ['138000000000', false],
    ['+8613800000000', false],
    ['138 0000 0000', false],
    ['138-0000-0000', false],
    [' 13800000000', false],
    ['1380000000a', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isMobile(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each([
    ['rider@example.com', true],
    ['a.b-c_d@mail.example.cn', true],
    ['a1@b2.info', true],
    ['a@b-c.com', true],
    ['', false],
    [null, false],
    ['a@b', false],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['.a@b.com', false],
    ['a..b@c.com', false],
    ['a_@b.com', false],
    ['a@b.com ', false],
    ['李@b.com', false],
  ])('%p → %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('checkCardId, 18 characters', () => {
  // The weighted sum of all 18 positions must leave 1 when divided by 11. For the first row the 17
  // digits give 167 and X adds 10: 177 = 16 × 11 + 1. In 440306199001011236 the sum is 210, which
  // also leaves 1; ending in 7 makes it 211 and leaves 2.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440306199001011236', true],
    ['810000198001010014', true],
    ['910000198001010018', true],
    ['440306199001011237', false], // wrong check character
    ['11010519491231002Y', false],
    ['1101051949123X002X', false], // X inside the first 17
    ['100000198001010017', false], // region 10, sum fits
    ['990000198001010012', false], // region 99, sum fits
    ['1101051949123100', false], // 16 characters
    ['11010519491231002', false], // 17 characters
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(checkCardId(text)).toBe(expected);
  });
});

describe('checkCardId, 15 digits', () => {
  // The age is the current year minus the birth year, so a real clock would change the results as
  // years pass.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mid-year, so the calendar year is the same in every zone.
  const at = (year: number) => jest.setSystemTime(new Date(Date.UTC(year, 5, 15, 12)));

  // The two year digits always mean 19xx: '25' is 1925, which is age 100 in 2025 and still
  // accepted. The rows born in 1900 run in the year 2000, where age 100 passes, so that the
  // leap-year rule alone decides.
  it.each([
    ['110105840229123', 2025, true], // 29 February 1984, a leap year
    ['110105830229123', 2025, false], // 1983 has no 29 February
    ['110105000229123', 2000, false], // 1900 is no leap year
    ['110105000228123', 2000, true],
    ['110105841301123', 2025, false], // month 13
    ['110105840001123', 2025, false], // month 00
    ['110105840431123', 2025, false], // April has 30 days
    ['110105840131123', 2025, true],
    ['110105840100123', 2025, true], // only the day's upper bound is tested
    ['110105860615123', 2000, false], // age 14
    ['110105850615123', 2000, true], // age 15
    ['110105250615123', 2025, true], // age 100
    ['110105240615123', 2025, false], // age 101
    ['11010584022912X', 2025, false], // not all digits
    ['100105840229123', 2025, false], // region 10
  ])('%p in %p → %p', (text, year, expected) => {
    at(year);
    expect(checkCardId(text)).toBe(expected);
  });
});

describe('clearNoNum', () => {
  // Extra decimals are cut, not rounded. In '1...2..3' the runs shrink to '1.2.3', then the first
  // point stays and the later one goes, giving '1.23'. A trailing point survives so that typing
  // can continue.
  it.each([
    ['.5', '5'],
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['¥1a2', '12'],
    ['007', '007'],
    ['12.', '12.'],
    ['1.5', '1.5'],
    ['1..5', '1.5'],
    ['1...2..3', '1.23'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(clearNoNum(text)).toBe(expected);
  });
});

describe('clearSpecialChart', () => {
  it.each([
    ['好🌀吃🍔', '好吃'], // U+1F300, U+1F354
    ['🐶🙏', ''], // U+1F436, U+1F64F
    ['走🚀🛿', '走'], // U+1F680, U+1F6FF
    ['☀✂🤔', '☀✂🤔'], // U+2600, U+2702, U+1F914 stay
    ['🙐', '🙐'], // U+1F650 lies between the ranges
    ['❤️', '❤️'], // the variation selector stays
    ['a b，。', 'a b，。'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(clearSpecialChart(text)).toBe(expected);
  });
});

describe('onlyCnAndEn', () => {
  // The point is the one punctuation mark kept; spaces, hyphens and the plus sign go.
  it.each([
    ['李 四-1.', '李四1.'],
    ['+86 138-0000-0000', '8613800000000'],
    ['Ab9龥〇', 'Ab9龥'], // U+9FA5 stays; U+3007 goes
    ['ｆｕｌｌ', ''], // full-width letters are not ASCII
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(onlyCnAndEn(text)).toBe(expected);
  });

  // Unlike clearNoNum, which turns a missing value into an empty text.
  it('returns a missing value unchanged', () => {
    expect(onlyCnAndEn(undefined)).toBeUndefined();
    expect(onlyCnAndEn(null)).toBeNull();
  });
});

describe('masks', () => {
  // The two ends are cut independently, so a two-character text appears whole on both sides.
  it.each([
    ['110105194912310021', '11**************21'],
    ['ab', 'ab**************ab'],
  ])('plusXing %p → %p', (text, expected) => {
    expect(plusXing(text)).toBe(expected);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['', '***********'],
    [undefined, '***********'],
  ])('phonePlusXing %p → %p', (text, expected) => {
    expect(phonePlusXing(text)).toBe(expected);
  });
});

describe('records', () => {
  // Keys are counted, not values: a field holding undefined still makes the record non-empty.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ id: 1 }, false],
    [{ id: undefined }, false],
    [[], true],
  ])('isEmptyObject(%p) → %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  it('constructorFun copies the fields into a new record', () => {
    const nested = { mounts: 1 };
    const record = { id: 1, userDto: nested };
    const copy = constructorFun(record);
    expect(copy).toEqual(record);
    expect(copy).not.toBe(record);
    // The copy is shallow, so a change inside userDto shows in both records.
    expect(copy.userDto).toBe(nested);
  });
});
