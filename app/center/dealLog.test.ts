/*
 * Covers how a wallet movement is turned into what the log, its totals bar and the bill detail
 * show. An entry first goes through `getTypeInfo`; `tappedEntry` copies the resulting texts onto
 * it, and `dealDetailRows` reads them from that copy. The detail cases therefore build their
 * entries with `tappedEntry` instead of writing the texts by hand. Other cases check that odd or
 * missing values fall back to an empty text or 0.
 */
import { theme } from '../shell/constants';
import { dealDetailRows, getTypeInfo, showsTotals, tappedEntry, type DealLogEntry } from './dealLog';
import { figureText } from './figures';
import { walletPictures } from './walletPictures';

const { moneyIn: moneyInIcon, moneyOut: moneyOutIcon } = walletPictures;

describe('an entry as the log shows it', () => {
  // Each row lists just the fields it checks, as `toMatchObject` ignores the rest. The sign alone
  // decides the direction: without a symbol the entry counts as money out. Amounts keep their sent
  // form, so `'50.00'` stays `-50.00`. Code `'20'` is converted to a number before the lookup,
  // while 23 or a missing code finds no text.
  it.each<[DealLogEntry, Partial<ReturnType<typeof getTypeInfo>>]>([
    [
      { symbol: '+', accrualsFee: 12.5, logType: 21 },
      { icon: moneyInIcon, accrualsFeeText: '+12.5', stateText: '收入', cls: theme.themeColor },
    ],
    [
      { symbol: '-', accrualsFee: '50.00', logType: 11 },
      { icon: moneyOutIcon, accrualsFeeText: '-50.00', stateText: '提现', cls: theme.themeColor_black },
    ],
    [{ symbol: '+', accrualsFee: 1, logType: '20' }, { stateText: '充值' }],
    [{ logType: 10 }, { icon: moneyOutIcon, stateText: '支付', accrualsFeeText: '' }],
    [{ logType: 22, symbol: '+' }, { stateText: '退款' }],
    [{ logType: 23, symbol: '+' }, { stateText: '' }],
    [{ symbol: '+' }, { stateText: '' }],
    [
      { symbol: { forged: 1 } as never, accrualsFee: [1] as never },
      { icon: moneyOutIcon, accrualsFeeText: '' },
    ],
  ])('%j', (entry, shown) => {
    expect(getTypeInfo(entry)).toMatchObject(shown);
  });

  it('a tap hands over a copy with its type and amount texts, the list entry untouched', () => {
    const entry: DealLogEntry = { id: 1, symbol: '+', accrualsFee: 12.5, logType: 21 };
    expect(tappedEntry(entry)).toEqual({ ...entry, stateText: '收入', accrualsFeeText: '+12.5' });
    // The list's own entry must stay as sent, since the texts belong to the copy.
    expect(entry).not.toHaveProperty('stateText');
  });
});

describe('the totals bar', () => {
  // One total above 0 is enough. Text that isn't a number, such as `'many'`, counts as 0, and a
  // negative total doesn't show the bar.
  it.each([
    [{}, false],
    [{ allDebitFee: 0, allCreditFee: '0' }, false],
    [{ allDebitFee: -5, allCreditFee: 0 }, false],
    [{ allDebitFee: 0, allCreditFee: 35.5 }, true],
    [{ allDebitFee: '0.01' }, true],
    [{ allDebitFee: 'many' }, false],
  ])('%j shows: %s', (totals, shown) => {
    expect(showsTotals(totals)).toBe(shown);
  });

  // The number 0 and an empty or missing value all read `'0'`, while `'35.50'` keeps its last
  // digit because the figure is never parsed.
  it.each([
    [35.5, '35.5'],
    ['35.50', '35.50'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
  ])('the figure %j reads %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

describe('the bill detail rows', () => {
  // `tappedEntry` supplies the `stateText` that the type row reads; code 21 gives 收入. `payService`
  // takes precedence over `logTypeDesc`, so the title 订单收入 appears in no row.
  const full = tappedEntry({
    logType: 21,
    logTypeDesc: '订单收入',
    payService: '余额',
    createTime: '2024-05-20 18:42:10',
    summary: '订单 DD202405015001',
  });

  it('shows the four rows in their order', () => {
    expect(dealDetailRows(full)).toEqual([
      ['支付方式', '余额'],
      ['类型', '收入'],
      ['创建时间', '2024-05-20 18:42:10'],
      ['备注', '订单 DD202405015001'],
    ]);
  });

  it('names the way by the title when none is sent, and leaves out empty rows', () => {
    // Code 23 has no type text and there is no summary, so both rows drop out. With no
    // `payService`, the title 平台调整 fills the first row.
    const bare = tappedEntry({ logType: 23, logTypeDesc: '平台调整', createTime: '2024-05-15 18:42:10' });
    expect(dealDetailRows(bare)).toEqual([
      ['支付方式', '平台调整'],
      ['创建时间', '2024-05-15 18:42:10'],
    ]);
  });
});
