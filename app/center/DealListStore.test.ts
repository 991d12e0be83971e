import { httpKeys } from '../shell/constants';
import { failure, heldReply, ok, refused, testServices, type FakeClient } from '../shell/app.testkit';
import type { DealLogEntry } from './dealLog';
import { DealListStore } from './DealListStore';

const entries = (from: number, count: number): DealLogEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, symbol: '+', accrualsFee: 1 }));
const page = (list: DealLogEntry[]) => ok({ list });

let client: FakeClient;
let store: DealListStore;

const pagesAsked = () =>
  client.to(httpKeys.USER_DEAL_DETAILS).map((request) => request.body as { start: number; limit: number });
const ids = () => store.listResult.map((entry) => entry.id);

beforeEach(() => {
  const services = testServices();
  client = services.http;
  store = new DealListStore(services);
});

it('asks for the totals without parameters and for the log from page 1', async () => {
  client.answer(httpKeys.USER_DEAL_TOTAIL, ok({ allDebitFee: 0, allCreditFee: 35.5 }));
  client.answer(httpKeys.USER_DEAL_DETAILS, page(entries(1, 3)));
  await Promise.all([store.fetchDealTotail(), store.initFetchListRes()]);
  expect(client.to(httpKeys.USER_DEAL_TOTAIL)[0]).toMatchObject({ method: 'get', body: undefined });
  expect(pagesAsked()).toEqual([{ start: 1, limit: 10 }]);
  expect(store.dealTotail).toEqual({ allDebitFee: 0, allCreditFee: 35.5 });
  expect(ids()).toEqual([1, 2, 3]);
  expect(store.stateObj[11]).toBe('提现');
});

it.each([
  ['a refusal', refused(-1, '系统繁忙')],
  ['a failed request', failure()],
])('%s leaves the totals empty', async (_, reply) => {
  client.answer(httpKeys.USER_DEAL_TOTAIL, reply);
  await store.fetchDealTotail();
  expect(store.dealTotail).toEqual({});
});

it('totals answered after the log closed are not shown at the next opening', async () => {
  const late = heldReply();
  client.answer(httpKeys.USER_DEAL_TOTAIL, late.promise);
  const loading = store.fetchDealTotail();
  store.reset();
  late.settle(ok({ allDebitFee: 10, allCreditFee: 20 }));
  await loading;
  expect(store.dealTotail).toEqual({});
});

it('reset empties the entries, the totals and the paging', async () => {
  client.answer(httpKeys.USER_DEAL_TOTAIL, ok({ allDebitFee: 10 }));
  client.answer(httpKeys.USER_DEAL_DETAILS, page(entries(1, 10)), page(entries(11, 2)));
  await store.fetchDealTotail();
  await store.initFetchListRes();
  await store.fetchLoadMore();
  store.reset();
  expect(store).toMatchObject({ listResult: [], dealTotail: {}, page: 1, isLoadMore: true });
});

describe('paging', () => {
  it('a full page and an empty one: the end asks once more, then never again', async () => {
    client.answer(httpKeys.USER_DEAL_DETAILS, page(entries(1, 10)), page([]));
    await store.initFetchListRes();
    expect(store.isLoadMore).toBe(true);
    await store.fetchLoadMore();
    await store.fetchLoadMore();
    expect(pagesAsked()).toEqual([
      { start: 1, limit: 10 },
      { start: 2, limit: 10 },
    ]);
    expect(ids()).toHaveLength(10);
    expect(store.isLoadMore).toBe(false);
  });

  it('a first page of 9 never asks for a second', async () => {
    client.answer(httpKeys.USER_DEAL_DETAILS, page(entries(1, 9)));
    await store.initFetchListRes();
    await store.fetchLoadMore();
    expect(pagesAsked()).toHaveLength(1);
    expect(store.isLoadMore).toBe(false);
  });

  it('asks one page at a time, so the entries keep the order of the pages', async () => {
    client.answer(httpKeys.USER_DEAL_DETAILS, page(entries(1, 10)));
    await store.initFetchListRes();
    const second = heldReply();
    client.answer(httpKeys.USER_DEAL_DETAILS, second.promise, page(entries(21, 3)));
    const loading = store.fetchLoadMore();
    await store.fetchLoadMore();
    expect(pagesAsked()).toHaveLength(2);

    second.settle(page(entries(11, 10)));
    await loading;
    await store.fetchLoadMore();
    expect(pagesAsked().map((query) => query.start)).toEqual([1, 2, 3]);
    expect(ids()).toEqual([...entries(1, 23)].map((entry) => entry.id));
  });

  it.each([
    ['refused', refused(-1, '系统繁忙')],
    ['failed', failure()],
  ])(
    'a %s first page leaves the list empty with more to come (the spinner, not the empty picture)',
    async (_, reply) => {
      client.answer(httpKeys.USER_DEAL_DETAILS, reply);
      await store.initFetchListRes();
      expect(store).toMatchObject({ listResult: [], isLoadMore: true });
    },
  );

  it.each([
    ['refused', refused(-1, '系统繁忙')],
    ['failed', failure()],
  ])('a %s later page is asked again by the next load-more, the entries kept', async (_, reply) => {
    client.answer(httpKeys.USER_DEAL_DETAILS, page(entries(1, 10)), reply, page(entries(11, 4)));
    await store.initFetchListRes();
    await store.fetchLoadMore();
    expect(ids()).toHaveLength(10);
    expect(store.isLoadMore).toBe(true);
    await store.fetchLoadMore();
    expect(pagesAsked().map((query) => query.start)).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(14);
  });
});
