/*
 * Exercises the parts of the rider's store that load and hold content: wallets, daily figures,
 * level, penalties, rules, invitations, banners, feedback and the birthday lists. A test takes a
 * new store with its fake client from mineFixture, queues replies per address, calls the store,
 * and then compares the requests sent, the fields kept and the toasts shown. Replies queued for
 * one address are used up in order, so a success followed by a refusal shows whether earlier data
 * survives. The feedback tests also replace the picture upload, whose reply can be refused or held
 * back.
 */
import { httpKeys } from '../constants';
import { failure, heldReply, ok, refused, recordToasts } from '../app.testkit';
import { mineFixture } from './mine.testkit';

let shown: string[];
// The list is renewed before a test, so toasts of an earlier one cannot satisfy or spoil its
// checks.
beforeEach(() => (shown = recordToasts()));
afterEach(() => jest.restoreAllMocks());

describe('wallets', () => {
  it.each([
    [
      'both wallets',
      { 1: { accountId: 11, availableFee: 8.5 }, 2: { accountId: 12 } },
      { accountId: 11, availableFee: 8.5 },
      { accountId: 12 },
    ],
    ['a reply without the invite-reward wallet', { 1: { accountId: 11 } }, { accountId: 11 }, {}],
    ['a reply without result', undefined, {}, {}],
  ])('%s', async (_, result, balance, reward) => {
    const { store, client } = mineFixture();
    // An old value is planted so that the rows without a second wallet prove it is replaced by an
    // empty record, not left standing.
    store.cashWalletResult = { accountId: 'old' };
    client.answer(httpKeys.USER_WALLET, ok(result));
    await store.fetchUserWallet();
    expect(client.to(httpKeys.USER_WALLET)[0].body).toBeUndefined();
    // The reply is keyed by wallet kind: key 1 lands in walletResult and key 2 in
    // cashWalletResult.
    expect([store.walletResult, store.cashWalletResult]).toEqual([balance, reward]);
  });

  it('keeps the wallets and shows nothing on a refusal', async () => {
    const { store, client } = mineFixture();
    store.walletResult = { accountId: 1, existPwd: true };
    client.answer(httpKeys.USER_WALLET, refused(-1, '查询失败'));
    await store.fetchUserWallet();
    expect(store.walletResult).toEqual({ accountId: 1, existPwd: true });
    expect(shown).toEqual([]);
  });
});

describe('figures, level and penalties', () => {
  it("loads today's figures with cycleType 0 and retries, and keeps them on a refusal", async () => {
    const { store, client } = mineFixture();
    client.answer(
      httpKeys.GET_TODAY_INFO,
      ok({ count: 5, finishCount: 4, takeOrderRate: '80%', newProfit: 36.5 }),
    );
    // This second answer waits behind the first, so the second of the two calls below gets the
    // refusal and must leave the figures alone.
    client.answer(httpKeys.GET_TODAY_INFO, refused(-1, '稍后再试'));
    await store.fetchTodayRiderInfo();
    await store.fetchTodayRiderInfo();
    const [sent] = client.to(httpKeys.GET_TODAY_INFO);
    expect([sent.body, sent.options]).toEqual([{ cycleType: 0 }, { isShouldRetry: true }]);
    expect(store.todayRiderInfo).toEqual({ count: 5, finishCount: 4, takeOrderRate: '80%', newProfit: 36.5 });
    expect(shown).toEqual([]);
  });

  // The two requests carry the same number under different names, userId for the level and riderId
  // for the penalties.
  it.each([
    ['the level', 'fetchCerdit', httpKeys.CERDIT, { userId: 70 }],
    ['the penalty count', 'fetchPunishedCount', httpKeys.PUNISHED_COUNT, { riderId: 70 }],
  ] as const)("asks for %s with the rider's user id", async (_, action, url, params) => {
    const { store, client } = mineFixture();
    // id and userId differ on purpose: a request built from id would send 7 and fail the check.
    store.setMineResult({ id: 7, userId: 70 });
    await store[action]();
    expect(client.to(url)[0].body).toEqual(params);
  });

  it('shows the level name as name, and keeps the previous level with a toast on a refusal', async () => {
    const { store, client } = mineFixture();
    // Three calls meet a success, a refusal with a text and a failed request, in that order. The
    // last adds no toast, which is why one text is expected after two unsuccessful calls.
    client.answer(
      httpKeys.CERDIT,
      ok({ levelName: '黄金骑士', level: 3 }),
      refused(-1, '等级查询失败'),
      failure(),
    );
    await store.fetchCerdit();
    // levelName is copied to name and also stays under its own key.
    expect(store.levelResult).toEqual({ levelName: '黄金骑士', name: '黄金骑士', level: 3 });
    await store.fetchCerdit();
    await store.fetchCerdit();
    expect(store.levelResult.name).toBe('黄金骑士');
    expect(shown).toEqual(['等级查询失败']);
  });

  it('counts the penalties, and keeps the count with a toast on a refusal', async () => {
    const { store, client } = mineFixture();
    client.answer(httpKeys.PUNISHED_COUNT, ok({ value: 2 }), refused(-1, '查询失败'));
    await store.fetchPunishedCount();
    await store.fetchPunishedCount();
    expect(store.punishedCount).toBe(2);
    expect(shown).toEqual(['查询失败']);
  });
});

describe('rules and texts', () => {
  it('lists the published rules, and keeps them quietly on a refusal', async () => {
    const { store, client } = mineFixture();
    const rules = [{ id: 1, title: '接单规则', types: 1, content: '<p>规则</p>' }];
    client.answer(httpKeys.USER_RULE_LIST, ok({ list: rules }), refused(-1, '失败'));
    await store.fetchRuleList();
    await store.fetchRuleList();
    // One page of 20 from the start is requested, restricted to status 1.
    expect(client.to(httpKeys.USER_RULE_LIST)[0].body).toEqual({ start: 0, limit: 20, status: 1 });
    expect(store.ruleList).toEqual(rules);
    expect(shown).toEqual([]);
  });

  it('hands the caller the text of a kind without storing it', async () => {
    const { store, client } = mineFixture();
    client.answer(httpKeys.USER_RULE_DETAIL, ok({ title: '隐私政策和用户协议', content: '<p>协议</p>' }));
    // The text comes back through the resolved reply, so the caller has to read result itself.
    const reply = await store.fetchRuleDeatil(3);
    expect(client.to(httpKeys.USER_RULE_DETAIL)[0].body).toEqual({ types: 3 });
    expect(reply.result?.content).toBe('<p>协议</p>');
  });
});

describe('invitations and rank', () => {
  it('stores the invitations and the rank with the rider’s own place', async () => {
    const { store, client } = mineFixture();
    const rankList = [{ nickName: '甲', amount: 30 }];
    client.answer(httpKeys.INVATE_LIST, ok([{ mobile: '139****0002' }]));
    // One reply feeds two fields: the list goes to takeRankResult, and currentRank goes to
    // userOrderAmount.
    client.answer(httpKeys.TAKERANK, ok({ rankList, currentRank: { rank: 9 } }));
    await store.fetchInvateResult();
    await store.fetchTakeRankResult();
    expect(client.to(httpKeys.TAKERANK)[0].body).toEqual({ startNum: 1, numPage: 7 });
    expect(store.invateResult).toEqual([{ mobile: '139****0002' }]);
    expect(store.takeRankResult.rankList).toEqual(rankList);
    expect(store.userOrderAmount).toEqual({ rank: 9 });
  });
});

describe('banners and activities', () => {
  it('loads the drawer banners once per run; later calls resolve the list itself', async () => {
    const { store, client } = mineFixture();
    const banners = [{ id: 1, image: 'https://img.test/b1.png', url: 'https://h5.test/a' }];
    client.answer(httpKeys.BANNER_LIST, ok(banners));
    await store.fetchBannerList();
    // The first call fills the list from the reply. This one resolves the banners themselves and
    // not a reply with a code, so callers have to cope with both shapes.
    await expect(store.fetchBannerList()).resolves.toEqual(banners);
    // A single entry proves that the second call sent no request.
    expect(client.to(httpKeys.BANNER_LIST).map((r) => r.body)).toEqual([{ showLocation: 3, appType: 1 }]);
  });

  it('asks again while no banner has come', async () => {
    const { store, client } = mineFixture();
    // A success without a result counts as no banners, so the second call still goes out; a
    // refusal leaves the list empty as well.
    client.answer(httpKeys.BANNER_LIST, ok(undefined), refused(-1, '失败'));
    await store.fetchBannerList();
    await store.fetchBannerList();
    expect(store.mineBannerList).toEqual([]);
    expect(client.to(httpKeys.BANNER_LIST)).toHaveLength(2);
    expect(shown).toEqual([]);
  });

  it('replaces the activity list on every success', async () => {
    const { store, client } = mineFixture();
    // The second list takes the place of the first and is not appended to it; the refusal that
    // follows leaves id 2 in place.
    client.answer(httpKeys.ACTIVITY_LIST, ok({ list: [{ id: 1 }] }), ok({ list: [{ id: 2 }] }), refused(-1));
    await store.fetchActivityList();
    await store.fetchActivityList();
    await store.fetchActivityList();
    expect(client.to(httpKeys.ACTIVITY_LIST)[0].body).toEqual({ appType: 1 });
    expect(store.activetyList).toEqual([{ id: 2 }]);
  });
});

describe('feedback', () => {
  const images = (...names: string[]) => names.map((path) => ({ path }));
  const url = (name: string) => `https://img.test/${name}`;

  it('drops pictographs from the text', () => {
    const { store } = mineFixture();
    // The rocket and the thumb take two UTF-16 units apiece and are removed. The sun sign is a
    // single unit and stays, as does the space before it.
    store.setFeedbackContent('送达很快🚀👍 ☀谢谢');
    expect(store.feedbackContent).toBe('送达很快 ☀谢谢');
  });

  it('uploads only the pictures that find a free place', async () => {
    const { store, upload } = mineFixture();
    store.feedbackPhotoAry = [url('a'), url('b')];
    // Index -1 with true adds pictures. There are three places and two are taken, so c is uploaded
    // and d is dropped before the upload, not after it.
    await store.setFeedbackPhotoAry(images('c', 'd'), -1, true);
    expect(upload).toHaveBeenCalledWith(images('c'));
    expect(store.feedbackPhotoAry).toEqual([url('a'), url('b'), url('c')]);
  });

  it('replaces the whole list with three new pictures', async () => {
    const { store } = mineFixture();
    store.feedbackPhotoAry = [url('a')];
    // Two places are free for three pictures, yet none is dropped: a full set of three takes over
    // the list, and photo a goes.
    await store.setFeedbackPhotoAry(images('c', 'd', 'e'), -1, true);
    expect(store.feedbackPhotoAry).toEqual([url('c'), url('d'), url('e')]);
  });

  it('replaces the tapped photo with one new picture', async () => {
    const { store, upload } = mineFixture();
    store.feedbackPhotoAry = [url('a'), url('b'), url('c')];
    // Index 1 with false swaps a single photo. It works although the three places are taken,
    // because the count stays the same.
    await store.setFeedbackPhotoAry(images('x'), 1, false);
    expect(upload).toHaveBeenCalledWith(images('x'));
    expect(store.feedbackPhotoAry).toEqual([url('a'), url('x'), url('c')]);
  });

  it.each([
    ['a failed upload', refused(-1, '上传失败')],
    ['a failed request', failure()],
  ])('keeps the photos after %s', async (_, reply) => {
    const { store, upload } = mineFixture();
    store.feedbackPhotoAry = [url('a')];
    // This reply replaces the fixture's normal upload answer for one call, so the store gets no
    // new address to add.
    upload.mockResolvedValueOnce(reply);
    await store.setFeedbackPhotoAry(images('b'), -1, true);
    expect(store.feedbackPhotoAry).toEqual([url('a')]);
  });

  it('does nothing without pictures, or with every place taken', async () => {
    const { store, upload } = mineFixture();
    // Both early exits are tried before the check on upload: first no pictures at all, then a
    // fourth picture for a full list.
    await store.setFeedbackPhotoAry(undefined, -1, true);
    store.feedbackPhotoAry = [url('a'), url('b'), url('c')];
    await store.setFeedbackPhotoAry(images('d'), -1, true);
    expect(upload).not.toHaveBeenCalled();
    expect(store.feedbackPhotoAry).toHaveLength(3);
  });

  it('drops an upload that ends after the feedback was reset', async () => {
    const { store, upload } = mineFixture();
    const late = heldReply();
    upload.mockReturnValueOnce(late.promise as ReturnType<typeof upload>);
    const adding = store.setFeedbackPhotoAry(images('a'), -1, true);
    // The reset comes while the upload is still out. The reply settled afterwards is a success, so
    // an empty list shows that the store recognises it as belonging to the discarded feedback.
    store.resetFeedback();
    late.settle(ok({ value: [url('a')] }));
    await adding;
    expect(store.feedbackPhotoAry).toEqual([]);
  });

  it('deletes a photo, and reset empties text and photos', () => {
    const { store } = mineFixture();
    store.feedbackPhotoAry = [url('a'), url('b')];
    store.setFeedbackContent('意见');
    store.deleteFeedbackPhoto(0);
    expect(store.feedbackPhotoAry).toEqual([url('b')]);
    store.resetFeedback();
    expect([store.feedbackPhotoAry, store.feedbackContent]).toEqual([[], '']);
  });

  it('refuses an empty text before any request', async () => {
    const { store, client, navigation } = mineFixture();
    // The refusal is a toast and a promise resolved with undefined, not a rejection, so callers
    // need no catch for it.
    await expect(store.fetchFeedback(navigation)).resolves.toBeUndefined();
    expect(client.sent).toHaveLength(0);
    expect(shown).toEqual(['请输入反馈意见']);
  });

  it.each([
    ['no photos', [], '[]'],
    [
      'two photos',
      ['https://img.test/a', 'https://img.test/b'],
      '["https://img.test/a","https://img.test/b"]',
    ],
  ])('sends type 3, the text and %s as JSON, then goes back', async (_, photos, picture) => {
    const { store, client, navigation } = mineFixture();
    // Three spaces are not an empty text: they pass the check and are sent untrimmed.
    store.setFeedbackContent('   ');
    store.feedbackPhotoAry = photos;
    await store.fetchFeedback(navigation);
    // The addresses travel as one JSON string, not as an array, and a feedback without photos
    // sends '[]' instead of leaving the field out.
    expect(client.to(httpKeys.USER_CREATE_FEEDBACK).map((r) => [r.method, r.body])).toEqual([
      ['post', { type: 3, content: '   ', picture }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['反馈成功']);
  });

  it('keeps the feedback and stays when the send is refused', async () => {
    const { store, client, navigation } = mineFixture();
    client.answer(httpKeys.USER_CREATE_FEEDBACK, refused(-1, '提交太频繁'));
    store.setFeedbackContent('意见');
    // The text must survive a refusal, so that the rider can send it again without retyping.
    await store.fetchFeedback(navigation);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.feedbackContent).toBe('意见');
    expect(shown).toEqual(['提交太频繁']);
  });
});

describe('birthday date lists', () => {
  it('end on the day the store was created', () => {
    // One minute before midnight on 15 March 2024 is still that day in local time. The month is a
    // padded string, while the day is the number 15, because padding applies below 10.
    const { store } = mineFixture({ now: () => new Date(2024, 2, 15, 23, 59) });
    expect([store.curYear, store.curMonth, store.curDay]).toEqual([2024, '03', 15]);
    // The tree is a list of years, each an object keyed by the year, holding months keyed by their
    // padded number, which hold the days.
    const tree = store.createDateData();
    const lastYear = tree[tree.length - 1][2024];
    expect(lastYear.map((month) => Object.keys(month)[0])).toEqual(['01', '02', '03']);
    // The current month stops at today, giving 15 days, whereas the past February of a leap year
    // has its full 29.
    expect(lastYear[2]['03']).toHaveLength(15);
    expect(lastYear[1]['02']).toHaveLength(29);
  });
});
