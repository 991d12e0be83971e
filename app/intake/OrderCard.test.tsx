import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import type { MineStore } from '../shell/mine/MineStore';
import type { AppNavigation } from '../shell/navigationTypes';
import { ServicesProvider } from '../shell/ServicesContext';
import { OverlayHost } from '../shell/widgets/OverlayHost';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { OrderCard, OrderCardView, orderLabels } from './OrderCard';
import { OrderItem } from './OrderItem';
import * as newOrderPopup from './NewOrderPopup';
import {
  heldReply,
  recordToasts,
  type FakeClient,
  testServices,
  type TestServices,
} from '../shell/app.testkit';
import type { OrderRecord } from './orderTypes';

let services: TestServices;
let client: FakeClient;
let toasts: string[];
let navigate: jest.Mock;
let splice: jest.Mock;

const navigation = () => ({ navigate }) as unknown as AppNavigation;
const rider = (isEnableTackOrder: boolean) => ({ isEnableTackOrder }) as MineStore;

const poolRow: OrderRecord = {
  id: 5001,
  orderStatus: 300,
  amount: 12.5,
  fetchAddress: '星光大道-闻涛路1766号',
  fetchFloorHouseNum: '2号楼101',
  receiverAddress: '江南明珠-江南大道588号',
  receiverFloorHouseNum: '5幢1203',
  topDistance: 2,
  bottomDistance: 3,
  receiveDuration: 1800000,
  originatorRemark: '餐盒易洒',
};

function showCard(record: OrderRecord, { isMyOrder = false, onWork = true } = {}): OrderItem {
  const item = new OrderItem(record, splice, services);
  render(
    <ServicesProvider services={services}>
      <OrderCardView data={item} navigation={navigation()} isMyOrder={isMyOrder} mineStore={rider(onWork)} />
      <OverlayHost />
    </ServicesProvider>,
  );
  return item;
}

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
  services = testServices();
  client = services.http;
  toasts = recordToasts();
  navigate = jest.fn();
  splice = jest.fn();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each<[Partial<OrderRecord>, string[]]>([
  [{ tips: 5, categoryName: '餐饮', cargoWeight: '1公斤', trustScores: 0 }, ['紧急单+5元', '餐饮', '1公斤']],
  [{ tips: 0, trustScores: 3 }, ['奖励3等级分']],
  [{ categoryName: '', cargoWeight: undefined }, []],
])('labels of %p', (fields, labels) => {
  expect(orderLabels(fields)).toEqual(labels);
});

describe('pool form', () => {
  it('shows price, pick-up time, places with whole kilometres and the take button, not the delivery detail', () => {
    showCard(poolRow);
    expect(screen.getByText('¥12.5')).toBeTruthy();
    expect(screen.getByText(/^取件时间：/)).toBeTruthy();
    expect(screen.getByText('星光大道')).toBeTruthy();
    expect(screen.getByText('闻涛路1766号2号楼101')).toBeTruthy();
    expect(screen.getByText('2公里')).toBeTruthy();
    expect(screen.getByText('江南明珠')).toBeTruthy();
    expect(screen.queryByText('江南大道588号5幢1203')).toBeNull();
    expect(screen.queryByText(/备注/)).toBeNull();
    expect(screen.getByText('接单')).toBeTruthy();
  });

  it('draws a row whose text fields hold records or lists, showing those fields empty', () => {
    const odd = {
      ...poolRow,
      categoryName: { name: '餐饮' },
      cargoWeight: ['1公斤'],
      originatorRemark: { toString: () => '备注' },
      tips: { valueOf: () => 2 },
      fetchAddress: 5001,
    } as unknown as OrderRecord;
    expect(() => showCard(odd)).not.toThrow();
    expect(screen.getByTestId('orderCard.5001')).toBeTruthy();
    expect(screen.getByText('5001')).toBeTruthy();
    expect(screen.queryByText(/备注/)).toBeNull();
  });

  it('shows "交通工具无效" when the order has no delivery duration, and 0 for missing distances', () => {
    showCard({ id: 1, orderStatus: 300, receiveDuration: 0 });
    expect(screen.getByText('交通工具无效')).toBeTruthy();
    expect(screen.getAllByText('0公里')).toHaveLength(2);
  });

  it('a tap shows the offer with the row as it is, nothing read aloud', () => {
    const show = jest.spyOn(newOrderPopup, 'showNewOrderPopup').mockImplementation(() => undefined);
    const item = showCard(poolRow);
    fireEvent.press(screen.getByTestId('orderCard.5001'));
    expect(show).toHaveBeenCalledWith(services, {
      navigation: navigation(),
      data: item.result,
      orderId: 5001,
      isTts: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"接单" off work only toasts', () => {
    showCard(poolRow, { onWork: false });
    fireEvent.press(screen.getByText('接单'));
    expect(toasts).toEqual(['您还未开启接单']);
    expect(OverlayManager.isOpen('MsgBox')).toBe(false);
    expect(client.sent).toEqual([]);
  });

  it('"取消接单" closes the question and sends nothing', () => {
    showCard(poolRow);
    fireEvent.press(screen.getByText('接单'));
    expect(screen.getByText('接单提醒')).toBeTruthy();
    expect(screen.getByText('你确认接单吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消接单'));
    expect(OverlayManager.isOpen('MsgBox')).toBe(false);
    expect(client.sent).toEqual([]);
  });

  it('"确认接单" takes the order and opens its detail at 400', async () => {
    const item = showCard(poolRow);
    fireEvent.press(screen.getByText('接单'));
    await act(async () => fireEvent.press(screen.getByText('确认接单')));
    expect(client.to('client/ClientOrder/orderTaking')[0]?.body).toEqual({
      orderId: 5001,
      dispatchFlag: undefined,
      score: 0,
    });
    expect(navigate).toHaveBeenCalledWith('OrdersDetail', {
      orderId: 5001,
      orderStatus: 400,
      updateOrderListItemState: expect.any(Function),
    });
    expect(item.result.orderStatus).toBe(400);
    expect(toasts).toEqual(['接单成功']);
  });
});

it('a double tap on "确认接单" sends one take', async () => {
  const take = heldReply();
  client.answer('client/ClientOrder/orderTaking', take.promise);
  showCard(poolRow);
  fireEvent.press(screen.getByText('接单'));
  const confirm = screen.getByText('确认接单');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await act(async () => take.settle());
  expect(client.to('client/ClientOrder/orderTaking')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});

describe('own-order form', () => {
  it.each<[Partial<OrderRecord>, string]>([
    [{ orderStatus: 700, arrivalTime: '2024-05-01 12:40:00' }, '2024-05-01 12:40:00'],
    [{ orderStatus: 600, arrivalTime: '2024-05-01 12:41:00' }, '2024-05-01 12:41:00'],
    [{ orderStatus: -1 }, '已取消'],
    [{ orderStatus: 400, checkDeliverLockerCode: true }, '待取货'],
  ])('%p shows %s in the head', (fields, head) => {
    showCard({ ...poolRow, ...fields }, { isMyOrder: true });
    expect(screen.getByText(head)).toBeTruthy();
    expect(screen.queryByText('接单')).toBeNull();
  });

  it('shows the delivery detail and the remark', () => {
    showCard(poolRow, { isMyOrder: true });
    expect(screen.getByText('江南大道588号5幢1203')).toBeTruthy();
    expect(screen.getByText('备注：餐盒易洒')).toBeTruthy();
  });

  it('a tap opens the detail with a function that reloads the list', () => {
    showCard({ ...poolRow, id: undefined, orderStatus: 500 }, { isMyOrder: true });
    fireEvent.press(screen.getByTestId('orderCard.'));
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { orderId: string; orderStatus: number; updateOrderListItemState: (s: number) => void },
    ];
    expect(route).toBe('OrdersDetail');
    expect(params).toMatchObject({ orderId: '', orderStatus: 500 });
    params.updateOrderListItemState(-1);
    expect(splice).toHaveBeenCalledTimes(1);
    expect(splice).toHaveBeenCalledWith();
  });
});

it('the registry-wired card redraws when its row changes', () => {
  const item = new OrderItem({ ...poolRow, orderStatus: 400 }, splice, services);
  render(
    <Provider mineStore={rider(true)}>
      <ServicesProvider services={services}>
        <OrderCard data={item} navigation={navigation()} isMyOrder />
      </ServicesProvider>
    </Provider>,
  );
  expect(screen.getByText('待取货')).toBeTruthy();
  act(() => item.changOrderStatus(-1));
  expect(screen.getByText('已取消')).toBeTruthy();
});
