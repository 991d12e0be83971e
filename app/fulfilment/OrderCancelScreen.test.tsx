/*
 * Exercises the cancel screen with a real `OrderdetailsStore` over a fake client, so one press
 * runs the whole path from reason text through request and store update to list callback,
 * navigation and toast. The screen receives its cancel action as a route parameter, which
 * `openedFrom` builds around the shared `order`. A test sets the server's reply before pressing
 * and afterwards reads the client, `goBack`, `toasts` and the order's status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderdetailsStore } from '../intake/OrderdetailsStore';
import {
  heldReply,
  recordEvents,
  recordToasts,
  refused,
  settle,
  testServices,
  type FakeClient,
  type TestServices,
} from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { cancelReasonText, OrderCancelScreen } from './OrderCancelScreen';

let services: TestServices;
let client: FakeClient;
let order: OrderdetailsStore;
let goBack: jest.Mock;
let toasts: string[];

/**
 * The parameters are loosely typed so that a test can also open the screen with some of them
 * missing.
 */
function open(params: Record<string, unknown> | undefined) {
  const props = {
    navigation: { goBack },
    route: { key: 'OrderCancel-1', name: 'OrderCancel', params },
  } as unknown as ScreenProps<'OrderCancel'>;
  render(<OrderCancelScreen {...props} />);
}

/** What the detail screen hands over for its open order. */
const openedFrom = (orderStatus: number, updateOrderListItemState?: jest.Mock) => {
  // Store and route start at the same status. The action below is wrapped in a function, so it is
  // still called on `order` after the screen has taken it out of the parameters.
  order.result = { id: 5004, orderStatus };
  return {
    fetchCancelOrder: (reason: string, status: number, onAccepted?: () => void) =>
      order.fetchCancelOrder(reason, status, onAccepted),
    orderStatus,
    updateOrderListItemState,
  };
};

/**
 * One entry per cancel request, so the length of the list also tells how many were sent.
 */
const sentReasons = () =>
  client.to(httpKeys.ORDER_LIST_CANCEL).map((request) => (request.body as { reason: string }).reason);

/**
 * Returns once the reply has been worked through. A test that looks at the screen while the
 * request is under way presses the button directly instead.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('orderCancel.submit'));
  await act(settle);
}

beforeEach(() => {
  services = testServices();
  client = services.http;
  // Built on the same services the tests read, so its requests and events can be observed there.
  order = new OrderdetailsStore({ ...services, riderId: () => 2001 });
  goBack = jest.fn();
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

// The note is not trimmed: its leading space follows the one in ", ", which gives two spaces in
// the third row. Index 9 names no reason and falls back to the first.
it.each<[number, string, string]>([
  [0, '', '误接单'],
  [3, '商家关门了', '其他原因, 商家关门了'],
  [1, ' 门牌 写错 ', '填写信息有误,  门牌 写错 '],
  [9, '', '误接单'],
])('reason %d with note %p is sent as %p', (index, note, text) => {
  expect(cancelReasonText(index, note)).toBe(text);
});

it('shows the four reasons with the first chosen, the note and the notice', () => {
  open(openedFrom(400));
  // The page title and the submit button carry the same words, hence two matches.
  expect(screen.getAllByText('取消订单')).toHaveLength(2);
  expect(screen.getByTestId('orderCancel.reason.0').props.accessibilityState).toEqual({ selected: true });
  for (const reason of ['误接单', '填写信息有误', '用户申请取消订单', '其他原因'])
    expect(screen.getByText(reason)).toBeTruthy();
  expect(screen.getByPlaceholderText('还有什么想告诉我们的吗?').props.maxLength).toBe(50);
  expect(screen.getByText('随意取消订单可能会造成您的信用降低哟')).toBeTruthy();
});

it('pressing "取消订单" at once sends "误接单"', async () => {
  open(openedFrom(400));
  await submit();
  expect(sentReasons()).toEqual(['误接单']);
  // The order id comes from the store's result; the screen passes just the reason, the status and
  // a callback.
  expect(client.to(httpKeys.ORDER_LIST_CANCEL)[0].body).toEqual({ reason: '误接单', orderId: 5004 });
});

it('the chosen reason and the note go as one text; emoji are removed as typed', async () => {
  open(openedFrom(400));
  fireEvent.press(screen.getByText('其他原因'));
  expect(screen.getByTestId('orderCancel.reason.3').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('orderCancel.reason.0').props.accessibilityState).toEqual({ selected: false });
  fireEvent.changeText(screen.getByTestId('orderCancel.note'), '联系不上 😀 用户\n🚀');
  // Removing the emoji leaves the space on either side of it, so two remain, and the line break is
  // kept.
  expect(screen.getByTestId('orderCancel.note').props.value).toBe('联系不上  用户\n');
  await submit();
  expect(sentReasons()).toEqual(['其他原因, 联系不上  用户\n']);
});

// The status shown when the screen was opened selects the toast; everything else is expected to be
// the same in both rows.
it.each<[number, string]>([
  [400, '取消订单成功'],
  [401, '取消成功'],
])(
  'accepted at %d: the list reloads, the screen goes back, the order is cancelled, toast %p',
  async (status, text) => {
    const events = recordEvents(services.events);
    const reloadList = jest.fn();
    open(openedFrom(status, reloadList));
    await submit();
    expect(reloadList).toHaveBeenCalledWith(-1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(order.result.orderStatus).toBe(-1);
    // An order cancelled at 401 also reloads the list of 400, next to the list of all orders.
    expect(events.map(([name]) => name)).toEqual(['updateList_-10000', 'updateList_400']);
    expect(toasts).toEqual([text]);
  },
);

it('refused: toasts the message and stays with the reason and note', async () => {
  client.answer(httpKeys.ORDER_LIST_CANCEL, refused(-1, '当前订单不能取消'));
  open(openedFrom(400));
  fireEvent.press(screen.getByText('用户申请取消订单'));
  await submit();
  expect(toasts).toEqual(['当前订单不能取消']);
  expect(goBack).not.toHaveBeenCalled();
  expect(order.result.orderStatus).toBe(400);
  // The chosen reason survives the refusal, so the rider can try again without choosing anew.
  expect(screen.getByTestId('orderCancel.reason.2').props.accessibilityState).toEqual({ selected: true });
});

it('"取消订单" tapped twice quickly sends one cancellation; a refusal lets it be pressed again', async () => {
  recordEvents(services.events);
  // The reply is held back, so both presses fall within the time the first request is unanswered.
  const held = heldReply();
  client.answer(httpKeys.ORDER_LIST_CANCEL, held.promise);
  open(openedFrom(400));
  fireEvent.press(screen.getByTestId('orderCancel.submit'));
  fireEvent.press(screen.getByTestId('orderCancel.submit'));
  expect(sentReasons()).toEqual(['误接单']);
  expect(screen.getByTestId('orderCancel.submit').props.accessibilityState).toMatchObject({ busy: true });
  await act(async () => {
    held.settle(refused(-1, '请稍后再试'));
    await settle();
  });
  expect(toasts).toEqual(['请稍后再试']);
  await submit();
  expect(sentReasons()).toEqual(['误接单', '误接单']);
  // The refusal left the screen open; just the second, accepted attempt went back.
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('"暂不取消" goes back and sends nothing', () => {
  open(openedFrom(400));
  fireEvent.press(screen.getByText('暂不取消'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(client.sent).toEqual([]);
});

it('opened without a cancel action, "取消订单" sends nothing', async () => {
  // With no function in the parameters the press has to do nothing rather than fail.
  open({ orderStatus: 400 });
  await submit();
  expect(client.sent).toEqual([]);
  expect(goBack).not.toHaveBeenCalled();
});
