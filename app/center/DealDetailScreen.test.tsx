/*
 * Tests the bill page by opening it with the parameters a tapped log row would pass. tappedEntry
 * prepares the record, so these cases also cover the hand-over between row and page. No client or
 * store is needed, because the page reads nothing but its route.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { DealDetailScreen } from './DealDetailScreen';
import { tappedEntry, type DealLogEntry } from './dealLog';

/**
 * Parameters are loosely typed on purpose of the last test, which passes malformed ones.
 */
function open(params?: Record<string, unknown>) {
  const route = { key: 'DealDeatil-1', name: 'DealDeatil', params } as ScreenProps<'DealDeatil'>['route'];
  render(<DealDetailScreen route={route} />);
}

/**
 * Collects the row labels in screen order; the anchored pattern skips longer texts that merely
 * contain one.
 */
const rows = () =>
  screen.queryAllByText(/^(支付方式|类型|创建时间|备注)$/).map((label) => label.props.children as string);

// Both signs expect the same colour, and the amount joins sign and fee, as in +12.5 and -50.
it.each<[string, DealLogEntry]>([
  ['money in', { symbol: '+', accrualsFee: 12.5, logType: 21, logTypeDesc: '订单收入' }],
  ['money out', { symbol: '-', accrualsFee: 50, logType: 11, logTypeDesc: '提现' }],
])('shows %s in red with the fixed "交易成功"', (_, entry) => {
  open({ data: tappedEntry(entry) });
  const amount = screen.getByTestId('dealDetail.amount');
  expect(amount.props.children).toBe(`${entry.symbol}${entry.accrualsFee}`);
  expect(StyleSheet.flatten(amount.props.style).color).toBe('#ff5253');
  expect(screen.getByText('交易成功')).toBeOnTheScreen();
  expect(screen.getByText('账单详情')).toBeOnTheScreen();
});

// Type 21 is shown by its general name, not by the entry's own description.
it('shows the four rows in their order', () => {
  open({
    data: tappedEntry({
      logType: 21,
      logTypeDesc: '订单收入',
      payService: '余额',
      createTime: '2024-05-20 18:42:10',
      summary: '订单 DD202405015001',
    }),
  });
  expect(rows()).toEqual(['支付方式', '类型', '创建时间', '备注']);
  expect(screen.getByText('收入')).toBeOnTheScreen();
  expect(screen.getByText('2024-05-20 18:42:10')).toBeOnTheScreen();
});

// The description appears twice: as the title and in place of the missing payment way.
it('an unknown kind without way or remark names the way by its title and has no type or remark row', () => {
  open({ data: tappedEntry({ logType: 23, logTypeDesc: '平台调整', createTime: '2024-05-15 18:42:10' }) });
  expect(rows()).toEqual(['支付方式', '创建时间']);
  expect(screen.getAllByText('平台调整')).toHaveLength(2);
});

// Missing, text and array data are all turned down, and the empty view stands in for the bill.
it.each([undefined, { data: 'forged' }, { data: [1] }])('opened with %j shows no bill', (params) => {
  open(params);
  expect(screen.getByTestId('emptyView')).toBeOnTheScreen();
  expect(within(screen.getByTestId('dealDetail')).queryByText('交易成功')).toBeNull();
});
