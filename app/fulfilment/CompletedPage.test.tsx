/*
 * Renders the finished order page over a store with a given record and a fake client, and checks
 * its texts, its ways out and the claiming of the reward. completed() builds a finished order
 * whose fields a test can override, showPage() renders it and hands back the store and the
 * navigation mock, and claimTap() presses the claim button and waits for the outcome. The client
 * and the toast list are shared by the helpers and replaced before each test, so replies are
 * queued between that and the tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  failure,
  fakeClient,
  heldReply,
  recordToasts,
  refused,
  settle,
  type FakeClient,
  fakeNavigation,
} from '../shell/app.testkit';
import type { OrderRecord } from '../intake/orderTypes';
import { webUrls } from '../shell/constants';
import { CompletedPage } from './CompletedPage';
import { detailStore, pressAndSettle } from './detail.testkit';

const CLAIM = 'client/ClientOrder/receiveAmount';
let client: FakeClient;
let toasts: string[];

beforeEach(() => {
  client = fakeClient();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

function showPage(record: OrderRecord) {
  const store = detailStore(record, client);
  const nav = fakeNavigation();
  render(<CompletedPage navigation={nav} orderdetailsStore={store} />);
  return { store, nav };
}

/**
 * The given fields are spread last, so they win over the defaults. The defaults carry no reward
 * field, so a test that wants the reward block has to set dispatchFlag and an amount or points.
 */
const completed = (fields: OrderRecord): OrderRecord => ({
  id: 5004,
  orderStatus: 600,
  fetchAddress: '华润万家',
  fetchFloorHouseNum: '江南大道3880号',
  topDistance: '1.50',
  receiverAddress: '东方郡',
  receiverFloorHouseNum: '3幢2单元601',
  bottomDistance: '0.13',
  ...fields,
});

const claimTap = async () => {
  await pressAndSettle('领取');
};

it('shows both addresses with their distances, the picture, the text and "去抢单" back to the first screen', () => {
  const { nav } = showPage(completed({}));
  expect(screen.getByText('完成订单')).toBeTruthy();
  expect(screen.getByTestId('completedPage.countdown.title')).toHaveTextContent('3.完成订单');
  expect(screen.getByText('恭喜您完成订单，快去再接一单吧！')).toBeTruthy();
  expect(screen.getByTestId('completedPage.pickup')).toHaveTextContent('华润万家江南大道3880号1.50km');
  // The texts of a row are joined without a gap: the house number ends in 601 and the distance
  // 0.13km follows at once, which reads as 6010.13km.
  expect(screen.getByTestId('completedPage.delivery')).toHaveTextContent('东方郡3幢2单元6010.13km');
  expect(screen.getByText('订单已完成，辛苦啦~')).toBeTruthy();
  expect(screen.queryByTestId('rewardBlock')).toBeNull();
  fireEvent.press(screen.getByText('去抢单'));
  expect(nav.popToTop).toHaveBeenCalledTimes(1);
});

it('before the record arrives shows empty places and 0km', () => {
  // Without addresses and distances the places are drawn as empty texts, and a missing distance
  // falls back to 0, so a row reads "0km" and not "undefinedkm".
  showPage({ orderStatus: 600 });
  expect(screen.getByTestId('completedPage.pickup')).toHaveTextContent('0km');
  expect(screen.getByTestId('completedPage.delivery')).toHaveTextContent('0km');
});

// The three booleans tell whether the block, its money row and its points row are expected. The
// block needs dispatchFlag and at least one value above zero: an amount of 5 with 0 points still
// shows it, without the points row.
it.each<[string, OrderRecord, boolean, boolean, boolean]>([
  ['not dispatched', { dispatchFlag: false, estimateAmount: 5, dispatchScore: 10 }, false, false, false],
  ['amount 5, points 0', { dispatchFlag: true, estimateAmount: 5, dispatchScore: 0 }, true, true, false],
  ['amount 0, points 10', { dispatchFlag: true, estimateAmount: 0, dispatchScore: 10 }, true, false, true],
  ['amount 0, points 0', { dispatchFlag: true, estimateAmount: 0, dispatchScore: 0 }, false, false, false],
  ['nothing sent', { dispatchFlag: true }, false, false, false],
])('%s', (_name, fields, block, money, points) => {
  showPage(completed(fields));
  // queryByTestId gives null for a missing element where getByTestId would throw, so one set of
  // checks serves both outcomes.
  expect(!!screen.queryByTestId('rewardBlock')).toBe(block);
  expect(!!screen.queryByTestId('rewardBlock.money')).toBe(money);
  expect(!!screen.queryByTestId('rewardBlock.points')).toBe(points);
});

it('opens the member center from the points row when there is no money to claim', () => {
  const { nav } = showPage(completed({ dispatchFlag: true, estimateAmount: 0, dispatchScore: 10 }));
  expect(screen.getByTestId('rewardBlock.points')).toHaveTextContent('获得等级分：10查看');
  fireEvent.press(screen.getByText('查看'));
  const action = nav.dispatch.mock.calls[0][0] as {
    payload: { name: string; params: Record<string, unknown> };
  };
  expect(action.payload.name).toBe('Web');
  expect(action.payload.params).toMatchObject({ title: '等级积分明细', isHidenTitleBar: true });
  // Only the start of the address is matched, up to the question mark; the query parameters behind
  // it are left open.
  expect(String(action.payload.params.url)).toMatch(new RegExp(`^${webUrls.zrVipCenter}\\?`));
});

it('claims the money: "领取" turns "已领取" and the points row opens the member center', async () => {
  const { store, nav } = showPage(completed({ dispatchFlag: true, estimateAmount: 5, dispatchScore: 10 }));
  expect(screen.getByTestId('rewardBlock.money')).toHaveTextContent('实际获得奖励金：5元领取');
  expect(screen.queryByText('查看')).toBeNull();
  // While the money is unclaimed the points row has no "查看" and pressing the row itself does
  // nothing. The claim below is what makes the member center reachable.
  fireEvent.press(screen.getByTestId('rewardBlock.points'));
  expect(nav.dispatch).not.toHaveBeenCalled();

  await claimTap();
  expect(client.to(CLAIM)[0]?.body).toEqual({ orderId: 5004 });
  expect(store.result.receiveAmountFlag).toBe(1);
  expect(toasts).toEqual(['恭喜您，领取成功']);
  expect(screen.getByText('已领取')).toBeTruthy();
  // A string given to queryByText has to match the whole text, so "已领取" does not count as "领取" and
  // this shows that the button label was replaced.
  expect(screen.queryByText('领取')).toBeNull();
  fireEvent.press(screen.getByText('查看'));
  expect(nav.dispatch).toHaveBeenCalledTimes(1);
});

it('sends one claim at a time: taps while one is on its way are inert', async () => {
  const held = heldReply();
  // Two replies are queued: the held one answers the first claim, the refusal the one made after
  // it. The second tap comes while the first is held and must not use up a reply.
  client.answer(CLAIM, held.promise, refused(-1, '领取失败'));
  showPage(completed({ dispatchFlag: true, estimateAmount: 5 }));
  await claimTap();
  await claimTap();
  expect(client.to(CLAIM)).toHaveLength(1);
  // The held reply is released inside act, so the redraw it causes is finished before the toasts
  // and the button are looked at.
  await act(async () => {
    held.settle(refused(-7, '奖励已过期'));
    await settle();
  });
  expect(toasts).toEqual(['奖励已过期']);
  // A refused claim leaves "领取" live for another try.
  await claimTap();
  expect(client.to(CLAIM)).toHaveLength(2);
});

it('a claim that got no answer changes nothing and shows no toast', async () => {
  // Here no reply arrives at all, unlike a refusal, which carries a message to toast. The button
  // has to stay so that the rider can claim again.
  client.answer(CLAIM, failure());
  showPage(completed({ dispatchFlag: true, estimateAmount: 5 }));
  await claimTap();
  expect(toasts).toEqual([]);
  expect(screen.getByText('领取')).toBeTruthy();
});

it('a completed page with an earlier claim shows "已领取"', () => {
  showPage(completed({ dispatchFlag: true, estimateAmount: 5, receiveAmountFlag: 1 }));
  fireEvent.press(screen.getByText('已领取'));
  // The whole list of requests is empty, so this covers more than the tap: opening the page of a
  // claimed order sends nothing either.
  expect(client.sent).toEqual([]);
});
