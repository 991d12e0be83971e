import { toDetailForm, toListForm, withListDistances } from './orderForms';
import type { OrderRecord } from './orderTypes';

const RIDER = 7;

const order: OrderRecord = {
  id: 31,
  orderStatus: 300,
  fetchAddress: 'Mall-Gate 3',
  fetchFloorHouseNum: '5F',
  receiverAddress: '幸福小区-2栋',
  topDistance: 1500,
  bottomDistance: 125,
  receiveDuration: 1800000,
  deliverImages: '["p1.png"]',
};

describe('detail form', () => {
  it('splits the addresses, writes kilometre texts, minutes and photos', () => {
    expect(toDetailForm(order, RIDER)).toMatchObject({
      fetchAddress: 'Mall',
      fetchFloorHouseNum: 'Gate 35F',
      receiverAddress: '幸福小区',
      receiverFloorHouseNum: '2栋',
      topDistance: '1.50',
      bottomDistance: '0.13',
      totalTimes: 30,
      deliverImages: ['p1.png'],
      orderStatusText: '待接单',
      expectedFetchTime: '',
    });
  });

  it.each<[string, Partial<OrderRecord>, number | undefined, string | undefined]>([
    ['400 after the pick-up code', { orderStatus: 400, checkDeliverLockerCode: true }, 401, '待取货'],
    ['400 before it', { orderStatus: 400, checkDeliverLockerCode: false }, 400, '待取货'],
    ['500 after the receipt code', { orderStatus: 500, checkPickupLockerCode: true }, 501, '配送中'],
    ['500 without it', { orderStatus: 500 }, 500, '配送中'],
    ['500 with only the pick-up flag', { orderStatus: 500, checkDeliverLockerCode: true }, 500, '配送中'],
    ['an unknown state', { orderStatus: 999 }, 999, undefined],
    ['no state', { orderStatus: undefined }, undefined, undefined],
  ])('%s', (_, fields, state, text) => {
    const derived = toDetailForm({ ...order, ...fields }, RIDER);
    expect(derived.orderStatus).toBe(state);
    expect(derived.orderStatusText).toBe(text);
  });

  it.each<[string, OrderRecord['carrier'], boolean | undefined]>([
    ['held by this rider', { id: RIDER }, true],
    ['held by another rider', { id: 8 }, undefined],
    ['the same id as text', { id: String(RIDER) }, undefined],
    ['a carrier without id', { nickName: '张三' }, undefined],
    ['no carrier', undefined, undefined],
    ['a null carrier', null, undefined],
  ])('own-order flag: %s', (_, carrier, flag) => {
    const derived = toDetailForm({ ...order, carrier }, RIDER);
    expect(derived.isOneselfTakeOrder).toBe(flag);
    expect('isOneselfTakeOrder' in derived).toBe(flag !== undefined);
  });

  it('counts a missing address, distance, duration and photo list as nothing', () => {
    expect(toDetailForm({ id: 1 }, undefined)).toMatchObject({
      fetchAddress: undefined,
      fetchFloorHouseNum: '',
      topDistance: '0.00',
      bottomDistance: '0.00',
      totalTimes: 0,
      deliverImages: [],
    });
  });

  it('leaves the record it was given untouched', () => {
    const sent = { ...order };
    toDetailForm(sent, RIDER);
    expect(sent).toEqual(order);
  });
});

describe('list form', () => {
  it('makes whole kilometres, keeps the photos as sent and sets no own-order flag', () => {
    const row = toListForm(withListDistances({ ...order, carrier: { id: RIDER } }));
    expect(row).toMatchObject({
      topDistance: 1,
      bottomDistance: 0,
      fetchAddress: 'Mall',
      fetchFloorHouseNum: 'Gate 35F',
      deliverImages: '["p1.png"]',
      totalTimes: 30,
    });
    expect(row.isOneselfTakeOrder).toBeUndefined();
  });

  it.each<[Partial<OrderRecord>, number | undefined, string]>([
    [{ orderStatus: 400, checkDeliverLockerCode: true }, 401, '待取货'],
    [{ orderStatus: 500, checkPickupLockerCode: 1 }, 501, '配送中'],
    [{ orderStatus: -1 }, -1, '已取消'],
    [{ orderStatus: undefined }, undefined, '待支付'],
  ])('%p holds state %p, text %p', (fields, state, text) => {
    const row = toListForm({ ...order, ...fields });
    expect(row.orderStatus).toBe(state);
    expect(row.orderStatusText).toBe(text);
  });

  it('reads a missing address as the empty text', () => {
    expect(toListForm({ id: 1 })).toMatchObject({
      fetchAddress: '',
      receiverAddress: '',
      fetchFloorHouseNum: '',
      totalTimes: 0,
    });
  });
});

describe('a record with fields of other types', () => {
  // Outside data: a record, a list, or one with its own toString/valueOf where text or a number is wanted.
  const odd = {
    id: 31,
    orderStatus: 300,
    fetchAddress: 5001,
    receiverAddress: true,
    categoryName: { name: '餐饮' },
    cargoWeight: ['1公斤'],
    originatorRemark: { toString: () => '备注' },
    amount: { valueOf: () => 12 },
    fetchFloorHouseNum: { floor: 5 },
    topDistance: { valueOf: () => 1500 },
    receiveDuration: [1800000],
    deliverImages: ['p1.png', 2, null, { url: 'p2.png' }],
  };

  it.each([
    ['the detail form', () => toDetailForm(odd, RIDER)],
    ['the list form', () => toListForm(withListDistances(odd))],
  ])('%s reads a place sent as a number or a flag as text, and drops the others', (_form, derive) => {
    const record = derive();
    expect(record).toMatchObject({ fetchAddress: '5001', receiverAddress: 'true', totalTimes: 0 });
    for (const field of ['categoryName', 'cargoWeight', 'originatorRemark', 'amount'] as const)
      expect(record[field]).toBeUndefined();
    expect(record.fetchFloorHouseNum).toBe('');
  });

  it('keeps only the photo addresses, and reads odd distances as none', () => {
    expect(toDetailForm(odd, RIDER)).toMatchObject({ deliverImages: ['p1.png'], topDistance: '0.00' });
    expect(toDetailForm({ ...odd, deliverImages: { 0: 'p1.png' } }, RIDER).deliverImages).toEqual([]);
  });

  it('keeps the carrier only as a record', () => {
    expect(toDetailForm({ ...odd, carrier: 'rider' }, RIDER).carrier).toBeUndefined();
    expect(toDetailForm({ ...odd, carrier: { id: RIDER } }, RIDER).isOneselfTakeOrder).toBe(true);
  });
});
