/*
 * Checks the paging that EvaluateStore and MsgStore have in common, against a FakeClient that
 * gives queued replies and records the requests. One table runs the same cases on both stores:
 * initFetchList asks for page 1, fetchLoadMore for the next, and isLoadMore turns false once a
 * page comes back short. Two smaller groups cover what differs: the evaluation summary with its
 * paging names, and the message list's platform-dependent body.
 */
import { Platform } from 'react-native';

import { httpKeys } from '../shell/constants';
import { failure, FakeClient, heldReply, ok, refused } from '../shell/app.testkit';
import { EvaluateStore } from './EvaluateStore';
import { MsgStore } from './MsgStore';

/**
 * Ids run on from the first: page(11, 4) holds 11 to 14. Ten items make a full page, because both
 * stores ask for 10 at a time; fewer mark the end.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, at) => ({ id: from + at }));
const ids = (store: { listResult: { id?: unknown }[] }) => store.listResult.map((item) => item.id);

// The two lists page alike; only the paging names and the summary differ.
describe.each([
  [
    'evaluations',
    httpKeys.EVALUTE_LIST,
    (client: FakeClient) => new EvaluateStore({ http: client }),
    'start',
  ],
  ['messages', httpKeys.MSG_LIST, (client: FakeClient) => new MsgStore({ http: client }), 'pageNo'],
] as const)('the %s', (_, url, create, pageField) => {
  let client: FakeClient;
  let store: ReturnType<typeof create>;
  // Keeps the order of sending, so a page asked twice or skipped shows up in the array.
  const pagesAsked = () =>
    client.to(url).map((request) => (request.body as Record<string, unknown>)[pageField]);

  // The list and the paging position live in the store, so a shared one would carry them into the
  // next case.
  beforeEach(() => {
    client = new FakeClient();
    store = create(client);
  });

  // A full page cannot tell whether more follows, so ten items and then none take two requests to
  // reach the end.
  it.each([
    ['an empty first page', [[]], [], false],
    ['a short first page', [page(1, 3)], [1, 2, 3], false],
    ['a full page, then an empty one', [page(1, 10), []], page(1, 10).map((item) => item.id), false],
    ['a full page, then a short one', [page(1, 10), page(11, 4)], page(1, 14).map((item) => item.id), false],
  ])('loads %s to its end', async (_case, pages, expected, more) => {
    client.answer(url, ...pages.map((list) => ok({ list })));
    await store.initFetchList();
    // Starts at 1 because initFetchList has already used the first reply; two pages make one pass.
    for (let turn = 1; turn < pages.length; turn += 1) await store.fetchLoadMore();
    // One call beyond the last page: it must send nothing, so two pages still give the requests
    // [1, 2].
    await store.fetchLoadMore();
    expect([ids(store), store.isLoadMore]).toEqual([expected, more]);
    expect(pagesAsked()).toEqual(pages.map((_page, at) => at + 1));
  });

  it('reads a reply without a list as an empty page', async () => {
    client.answer(url, ok());
    await store.initFetchList();
    expect([store.listResult, store.isLoadMore]).toEqual([[], false]);
  });

  it.each([
    ['refused', refused(-1, '系统繁忙')],
    ['failed', failure()],
  ])('keeps everything when the first page is %s', async (_case, reply) => {
    client.answer(url, reply);
    await store.initFetchList();
    // Unlike after an empty page, isLoadMore stays true: an error must not be taken for the end of
    // the list.
    expect([store.listResult, store.isLoadMore]).toEqual([[], true]);
  });

  it('asks one page at a time, and asks a failed page again', async () => {
    // Holding this reply keeps page 2 under way, so the next fetchLoadMore meets a running request
    // and must not send another.
    const second = heldReply();
    client.answer(url, ok({ list: page(1, 10) }), second.promise, ok({ list: page(11, 10) }));
    await store.initFetchList();
    const loading = store.fetchLoadMore();
    await store.fetchLoadMore();
    second.settle(failure());
    await loading;
    await store.fetchLoadMore();
    // Four calls give three requests. The page number may move on only after an accepted page;
    // otherwise the retry would ask for page 3 and ids 11 to 20 would be lost.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(ids(store)).toEqual(page(1, 20).map((item) => item.id));
  });

  it('drops a later page that comes after a reload began', async () => {
    const second = heldReply();
    // Replies go out in the order of the requests: the held one to page 2, the third to the
    // reload's page 1.
    client.answer(url, ok({ list: page(1, 10) }), second.promise, ok({ list: page(101, 2) }));
    await store.initFetchList();
    const loading = store.fetchLoadMore();
    await store.initFetchList();
    // Page 2 arrives when the reload has already stored 101 and 102; if it were accepted, ids 11
    // to 20 would be mixed into the new list.
    second.settle(ok({ list: page(11, 10) }));
    await loading;
    expect(ids(store)).toEqual([101, 102]);
  });

  it('starts again from page 1 after a reset', async () => {
    client.answer(url, ok({ list: page(1, 10) }), ok({ list: page(1, 2) }));
    await store.initFetchList();
    store.reset();
    expect([store.listResult, store.isLoadMore]).toEqual([[], true]);
    await store.initFetchList();
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

describe('the evaluation summary', () => {
  it('follows every accepted page and outlives a reset', async () => {
    const client = new FakeClient().answer(
      httpKeys.EVALUTE_LIST,
      ok({ list: page(1, 10), ratings: 4.5, total: 14 }),
      ok({ list: page(11, 4), ratings: 4.6, total: 15 }),
      refused(-1, '系统繁忙'),
    );
    const store = new EvaluateStore({ http: client });
    await store.initFetchList();
    expect(store.starResult).toEqual({ ratings: 4.5, total: 14 });
    await store.fetchLoadMore();
    expect(store.starResult).toEqual({ ratings: 4.6, total: 15 });
    // Neither this reset nor the refused page after it may clear starResult, so the figures of the
    // second page, 4.6 and 15, remain.
    store.reset();
    await store.initFetchList();
    expect(store.starResult).toEqual({ ratings: 4.6, total: 15 });
  });

  it('pages by start and limit', async () => {
    const client = new FakeClient();
    await new EvaluateStore({ http: client }).initFetchList();
    expect(client.to(httpKeys.EVALUTE_LIST)[0]?.body).toEqual({ start: 1, limit: 10 });
  });
});

describe('the message list', () => {
  // Platform is one object shared by all tests here, so the ios value must not leak out of its
  // case.
  afterEach(() => (Platform.OS = 'android'));

  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)('on %s asks with pushClient %i', async (os, pushClient) => {
    Platform.OS = os;
    const client = new FakeClient();
    await new MsgStore({ http: client }).initFetchList();
    expect(client.to(httpKeys.MSG_LIST)[0]?.body).toEqual({ appType: 1, pushClient, pageNo: 1, size: 10 });
  });
});
