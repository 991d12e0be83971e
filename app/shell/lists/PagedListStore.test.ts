import type { Reply } from '../HttpClient';
import { PagedListStore, type ListItem } from './PagedListStore';
import { PlainListStore } from './PlainListStore';

const items = (from: number, count: number): ListItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const page = (list: ListItem[] | undefined): Reply => ({ code: 0, result: list && { list } });
const failure: Reply = { code: -1, failed: true, description: 'Network Error' };
const refusal: Reply = { code: -5, msg: '参数错误' };

/** A client whose replies the test hands out one by one, in any order. */
function heldClient() {
  const calls: { url: string; params: Record<string, unknown>; answer: (reply: Reply) => void }[] = [];
  const httpGet = jest.fn(
    (url: string, params?: object) =>
      new Promise<Reply>((resolve) =>
        calls.push({ url, params: params as Record<string, unknown>, answer: resolve }),
      ),
  );
  return { client: { httpGet } as never, calls, httpGet };
}

/** Answers the request `index` and lets the store apply it. */
async function answer(calls: ReturnType<typeof heldClient>['calls'], index: number, reply: Reply) {
  calls[index].answer(reply);
  await new Promise((resolve) => setImmediate(resolve));
}

describe('PagedListStore', () => {
  it('sends the fixed fields with start and limit under the fetch address', async () => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.setFetchUrl('client/AppVersionManage/getAllFuncIntro');
    store.setFetchParams({ appType: 2 });
    store.initFetchListRes();
    expect(calls[0].url).toBe('client/AppVersionManage/getAllFuncIntro');
    expect(calls[0].params).toEqual({ appType: 2, start: 1, limit: 10 });
  });

  it.each([
    ['no items', page([]), 0, false],
    ['a missing result', { code: 0 } as Reply, 0, false],
    ['a result without list', { code: 0, result: {} } as Reply, 0, false],
    ['1 to 9 items', page(items(1, 9)), 9, false],
    ['exactly 10 items', page(items(1, 10)), 10, true],
    ['a null result', { code: 0, result: null } as Reply, 0, false],
    ['a list that is a record', { code: 0, result: { list: { 0: { id: 1 } } } } as Reply, 0, false],
    [
      'null rows and rows that are not records',
      page([null, ...items(1, 2), 3, [{ id: 9 }], 'x'] as never),
      2,
      false,
    ],
    ['a full page of which some rows are not records', page([...items(1, 8), null, 7] as never), 8, true],
  ])('page 1 with %s', async (_, reply, length, isLoadMore) => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.initFetchListRes();
    expect(store.isRefresh).toBe(true);
    await answer(calls, 0, reply);
    expect(store.listResult).toHaveLength(length);
    expect(store.isLoadMore).toBe(isLoadMore);
    expect(store.isRefresh).toBe(false);
  });

  it('appends a later page and stops after a short one', async () => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.initFetchListRes();
    await answer(calls, 0, page(items(1, 10)));
    store.fetchLoadMore();
    expect(calls[1].params).toMatchObject({ start: 2, limit: 10 });
    await answer(calls, 1, page([]));
    expect(store.listResult.map((item) => item.id)).toEqual(items(1, 10).map((item) => item.id));
    expect(store.isLoadMore).toBe(false);
    store.fetchLoadMore();
    expect(calls).toHaveLength(2);
  });

  it('passes every page through fetchSuccess', async () => {
    class Doubling extends PagedListStore {
      override fetchSuccess(list: ListItem[]) {
        return list.map((item) => ({ ...item, doubled: Number(item.id) * 2 }));
      }
    }
    const { client, calls } = heldClient();
    const store = new Doubling({ http: client });
    store.initFetchListRes();
    await answer(calls, 0, page(items(3, 1)));
    expect(store.listResult).toEqual([{ id: 3, doubled: 6 }]);
  });

  it('a failed first page empties the list and asks for nothing more', async () => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.initFetchListRes();
    await answer(calls, 0, failure);
    expect(store.listResult).toEqual([]);
    expect(store.isLoadMore).toBe(false);
    expect(store.isRefresh).toBe(false);
  });

  it('a refused first page leaves the list and the flags as they were', async () => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.initFetchListRes();
    await answer(calls, 0, refusal);
    expect(store.listResult).toEqual([]);
    expect(store.isLoadMore).toBe(true);
  });

  it.each([
    ['fails', failure],
    ['is refused', refusal],
  ])('a later page that %s keeps the items and is asked for again', async (_, reply) => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.initFetchListRes();
    await answer(calls, 0, page(items(1, 10)));
    store.fetchLoadMore();
    await answer(calls, 1, reply);
    expect(store.listResult).toHaveLength(10);
    expect(store.isLoadMore).toBe(true);
    store.fetchLoadMore();
    expect(calls[2].params).toMatchObject({ start: 2 });
    await answer(calls, 2, page(items(11, 4)));
    expect(store.listResult).toHaveLength(14);
  });

  it('asks for one page at a time', async () => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.initFetchListRes();
    await answer(calls, 0, page(items(1, 10)));
    store.fetchLoadMore();
    store.fetchLoadMore();
    expect(calls).toHaveLength(2);
    await answer(calls, 1, page(items(11, 10)));
    store.fetchLoadMore();
    expect(calls[2].params).toMatchObject({ start: 3 });
  });

  it('a refresh drops the reply of a later page still on its way', async () => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.initFetchListRes();
    await answer(calls, 0, page(items(1, 10)));
    store.fetchLoadMore();
    store.initFetchListRes();
    expect(calls[2].params).toMatchObject({ start: 1 });
    await answer(calls, 2, page(items(100, 3)));
    await answer(calls, 1, page(items(11, 10)));
    expect(store.listResult.map((item) => item.id)).toEqual([100, 101, 102]);
    expect(store.isLoadMore).toBe(false);
    expect(store.page).toBe(1);
  });

  it('reset empties the list and drops a reply still due, so a new visit starts afresh', async () => {
    const { client, calls } = heldClient();
    const store = new PagedListStore({ http: client });
    store.initFetchListRes();
    await answer(calls, 0, page(items(1, 10)));
    store.fetchLoadMore();
    store.reset();
    expect(store.listResult).toEqual([]);
    expect(store.page).toBe(1);
    expect(store.isLoadMore).toBe(true);
    await answer(calls, 1, page(items(11, 10)));
    expect(store.listResult).toEqual([]);
    store.initFetchListRes();
    expect(calls[2].params).toMatchObject({ start: 1 });
  });

  it('PlainListStore is the same list under its own name', () => {
    const store = new PlainListStore({ http: heldClient().client });
    expect(store).toBeInstanceOf(PagedListStore);
    expect(store.fetchSuccess(items(1, 2))).toEqual(items(1, 2));
  });
});
