/*
 * Tests the home store through its public calls. Each test queues replies on a fake client, awaits
 * one store call, then checks the request sent, the store's fields and what the user was shown.
 * Toasts, the message dialog and the payment sheet are recorders, so a test can tell a reported
 * refusal from a silent one. Replies come in three kinds: `ok`, `refused` with a code and message,
 * and `failure` for a request that did not get through.
 */
import { httpKeys } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import { HomeStore, subsidyGrantText, type SubsidyGrant } from './HomeStore';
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
let showMessage: jest.Mock;
let showPaySheet: jest.Mock;
let store: HomeStore;

/**
 * An empty object is enough: the store only hands navigation on to the payment sheet.
 */
const navigation = {} as AppNavigation;

beforeEach(() => {
  services = testServices();
  client = services.http;
  toasts = recordToasts();
  showMessage = jest.fn();
  showPaySheet = jest.fn();
  // A new store for each test, with dialog and payment sheet replaced by mocks, so edits made in
  // one test do not reach the next.
  store = new HomeStore({ ...services, showMessage, showPaySheet });
});

afterEach(() => jest.restoreAllMocks());

it('starts with every price, 10 km and both order kinds', () => {
  expect(store.selPrice.text).toBe('全部');
  expect(store.originDistance).toBe(10);
  expect(store.selOrderType).toEqual([0, 1]);
  expect(store.priceSetAry.map((entry) => [entry.text, entry.val])).toEqual([
    ['全部', 0],
    ['20元以上', 20],
    ['30元以上', 30],
  ]);
});

describe('banners', () => {
  const banner = { id: 103, image: 'a.png' };

  it('asks for the home banners with retries and keeps them in order', async () => {
    const get = jest.spyOn(client, 'httpGet');
    client.answer(httpKeys.BANNER_LIST, ok([banner, { id: 104 }]));
    await store.fetchBannerList();
    expect(get).toHaveBeenCalledWith(
      httpKeys.BANNER_LIST,
      { showLocation: 1, appType: 1 },
      { isShouldRetry: true },
    );
    expect(store.bannerList.map((item) => item.id)).toEqual([103, 104]);
  });

  // The first load always brings banner 103; the second reply decides. Only an accepted reply may
  // empty the list, and none of the three cases toasts.
  it.each([
    ['a code 0 without result empties the list', ok(undefined), []],
    ['a refusal keeps the old list', refused(-1, '失败'), [103]],
    ['a failed request keeps the old list', failure(), [103]],
  ])('%s', async (_name, second, ids) => {
    client.answer(httpKeys.BANNER_LIST, ok([banner]), second);
    await store.fetchBannerList();
    await store.fetchBannerList();
    expect(store.bannerList.map((item) => item.id)).toEqual(ids);
    expect(toasts).toEqual([]);
  });
});

describe('vehicle', () => {
  it('sends the code, runs onOk before the success toast', async () => {
    const seen: string[] = [];
    // Notes how many toasts exist when `onOk` runs. 0 proves that it comes before the success
    // message, which the final list of toasts alone could not show.
    const onOk = jest.fn(() => seen.push(`onOk after ${toasts.length} toasts`));
    await store.fetchSetTrafficTool(4, onOk);
    expect(client.to(httpKeys.SET_RIDER_MOUNTS)[0]).toMatchObject({ method: 'post', body: { type: 4 } });
    expect(seen).toEqual(['onOk after 0 toasts']);
    expect(toasts).toEqual(['设置成功']);
  });

  it('without onOk only toasts', async () => {
    await store.fetchSetTrafficTool(0);
    expect(toasts).toEqual(['设置成功']);
  });

  // A refusal brings a message to show; a failed request brings none, so the store adds no toast
  // of its own.
  it.each([
    [refused(-1, '认证信息不完整'), ['认证信息不完整']],
    [failure(), []],
  ])('a refusal toasts its message and skips onOk (%p)', async (reply, shown) => {
    const onOk = jest.fn();
    client.answer(httpKeys.SET_RIDER_MOUNTS, reply);
    await store.fetchSetTrafficTool(2, onOk);
    expect(onOk).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });
});

describe('listen setting', () => {
  it('sends the chosen price, distance and kinds', async () => {
    // The third entry, 30元以上, whose value 30 is what goes out as `amount`.
    store.setSelPrice(store.priceSetAry[2]);
    store.setOriginDistance(3.5);
    await store.fetchSetListenSingle();
    expect(client.to(httpKeys.SET_MEMBER)[0]).toMatchObject({
      method: 'put',
      body: { amount: 30, distance: 3.5, reserve: true, actual: true },
    });
    expect(toasts).toEqual(['设置成功']);
  });

  it('toggling keeps the order of choice; what is sent does not depend on it', async () => {
    // The first call removes kind 0 and leaves [1]; the second appends it, giving [1, 0].
    store.setSelOrderType(0);
    store.setSelOrderType(0);
    expect(store.selOrderType).toEqual([1, 0]);
    await store.fetchSetListenSingle();
    expect(client.sent[0].body).toMatchObject({ reserve: true, actual: true });
  });

  // Both kinds start out chosen, so one call drops one. Kind 0 maps to `reserve` and kind 1 to
  // `actual`.
  it.each<[number, boolean, boolean]>([
    [0, false, true],
    [1, true, false],
  ])('dropping kind %p sends reserve %p and actual %p', async (position, reserve, actual) => {
    store.setSelOrderType(position);
    await store.fetchSetListenSingle();
    expect(client.sent[0].body).toMatchObject({ reserve, actual });
  });

  it('with no kind chosen toasts and sends nothing', async () => {
    store.setSelOrderType(0);
    store.setSelOrderType(1);
    // Resolves with undefined instead of a reply, so callers have to allow for a missing one.
    await expect(store.fetchSetListenSingle()).resolves.toBeUndefined();
    expect(client.sent).toEqual([]);
    expect(toasts).toEqual(['请选择订单类型']);
  });

  it('a refusal toasts its message and keeps the edits', async () => {
    client.answer(httpKeys.SET_MEMBER, refused(-1, '请先开通会员'));
    // 0 is a valid distance and must survive the refusal; it must not be taken for unset and
    // turned back into 10.
    store.setOriginDistance(0);
    const reply = await store.fetchSetListenSingle();
    expect(reply?.code).toBe(-1);
    expect(toasts).toEqual(['请先开通会员']);
    expect(store.originDistance).toBe(0);
  });

  // Covers the gaps in a stored setting. A missing distance gives 10 while a stored 0 stays 0; an
  // amount that is missing or not on offer, such as 25, falls back to 全部; the string 'true' counts
  // as true; a missing flag leaves its kind unchosen.
  it.each([
    [{ amount: 20, distance: 4.5, reserve: false, actual: true }, '20元以上', 4.5, [1]],
    [{ amount: 0, distance: 0, reserve: 'true', actual: 'true' }, '全部', 0, [0, 1]],
    [{ reserve: true }, '全部', 10, [0]],
    [{ amount: 25, distance: 2 }, '全部', 2, []],
  ])('loads the stored setting %p', async (result, price, distance, kinds) => {
    client.answer(httpKeys.GET_MEMBER, ok(result));
    await store.fetchGetRiderMember();
    expect([store.selPrice.text, store.originDistance, store.selOrderType]).toEqual([price, distance, kinds]);
  });

  it('a refused load changes nothing', async () => {
    client.answer(httpKeys.GET_MEMBER, refused(-1, 'x'));
    await store.fetchGetRiderMember();
    // These are the starting values, so the refused reply has touched none of them.
    expect([store.selPrice.text, store.originDistance, store.selOrderType]).toEqual(['全部', 10, [0, 1]]);
    expect(toasts).toEqual([]);
  });
});

describe('subsidy', () => {
  const grant: SubsidyGrant = {
    amount: 5,
    orderNum: 3,
    orderAmount: 0,
    start: '2024-05-01',
    end: '2024-05-07',
  };

  // 0 and -1 both mean no minimum; a positive amount such as 15 becomes the condition that the
  // order must exceed it.
  it.each<[SubsidyGrant['orderAmount'], string]>([
    [0, '订单金额不限'],
    [-1, '订单金额不限'],
    [15, '订单金额须大于15元'],
  ])('order amount %p reads %p', (orderAmount, condition) => {
    expect(subsidyGrantText({ ...grant, orderAmount })).toBe(
      `恭喜您，已成功领取5元的订单津贴，且只对3单有效且${condition}，有效时间为：2024-05-01 - 2024-05-07`,
    );
  });

  it('a granted code shows the dialog with one button', async () => {
    client.answer(httpKeys.APPLYSUBSIDY, ok(grant));
    await store.fetchAddSubsidy('ABC123');
    expect(client.sent[0]).toMatchObject({ method: 'post', body: { code: 'ABC123' } });
    expect(showMessage).toHaveBeenCalledWith({
      title: '提示',
      content: subsidyGrantText(grant),
      buttons: [{ text: '确认' }],
    });
  });

  // Without a granted result there is nothing to describe, so the dialog stays closed in both
  // cases. Only the refusal has a message to toast.
  it.each([
    ['a refusal toasts', refused(-1, '补贴码无效'), ['补贴码无效']],
    ['code 0 without result shows nothing', ok(undefined), []],
  ])('%s', async (_name, reply, shown) => {
    client.answer(httpKeys.APPLYSUBSIDY, reply);
    await store.fetchAddSubsidy('X');
    expect(showMessage).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });
});

describe('membership', () => {
  it('opens the payment sheet with the membership order and both pay endpoints', async () => {
    const onPaySuccess = jest.fn();
    // The result is passed to the sheet unchanged as `orderData`, so the price and order number
    // shown there are those of the reply.
    client.answer(httpKeys.ADD_RIDER_MEMBER, ok({ orderPrice: 30, orderNo: 'M1' }));
    await store.fetchAddRiderMember({ navigation, onPaySuccess });
    expect(client.sent[0]).toMatchObject({ method: 'post', body: { month: 1 } });
    expect(showPaySheet).toHaveBeenCalledWith({
      navigation,
      orderData: { orderPrice: 30, orderNo: 'M1' },
      payUrl: httpKeys.RIDER_MEMBER_PAY,
      walletUrl: httpKeys.RIDER_MEMBER_WALLET_PAY,
      onPaySuccess,
      onPressSetCode: undefined,
    });
  });

  it('a refusal opens nothing and toasts nothing', async () => {
    client.answer(httpKeys.ADD_RIDER_MEMBER, refused(-1, '已是会员'));
    await store.fetchAddRiderMember({ navigation });
    expect(showPaySheet).not.toHaveBeenCalled();
    // Unlike the other refusals here, this one leaves the user without a message from the store.
    expect(toasts).toEqual([]);
  });

  it('checks and reads the membership without parameters', async () => {
    await store.fetchCheckRiderMember();
    await store.fetchGetRiderMember();
    // The body must be undefined, not an empty object, for both reads.
    expect(client.sent.map((request) => [request.method, request.url, request.body])).toEqual([
      ['get', httpKeys.CHECK_RIDER_MEMBER, undefined],
      ['get', httpKeys.GET_MEMBER, undefined],
    ]);
  });
});
