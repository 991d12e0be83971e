import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';

import { httpKeys, theme } from '../shell/constants';
import { ok, refused, testServices, type FakeClient, type SentRequest } from '../shell/app.testkit';
import type { AppNavigation } from '../shell/navigationTypes';
import type { DealLogEntry } from './dealLog';
import { DealListStore } from './DealListStore';
import { DealListView } from './DealListScreen';
import { walletPictures } from './walletPictures';

// As the route table wraps it: observing the store.
const DealList = observer(DealListView);

const entry = (id: number, fields: DealLogEntry = {}): DealLogEntry => ({
  id,
  logType: 21,
  logTypeDesc: `订单收入${id}`,
  accrualsFee: 12.5,
  symbol: '+',
  createTime: '2024-05-20 18:42:10',
  ...fields,
});
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => entry(from + index));

let client: FakeClient;
let store: DealListStore;
let navigate: jest.Mock;

async function open(pages: DealLogEntry[][], totals: object = { allDebitFee: 0, allCreditFee: 0 }) {
  client.answer(httpKeys.USER_DEAL_TOTAIL, ok(totals));
  client.answer(httpKeys.USER_DEAL_DETAILS, ...pages.map((list) => ok({ list })));
  const view = render(
    <DealList navigation={{ navigate } as unknown as AppNavigation} dealListStore={store} />,
  );
  await act(async () => {});
  return view;
}

const reachEnd = async () => {
  fireEvent(screen.getByTestId('pagedList'), 'endReached', { distanceFromEnd: 0 });
  await act(async () => {});
};
const pagesAsked = () => client.to(httpKeys.USER_DEAL_DETAILS).map((sent: SentRequest) => sent.body);

beforeEach(() => {
  const services = testServices();
  client = services.http;
  store = new DealListStore(services);
  navigate = jest.fn();
});

it('a rider with no movements sees the empty-log picture, no footer and no totals', async () => {
  await open([[]]);
  expect(screen.getByText('账户明细')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByProps({ source: walletPictures.emptyLog })).toBeTruthy();
  expect(screen.queryByTestId(/^listFooter/)).toBeNull();
  expect(screen.queryByTestId('dealTotals')).toBeNull();
});

it('shows the totals and the entries with their sign and colour', async () => {
  await open([[entry(1), entry(2, { symbol: '-', accrualsFee: 50, logTypeDesc: '提现' })]], {
    allDebitFee: 0,
    allCreditFee: 35.5,
  });
  expect(screen.getByText('支出：0元')).toBeOnTheScreen();
  expect(screen.getByText('收入：35.5元')).toBeOnTheScreen();
  const moneyIn = screen.getByText('+12.5');
  const moneyOut = screen.getByText('-50');
  expect(StyleSheet.flatten(moneyIn.props.style).color).toBe(theme.themeColor);
  expect(StyleSheet.flatten(moneyOut.props.style).color).toBe(theme.themeColor_black);
  expect(screen.getByText('已经到底啦')).toBeOnTheScreen();
});

it('a full first page and an empty second: one more request at the end, then the end line', async () => {
  await open([entries(1, 10), []]);
  expect(screen.getByTestId('listFooter.loading')).toBeOnTheScreen();
  await reachEnd();
  await reachEnd();
  expect(pagesAsked()).toEqual([
    { start: 1, limit: 10 },
    { start: 2, limit: 10 },
  ]);
  expect(screen.getByText('已经到底啦')).toBeOnTheScreen();
});

it('a refused first page keeps the spinner and shows no toast', async () => {
  client.answer(httpKeys.USER_DEAL_TOTAIL, ok({}));
  client.answer(httpKeys.USER_DEAL_DETAILS, refused(-1, '系统繁忙'));
  render(<DealList navigation={{ navigate } as unknown as AppNavigation} dealListStore={store} />);
  await act(async () => {});
  expect(screen.getByTestId('listFooter.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('emptyView')).toBeNull();
});

it('a tap opens the bill detail with the entry and its texts', async () => {
  await open([[entry(1, { logType: 11, symbol: '-', accrualsFee: '50.00' })]]);
  fireEvent.press(screen.getByTestId('dealList.entry.0'));
  expect(navigate).toHaveBeenCalledWith('DealDeatil', {
    data: expect.objectContaining({ id: 1, stateText: '提现', accrualsFeeText: '-50.00' }),
  });
});

it('leaving empties the log and its totals, so the next opening starts at page 1', async () => {
  const view = await open([entries(1, 10)], { allDebitFee: 5, allCreditFee: 5 });
  view.unmount();
  expect(store).toMatchObject({ listResult: [], dealTotail: {}, page: 1, isLoadMore: true });
});
