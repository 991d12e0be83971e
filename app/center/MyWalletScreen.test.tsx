/*
 * Renders the wallet view alone, with a mocked navigate function and the store of mineFixture, and
 * checks the amounts and the routes opened. The reply is scripted before rendering because the
 * view loads the wallets on mount. Wrapping the view in observer lets it redraw when the store
 * changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';

import { httpKeys } from '../shell/constants';
import { failure, ok } from '../shell/app.testkit';
import { mineFixture } from '../shell/mine/mine.testkit';
import type { AppNavigation } from '../shell/navigationTypes';
import { MyWalletView } from './MyWalletScreen';

// As the route table wraps it: observing the store.
const Wallet = observer(MyWalletView);
/**
 * Replaced by a fresh mock before each test, so calls do not carry over.
 */
let navigate: jest.Mock;

async function open(...walletReplies: Parameters<ReturnType<typeof mineFixture>['client']['answer']>[1][]) {
  const mine = mineFixture();
  mine.client.answer(httpKeys.USER_WALLET, ...walletReplies);
  render(<Wallet navigation={{ navigate } as unknown as AppNavigation} mineStore={mine.store} />);
  // The empty async act lets the pending reply settle and the view redraw before a test reads it.
  await act(async () => {});
  return mine;
}

/**
 * Reads the balance first and the invite reward second. Each amount has to be a single string
 * child for these comparisons to hold.
 */
const amounts = () => [
  screen.getByTestId('myWallet.balance.amount').props.children,
  screen.getByTestId('myWallet.invite.amount').props.children,
];

beforeEach(() => (navigate = jest.fn()));

it('loads both wallets once and shows their totals', async () => {
  const mine = await open(ok({ 1: { amountFee: 268.5 }, 2: { amountFee: '36.00' } }));
  expect(mine.client.to(httpKeys.USER_WALLET)).toHaveLength(1);
  expect(screen.getByText('余额（元）')).toBeOnTheScreen();
  expect(screen.getByText('邀请奖励（元）')).toBeOnTheScreen();
  // Amounts appear as sent: 268.5 gets no second decimal and '36.00' keeps its zeros.
  expect(amounts()).toEqual(['¥ 268.5', '¥ 36.00']);
});

// A missing total, an empty string, a missing wallet and a failed request all read 0, so the page
// shows no blank amount.
it.each([
  ['a wallet without a total', ok({ 1: { amountFee: 10 }, 2: {} }), ['¥ 10', '¥ 0']],
  ['a reply without the invite wallet', ok({ 1: { amountFee: '' } }), ['¥ 0', '¥ 0']],
  ['a failed request', failure(), ['¥ 0', '¥ 0']],
])('%s shows 0', async (_, reply, shown) => {
  await open(reply);
  expect(amounts()).toEqual(shown);
});

it('follows the wallets as they change, for instance after a withdrawal', async () => {
  const mine = await open(ok({ 1: { amountFee: 268.5 }, 2: { amountFee: 36 } }));
  // MobX wants changes to observed state inside an action, and act applies the redraw that
  // follows. walletResult holds the balance wallet, hence the first amount.
  act(() => runInAction(() => (mine.store.walletResult = { amountFee: 218.5 })));
  expect(amounts()[0]).toBe('¥ 218.5');
});

it('opens the withdrawal of each wallet and the log', async () => {
  // No reply is scripted, so the buttons are checked without wallet data. The wallType values 1
  // and 2 match the keys of the two wallets in the replies above.
  await open();
  fireEvent.press(screen.getByTestId('myWallet.balance.withdraw'));
  fireEvent.press(screen.getByTestId('myWallet.invite.withdraw'));
  fireEvent.press(screen.getByText('账户明细'));
  expect(navigate.mock.calls).toEqual([
    ['Withdraw', { wallType: 1 }],
    ['Withdraw', { wallType: 2 }],
    ['DealList'],
  ]);
});
