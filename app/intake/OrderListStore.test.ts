import { OrderItem } from './OrderItem';
import { DUPLICATE_LIST_REQUEST, OrderListStore } from './OrderListStore';
import {
  failure,
  heldReply,
  ok,
  recordToasts,
  refused,
  settle,
  type FakeClient,
  testServices,
  type TestServices,
} from '../shell/app.testkit';
import type { OrderRecord } from './orderTypes';

const POOL = 'client/ClientOrder/orderTakingList';
const OWN = 'client/ClientOrder/orderTakedList';

let services: TestServices;
let client: FakeClient;
let toasts: string[];

const rows = (count: number, from = 1): OrderRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, orderStatus: 300, topDistance: 1500 }));
const page = (list: OrderRecord[]) => ok({ list });
const idsOf = (store: OrderListStore) => store.listResult.map((item) => item.result.id);
const queryOf = (index: number) => client.to(POOL)[index]?.body as Record<string, unknown>;

function poolStore(): OrderListStore {
  const store = new OrderListStore(services);
  store.setType(0);
  return store;
}

beforeEach(() => {
  services = testServices();
  client = services.http;
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

describe('queries', () => {
  it('asks the pool for page 1 with the caller’s fields laid over start, limit and status', async () => {
    const store = poolStore();
    await store.initFetchList({ longitude: 120.21, latitude: 30.2, distanceMe: 3 });
    expect(queryOf(0)).toEqual({
      start: 1,
      limit: 10,
      status: 300,
      longitude: 120.21,
      latitude: 30.2,
      distanceMe: 3,
    });
  });

  it('asks the own-order endpoint with the tab’s filter', async () => {
    const store = new OrderListStore(services);
    store.setType(1);
    store.setOrderState('600,700');
    await store.initFetchList({});
    expect(client.to(OWN)[0]?.body).toEqual({ start: 1, limit: 10, status: '600,700' });
  });
});

describe('pages', () => {
  it('leaves out null rows and rows that are not records; a full page as sent still asks for more', async () => {
    const sent = [null, ...rows(2), 3, [{ id: 9 }], 'row', ...rows(5, 10)] as unknown as OrderRecord[];
    client.answer(POOL, page(sent));
    const store = poolStore();
    await store.initFetchList({});
    expect(idsOf(store)).toEqual([1, 2, 10, 11, 12, 13, 14]);
    expect(store.isLoadMore).toBe(true);
  });

  it.each([
    ['no result', ok()],
    ['a null result', ok(null)],
    ['a list that is a record', ok({ list: { 0: { id: 1 } } })],
  ])('page 1 with %s lists nothing and ends the list', async (_case, reply) => {
    client.answer(POOL, reply);
    const store = poolStore();
    await store.initFetchList({});
    expect(store.listResult).toEqual([]);
    expect(store.isLoadMore).toBe(false);
  });

  it('a full page keeps load-more on; an empty next page turns it off and keeps the rows', async () => {
    client.answer(POOL, page(rows(10)), page([]));
    const store = poolStore();
    expect(store.isRefresh).toBe(true);
    await store.initFetchList({ longitude: 1 });
    expect(store).toMatchObject({ isLoadMore: true, isRefresh: false, page: 1 });
    store.fetchLoadMore({ longitude: 2 });
    await settle();
    expect(queryOf(1)).toMatchObject({ start: 2, longitude: 2 });
    expect(store).toMatchObject({ isLoadMore: false, page: 2 });
    expect(store.listResult).toHaveLength(10);
    store.fetchLoadMore();
    expect(client.to(POOL)).toHaveLength(2);
  });

  it('an empty first page turns load-more off and leaves the list empty', async () => {
    client.answer(POOL, page([]));
    const store = poolStore();
    await store.initFetchList();
    expect(store).toMatchObject({ isLoadMore: false, isRefresh: false, listResult: [] });
  });

  it('a later page is appended; a reload replaces', async () => {
    client.answer(POOL, page(rows(10)), page(rows(3, 11)), page(rows(2, 50)));
    const store = poolStore();
    await store.initFetchList();
    store.fetchLoadMore();
    await settle();
    expect(idsOf(store)).toEqual([...rows(13).map((row) => row.id)]);
    await store.initFetchList();
    expect(idsOf(store)).toEqual([50, 51]);
    expect(store.page).toBe(1);
  });

  it('a reload keeps the row of an unchanged order and gives a changed one, or one changed here, a new row', async () => {
    const first = [
      { id: 1, amount: 8, carrier: { id: 3 } },
      { id: 2, amount: 9 },
      { id: 3, amount: 7 },
    ];
    const again = [
      { id: 3, amount: 7 },
      { id: 1, amount: 8, carrier: { id: 3 } },
      { id: 2, amount: 10 },
      { id: 4, amount: 7 },
    ];
    client.answer(POOL, page(first), page(again), page(again));
    const store = poolStore();
    await store.initFetchList();
    const [one, two, three] = store.listResult;
    await store.initFetchList();
    expect(idsOf(store)).toEqual([3, 1, 2, 4]);
    expect(store.listResult[0]).toBe(three);
    expect(store.listResult[1]).toBe(one);
    expect(store.listResult[2]).not.toBe(two);
    expect(store.listResult[2]?.result.amount).toBe(10);
    const taken = store.listResult[1];
    taken?.changOrderStatus(400);
    await store.initFetchList();
    expect(store.listResult[0]).toBe(three);
    expect(store.listResult[1]).not.toBe(taken);
    expect(store.listResult[1]?.result.orderStatusText).not.toBe(taken?.result.orderStatusText);
  });

  it('turns each row into an order item in the list form', async () => {
    client.answer(
      POOL,
      page([
        { id: 1, orderStatus: 400, checkDeliverLockerCode: true, topDistance: 1996, bottomDistance: 994 },
      ]),
    );
    const store = poolStore();
    await store.initFetchList();
    const [item] = store.listResult;
    expect(item).toBeInstanceOf(OrderItem);
    expect(item?.result).toMatchObject({
      orderStatus: 401,
      orderStatusText: '待取货',
      topDistance: 2,
      bottomDistance: 0,
    });
  });

  it('a missing result counts as an empty page', async () => {
    client.answer(POOL, ok());
    const store = poolStore();
    await store.initFetchList();
    expect(store).toMatchObject({ isLoadMore: false, listResult: [] });
  });
});

describe('failures', () => {
  it('a failed load-more keeps the rows and the page, and the next load-more asks for the same page', async () => {
    client.answer(POOL, page(rows(10)), page(rows(10, 11)), refused(-1, '服务繁忙'), page(rows(4, 21)));
    const store = poolStore();
    await store.initFetchList();
    store.fetchLoadMore();
    await settle();
    store.fetchLoadMore();
    await settle();
    expect(store).toMatchObject({ page: 2, isLoadMore: true });
    expect(store.listResult).toHaveLength(20);
    expect(toasts).toEqual(['服务繁忙']);
    store.fetchLoadMore();
    await settle();
    expect(client.to(POOL).map((request) => (request.body as { start: number }).start)).toEqual([1, 2, 3, 3]);
    expect(store.listResult).toHaveLength(24);
  });

  it.each([
    ['a refusal toasts its message', refused(-1, '服务繁忙'), ['服务繁忙']],
    ['the re-login code shows no toast of its own', refused(-999998, '登录已失效'), []],
    ['a failed request shows nothing', failure(), []],
  ])('%s and leaves the list and the spinner as they were', async (_, reply, shown) => {
    client.answer(POOL, page(rows(3)), reply);
    const store = poolStore();
    await store.initFetchList();
    await store.initFetchList({}, true);
    expect(toasts).toEqual(shown);
    expect(store.listResult).toHaveLength(3);
    expect(store.isRefresh).toBe(true);
  });
});

describe('one request at a time', () => {
  it('a load-more or a reload while page 1 is in flight sends nothing and leaves the page at 1', async () => {
    const held = heldReply();
    client.answer(POOL, held.promise);
    const store = poolStore();
    store.page = 3;
    const first = store.initFetchList({}, true);
    store.fetchLoadMore();
    await store.initFetchList({ longitude: 9 });
    await expect(store.fetchList()).rejects.toThrow(DUPLICATE_LIST_REQUEST);
    expect(client.to(POOL)).toHaveLength(1);
    expect(store).toMatchObject({ page: 1, isRefresh: true, location: {} });
    held.settle(page(rows(2)));
    await first;
    expect(store).toMatchObject({ isLoading: false, isRefresh: false });
    expect(store.listResult).toHaveLength(2);
  });

  it('a row reloads its list with the parameters of the last reload', async () => {
    client.answer(POOL, page(rows(1)));
    const store = poolStore();
    await store.initFetchList({ longitude: 120.2, latitude: 30.2 }, true);
    store.listResult[0]?.spliceOrderList();
    await settle();
    expect(queryOf(1)).toMatchObject({ start: 1, longitude: 120.2, latitude: 30.2 });
    expect(store.isRefresh).toBe(false);
  });
});
