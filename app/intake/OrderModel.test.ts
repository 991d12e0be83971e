import { medias } from '../shell/constants';
import { LOADING_ID } from '../shell/widgets/LoadingOverlay';
import type { CodeEntrySheetProps } from './CodeEntrySheet';
import { CODE_SHEET_ID } from './orderPrompts';
import { OrderModel } from './OrderModel';
import {
  hideAllOverlays,
  failure,
  heldReply,
  ok,
  openOverlayProps,
  recordEvents,
  recordToasts,
  refused,
  settle,
  type FakeClient,
  testServices,
  type TestServices,
} from '../shell/app.testkit';
import type { OrderRecord } from './orderTypes';

let services: TestServices;
let client: FakeClient;
let toasts: string[];
let events: [string, unknown][];

const navigation = { navigate: jest.fn() } as unknown as Parameters<OrderModel['fetchTackOrder']>[0];

function modelAt(orderStatus: number | undefined, fields: Partial<OrderRecord> = {}): OrderModel {
  const model = new OrderModel(services);
  model.result = { id: 31, orderStatus, fetchPhone: '13900000001', receiverPhone: '13900000002', ...fields };
  return model;
}

const eventNames = () => events.map(([name]) => name);

beforeEach(() => {
  services = testServices();
  client = services.http;
  toasts = recordToasts();
  events = recordEvents(services.events);
});

afterEach(() => {
  hideAllOverlays();
  jest.restoreAllMocks();
});

describe('taking an order', () => {
  it('emits the reload events and the voice prompt before the state moves on, then succeeds and toasts', async () => {
    const model = modelAt(300);
    const seen: unknown[] = [];
    const onTack = () => seen.push(model.result.orderStatus);
    services.events.on('tackOrder', onTack);
    const onSuccess = jest.fn(() => seen.push(model.result.orderStatus));

    await model.fetchTackOrder(navigation, onSuccess);
    services.events.remove('tackOrder', onTack);

    expect(client.to('client/ClientOrder/orderTaking')[0]?.body).toEqual({
      orderId: 31,
      dispatchFlag: undefined,
      score: 0,
    });
    expect(events).toEqual([
      ['tackOrder', undefined],
      ['updateList_-10000', undefined],
      ['updateList_400', undefined],
      ['playVideo', { source: medias.media2 }],
    ]);
    expect(seen).toEqual([300, 400]);
    expect(model.result).toMatchObject({
      orderStatus: 400,
      orderStatusText: '待取货',
      isOneselfTakeOrder: true,
    });
    expect(toasts).toEqual(['接单成功']);
  });

  it('sends the automatic take with its dispatch flag and score', async () => {
    await modelAt(300).fetchTackOrder(navigation, undefined, 'ORDER_AUTO_TACK', false, 10);
    expect(client.to('client/ClientOrder/orderAutoTaking')[0]?.body).toEqual({
      orderId: 31,
      dispatchFlag: false,
      score: 10,
    });
  });

  it('sends the id it is given when the record has none yet', async () => {
    await modelAt(undefined, { id: undefined }).fetchTackOrder(navigation, undefined, '', true, 20, '5005');
    expect(client.to('client/ClientOrder/orderTaking')[0]?.body).toMatchObject({ orderId: '5005' });
  });

  it('shows the not-certified prompt on -38, with no toast and no state change', async () => {
    client.answer('client/ClientOrder/orderTaking', refused(-38, '请先实名认证'));
    const model = modelAt(300);
    const onSuccess = jest.fn();
    await model.fetchTackOrder(navigation, onSuccess);
    expect(services.ports.showCertifyPrompt).toHaveBeenCalledWith(navigation);
    expect(toasts).toEqual([]);
    expect(events).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(model.result.orderStatus).toBe(300);
  });

  it.each([
    ['a refusal toasts its message', refused(-1, '该订单已被其他骑手接取！'), ['该订单已被其他骑手接取！']],
    ['a failed request shows nothing', failure(), []],
  ])('%s and leaves the order at 300', async (_, reply, shown) => {
    client.answer('client/ClientOrder/orderTaking', reply);
    const model = modelAt(300);
    await model.fetchTackOrder(navigation);
    expect(toasts).toEqual(shown);
    expect(events).toEqual([]);
    expect(model.result.orderStatus).toBe(300);
    expect(services.ports.showCertifyPrompt).not.toHaveBeenCalled();
  });
});

describe('codes', () => {
  it.each([
    [1, 'client/ClientOrder/deliverLockerCode'],
    [2, 'client/ClientOrder/pickupLockerCode'],
    [3, 'client/ClientOrder/pickupLockerCode'],
  ])('type %i sends to %s', async (type, url) => {
    await modelAt(400).fetchSendTackCode(type);
    expect(client.to(url)[0]?.body).toEqual({ orderId: 31 });
    expect(toasts).toEqual(['验证码发送成功']);
  });

  it('a refused send toasts its message', async () => {
    client.answer('client/ClientOrder/deliverLockerCode', refused(-1, '发送太频繁'));
    await modelAt(400).fetchSendTackCode(1);
    expect(toasts).toEqual(['发送太频繁']);
  });

  it.each([
    [1, 'client/ClientOrder/deliverSuccess', { orderId: 31, deliverLockerCode: '246810' }],
    [2, 'client/ClientOrder/pickupSuccess', { orderId: 31, pickupLockerCode: '246810' }],
  ])('type %i checks the code at %s', async (type, url, body) => {
    await modelAt(400).fetchVerifyTackCode('246810', type);
    expect(client.to(url)[0]?.body).toEqual(body);
  });

  it.each([
    ['code 0 with a message', ok(), '验证码校验成功'],
    ['code 0 with its own message', { code: 0, msg: '取货成功' }, '取货成功'],
    ['-52580', refused(-52580, '取货码已验证'), '取货码已验证'],
    ['-52580 without a message', refused(-52580), '验证码校验成功'],
  ])('%s counts as accepted: the sheet closes, the step runs, a toast follows', async (_, reply, shown) => {
    client.answer('client/ClientOrder/deliverSuccess', reply);
    const model = modelAt(400);
    model.inputCode({ type: 1 });
    await settle();
    expect(openOverlayProps(CODE_SHEET_ID)).toBeDefined();
    const onAccepted = jest.fn();
    await model.fetchVerifyTackCode('246810', 1, onAccepted);
    expect(openOverlayProps(CODE_SHEET_ID)).toBeUndefined();
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([shown]);
  });

  it('a refused code toasts its message and keeps the sheet open', async () => {
    client.answer('client/ClientOrder/deliverSuccess', refused(-1, '取货码错误，请重新输入'));
    const model = modelAt(400);
    model.inputCode({ type: 1 });
    await settle();
    const onAccepted = jest.fn();
    await model.fetchVerifyTackCode('000000', 1, onAccepted);
    expect(openOverlayProps(CODE_SHEET_ID)).toBeDefined();
    expect(onAccepted).not.toHaveBeenCalled();
    expect(toasts).toEqual(['取货码错误，请重新输入']);
  });

  it('a refused phone check toasts and opens no sheet', async () => {
    client.answer('client/ClientOrder/realPhone', refused(-1, '订单状态已变更'));
    modelAt(400).inputCode({ type: 1 });
    await settle();
    expect(client.to('client/ClientOrder/realPhone')[0]?.body).toEqual({ orderId: 31, action: 1 });
    expect(openOverlayProps(CODE_SHEET_ID)).toBeUndefined();
    expect(toasts).toEqual(['订单状态已变更']);
  });
});

describe('the main action by state', () => {
  it('400: the phone check, the pick-up code sheet, and on acceptance callback, reloads, 401', async () => {
    const model = modelAt(400);
    const order: string[] = [];
    const callback = jest.fn(() => order.push(`callback at ${model.result.orderStatus}`));
    model.onTapBtn({ navigation, callback });
    await settle();
    const sheet = openOverlayProps<CodeEntrySheetProps>(CODE_SHEET_ID)!;
    expect(sheet).toMatchObject({ type: 1, phone: '13900000001' });

    sheet.onSendCode?.();
    await settle();
    expect(client.to('client/ClientOrder/deliverLockerCode')).toHaveLength(1);

    sheet.onEntryComplete?.('246810');
    await settle();
    expect(client.to('client/ClientOrder/deliverSuccess')[0]?.body).toMatchObject({
      deliverLockerCode: '246810',
    });
    expect(order).toEqual(['callback at 400']);
    expect(eventNames()).toEqual(['updateList_-10000', 'updateList_400']);
    expect(model.result).toMatchObject({ orderStatus: 401, orderStatusText: '待取货' });
  });

  it('500: the receipt code sheet to the receiver, and on acceptance the row update, reloads, 501', async () => {
    const model = modelAt(500);
    const updateOrderListItemState = jest.fn();
    model.onTapBtn({ updateOrderListItemState });
    await settle();
    const sheet = openOverlayProps<CodeEntrySheetProps>(CODE_SHEET_ID)!;
    expect(sheet).toMatchObject({ type: 2, phone: '13900000002' });
    expect(client.to('client/ClientOrder/realPhone')[0]?.body).toEqual({ orderId: 31, action: 2 });

    sheet.onSendCode?.();
    sheet.onEntryComplete?.('135790');
    await settle();
    expect(client.to('client/ClientOrder/pickupLockerCode')).toHaveLength(1);
    expect(client.to('client/ClientOrder/pickupSuccess')[0]?.body).toMatchObject({
      pickupLockerCode: '135790',
    });
    expect(updateOrderListItemState).toHaveBeenCalledWith(501);
    expect(eventNames()).toEqual(['updateList_-10000', 'updateList_500']);
    expect(model.result).toMatchObject({ orderStatus: 501, orderStatusText: '配送中' });
  });

  it('401: opens the photo proof with the order id and the callback', () => {
    const callback = jest.fn();
    modelAt(401).onTapBtn({ navigation, callback });
    expect(navigation?.navigate).toHaveBeenCalledWith('PickGoods', { orderId: 31, callback });
  });

  it.each([
    [300, 'client/ClientOrder/orderTaking'],
    [501, 'client/ClientOrder/arrivalSuccess'],
  ])('%i sends %s', async (state, url) => {
    modelAt(state).onTapBtn({ navigation });
    await settle();
    expect(client.sent.map((request) => request.url)).toEqual([url]);
  });

  it.each([[600], [700], [-1], [0], [undefined]])('%p does nothing', async (state) => {
    modelAt(state).onTapBtn({ navigation });
    await settle();
    expect(client.sent).toEqual([]);
    expect(openOverlayProps(CODE_SHEET_ID)).toBeUndefined();
  });
});

describe('confirming the delivery', () => {
  let steps: string[];

  beforeEach(() => {
    steps = [];
    // The loading overlay is the only one the confirmation shows.
    jest.spyOn(services.overlays, 'show').mockImplementation(({ id }) => {
      if (id === LOADING_ID) steps.push('loading');
    });
    jest.spyOn(services.overlays, 'hide').mockImplementation(({ id }) => {
      if (id === LOADING_ID) steps.push('loaded');
    });
  });

  it('moves the order to 600 with its events, sound and toast, under the loading overlay', async () => {
    const model = modelAt(501);
    const pending = model.fetchComfirmOrder();
    steps.push('sent');
    await pending;
    expect(steps).toEqual(['loading', 'sent', 'loaded']);
    expect(model.result).toMatchObject({ orderStatus: 600, orderStatusText: '已签收' });
    expect(events).toEqual([
      ['updateList_500', undefined],
      ['updateList_-10000', undefined],
      ['updateUserWallet', undefined],
      ['updateTodayRiderInfo', undefined],
      ['playVideo', { source: medias.media6 }],
    ]);
    expect(toasts).toEqual(['订单已完成']);
  });

  it.each([
    [refused(-1, '请先验证收货码'), ['请先验证收货码']],
    [failure(), []],
  ])('a refusal or failure keeps 501 and still takes the overlay down', async (reply, shown) => {
    client.answer('client/ClientOrder/arrivalSuccess', reply);
    const model = modelAt(501);
    await model.fetchComfirmOrder();
    expect(steps).toEqual(['loading', 'loaded']);
    expect(model.result.orderStatus).toBe(501);
    expect(toasts).toEqual(shown);
    expect(events).toEqual([]);
  });
});

describe('cancelling', () => {
  it.each([
    [300, '取消订单成功'],
    [400, '取消订单成功'],
    [401, '取消成功'],
  ])('shown at %i toasts %s after the step, -1 and the reloads', async (shown, text) => {
    const model = modelAt(shown);
    const seen: unknown[] = [];
    await model.fetchCancelOrder('商家出餐太慢', shown, () => seen.push(model.result.orderStatus));
    expect(client.to('client/ClientOrder/canceled')[0]?.body).toEqual({
      reason: '商家出餐太慢',
      orderId: 31,
    });
    expect(seen).toEqual([shown]);
    expect(model.result).toMatchObject({ orderStatus: -1, orderStatusText: '已取消' });
    expect(eventNames()).toEqual(['updateList_-10000', 'updateList_400']);
    expect(toasts).toEqual([text]);
  });

  it('a refusal toasts and changes nothing', async () => {
    client.answer('client/ClientOrder/canceled', refused(-1, '当前订单不能取消'));
    const model = modelAt(400);
    const onAccepted = jest.fn();
    await model.fetchCancelOrder('x', 400, onAccepted);
    expect(onAccepted).not.toHaveBeenCalled();
    expect(model.result.orderStatus).toBe(400);
    expect(toasts).toEqual(['当前订单不能取消']);
  });
});

it.each([
  [ok(), 1, ['恭喜您，领取成功']],
  [refused(-1, '奖励已领取'), 0, ['奖励已领取']],
])('claiming the reward: %p leaves the flag %p', async (reply, flag, shown) => {
  client.answer('client/ClientOrder/receiveAmount', reply);
  const model = modelAt(600, { receiveAmountFlag: 0 });
  await model.fetchReceiveAmount();
  expect(client.to('client/ClientOrder/receiveAmount')[0]?.body).toEqual({ orderId: 31 });
  expect(model.result.receiveAmountFlag).toBe(flag);
  expect(toasts).toEqual(shown);
});

describe('one request of an order at a time', () => {
  const actions = {
    take: ['client/ClientOrder/orderTaking', (model: OrderModel) => model.fetchTackOrder(navigation)],
    autoTake: [
      'client/ClientOrder/orderAutoTaking',
      (model: OrderModel) => model.fetchTackOrder(navigation, undefined, 'ORDER_AUTO_TACK'),
    ],
    confirm: ['client/ClientOrder/arrivalSuccess', (model: OrderModel) => model.fetchComfirmOrder()],
    phoneCheck: ['client/ClientOrder/realPhone', (model: OrderModel) => model.fetchVerifyTackPhone(1)],
    cancel: ['client/ClientOrder/canceled', (model: OrderModel) => model.fetchCancelOrder('x', 400)],
    claim: ['client/ClientOrder/receiveAmount', (model: OrderModel) => model.fetchReceiveAmount()],
  } as const;
  type Action = keyof typeof actions;

  it.each<[Action, Action]>([
    ['take', 'take'],
    ['take', 'autoTake'],
    ['confirm', 'confirm'],
    ['phoneCheck', 'phoneCheck'],
    ['take', 'cancel'],
    ['cancel', 'claim'],
    ['claim', 'claim'],
  ])(
    '%s, then %s while it is on its way: only the first goes, and the next one after it',
    async (first, second) => {
      const [firstPath, runFirst] = actions[first];
      const [secondPath, runSecond] = actions[second];
      const held = heldReply();
      client.answer(firstPath, held.promise);
      const model = modelAt(300);
      const pending = runFirst(model);
      await expect(runSecond(model)).resolves.toBeUndefined();
      expect(client.sent.map((request) => request.url)).toEqual([firstPath]);
      held.settle(refused(-1, '稍后再试'));
      await pending;
      await runSecond(model);
      expect(client.sent.map((request) => request.url)).toEqual([firstPath, secondPath]);
    },
  );
});
