import { OrderdetailsStore } from './OrderdetailsStore';
import {
  failure,
  ok,
  recordToasts,
  refused,
  type FakeClient,
  testServices,
  type TestServices,
} from '../shell/app.testkit';

let services: TestServices;
let client: FakeClient;
let toasts: string[];

const RIDER = 2001;
const sent = {
  id: 5004,
  orderStatus: 400,
  checkDeliverLockerCode: true,
  carrier: { id: RIDER },
  fetchAddress: '华润万家-江南大道3880号',
  topDistance: 1996,
  deliverImages: '["a.png"]',
};

function storeFor(orderId: string | number): OrderdetailsStore {
  const store = new OrderdetailsStore({ ...services, riderId: () => RIDER });
  store.setOrderId(orderId);
  return store;
}

beforeEach(() => {
  services = testServices();
  client = services.http;
  toasts = recordToasts();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('loads the order by id and keeps its detail form', async () => {
  client.answer('client/ClientOrder/byId', ok(sent));
  const store = storeFor(5004);
  const reply = await store.fetchOrderDetails(true);
  expect(reply?.code).toBe(0);
  expect(client.to('client/ClientOrder/byId')[0]?.body).toEqual({ orderId: 5004, dispatchFlag: true });
  expect(store.result).toMatchObject({
    orderStatus: 401,
    orderStatusText: '待取货',
    isOneselfTakeOrder: true,
    fetchAddress: '华润万家',
    fetchFloorHouseNum: '江南大道3880号',
    topDistance: '2.00',
    deliverImages: ['a.png'],
  });
});

it.each([
  ['a refusal', refused(-1, '订单不存在')],
  ['a failed request', failure()],
  ['code 0 without a record', ok()],
])('%s resolves with nothing, keeps the record and toasts nothing', async (_, reply) => {
  client.answer('client/ClientOrder/byId', reply);
  const store = storeFor(5004);
  store.result = { orderStatus: 400 };
  expect(await store.fetchOrderDetails()).toBeUndefined();
  expect(client.to('client/ClientOrder/byId')[0]?.body).toEqual({ orderId: 5004, dispatchFlag: false });
  expect(store.result).toEqual({ orderStatus: 400 });
  expect(toasts).toEqual([]);
});

it('a take before the record has arrived sends the offered id', async () => {
  const store = storeFor('5005');
  await store.fetchTackOrder(undefined, undefined, 'ORDER_AUTO_TACK', false, 0);
  expect(client.to('client/ClientOrder/orderAutoTaking')[0]?.body).toMatchObject({ orderId: '5005' });
});

it("a take after the record has arrived sends the record's id", async () => {
  const store = storeFor('5005');
  store.result = { id: 5005, orderStatus: 300 };
  await store.fetchTackOrder();
  expect(client.to('client/ClientOrder/orderTaking')[0]?.body).toMatchObject({ orderId: 5005 });
});

it('reset empties the record and keeps the id', () => {
  const store = storeFor(5004);
  store.result = { id: 5004, orderStatus: 500 };
  store.reset();
  expect(store.result).toEqual({});
  expect(store.orderId).toBe(5004);
});
