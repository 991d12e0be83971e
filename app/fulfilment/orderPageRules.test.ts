import type { OrderRecord } from '../intake/orderTypes';
import { deliveryPageLook, getPageState, pickupPageLook } from './orderPageRules';

const own = (orderStatus: number | undefined, fields: OrderRecord = {}): OrderRecord => ({
  orderStatus,
  isOneselfTakeOrder: true,
  countdownFetchTime: 600000,
  ...fields,
});
const menuIds = (record: OrderRecord) => pickupPageLook(record).menu.map((entry) => entry.id);

describe('pickupPageLook', () => {
  it.each([
    ['missing', own(undefined), ['activeDot', 'activeDot'], [false, false], false, [1, 4]],
    ['cancelled', own(-1), ['activeDot', 'activeDot'], [false, false], false, [1, 4]],
    ['300', own(300), ['activeDot', 'activeDot'], [false, false], false, [1, 4]],
    ['400', own(400), ['dot', 'activeDot'], [true, false], true, [1, 4, 3]],
    ['401', own(401), ['activeDot', 'dot'], [false, true], false, [1, 4, 3]],
    ['500', own(500), ['activeDot', 'activeDot'], [false, false], false, [1, 4]],
    ['700', own(700), ['activeDot', 'activeDot'], [false, false], false, [1, 4]],
    [
      "another rider's 400",
      own(400, { isOneselfTakeOrder: undefined }),
      ['activeDot', 'activeDot'],
      [false, false],
      false,
      [1, 4],
    ],
    [
      "another rider's 401",
      own(401, { isOneselfTakeOrder: false }),
      ['activeDot', 'activeDot'],
      [false, false],
      false,
      [1, 4],
    ],
  ])('%s', (_name, record, markers, live, isCountDown, menu) => {
    const look = pickupPageLook(record);
    expect(look.markers).toEqual(markers);
    expect(look.live).toEqual(live);
    expect(look.isCountDown).toBe(isCountDown);
    expect(look.menu.map((entry) => entry.id)).toEqual(menu);
  });

  it('ends the menu with "取消订单" for an own order before pick-up', () => {
    expect(pickupPageLook(own(400)).menu.map((entry) => entry.text)).toEqual([
      '拨打客服电话',
      '复制订单号',
      '取消订单',
    ]);
  });

  it.each([
    [
      'own reserved 400 without remaining time',
      own(400, { reserve: true, countdownFetchTime: 0 }),
      false,
      '取货时间：今天 14:30',
    ],
    ['reserved 300 seen by anyone', { orderStatus: 300, reserve: true }, false, '取货时间：今天 14:30'],
    [
      'reserved and cancelled keeps the pick-up time',
      own(-1, { reserve: true, countdownFetchTime: undefined, canceledReason: '超时' }),
      false,
      '取货时间：今天 14:30',
    ],
    ['reserved 400 that still counts', own(400, { reserve: true }), true, ''],
    ['reserved 600', own(600, { reserve: true, countdownFetchTime: 0 }), false, ''],
    ['cancelled with a reason', own(-1, { canceledReason: '骑手超时未取货' }), false, '骑手超时未取货'],
  ])('%s', (_name, record, isCountDown, completedText) => {
    const look = pickupPageLook({ expectedFetchTime: '今天 14:30', ...record });
    expect(look.isCountDown).toBe(isCountDown);
    expect(look.completedText).toBe(completedText);
  });

  it('builds a fresh menu every time, so a held list is not changed by a later drawing', () => {
    const first = pickupPageLook(own(300)).menu;
    pickupPageLook(own(400));
    expect(first.map((entry) => entry.id)).toEqual([1, 4]);
    expect(menuIds(own(400))).toEqual([1, 4, 3]);
  });
});

describe('deliveryPageLook', () => {
  it.each([
    ['missing', own(undefined), ['dot', 'activeDot'], [true, false], true],
    ['400', own(400), ['dot', 'activeDot'], [true, false], true],
    ['500', own(500), ['dot', 'activeDot'], [true, false], true],
    ['501', own(501), ['activeDot', 'dot'], [false, true], false],
    ['600', own(600), ['activeDot', 'activeDot'], [false, false], false],
    [
      "another rider's 500",
      own(500, { isOneselfTakeOrder: undefined }),
      ['dot', 'dot'],
      [false, false],
      false,
    ],
  ])('%s', (_name, record, markers, live, isCountDown) => {
    const look = deliveryPageLook(record);
    expect(look.markers).toEqual(markers);
    expect(look.live).toEqual(live);
    expect(look.isCountDown).toBe(isCountDown);
    expect(look.menu.map((entry) => entry.id)).toEqual([1, 4]);
  });
});

describe('getPageState', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [300, 0],
    [400, 0],
    [401, 0],
    [-1, 0],
    [-400, 0],
    [500, 1],
    [501, 1],
    [600, 2],
    [700, 2],
  ])('status %s shows page %i', (status, page) => {
    expect(getPageState(status)).toBe(page);
  });
});
