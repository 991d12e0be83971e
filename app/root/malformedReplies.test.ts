import { httpKeys } from '../shell/constants';
import { HttpClientImpl, UNREADABLE_REPLY_CODE, type Reply } from '../shell/HttpClient';
import { GEO_REPORT_DEBOUNCE_MS } from '../shell/mine/MineStore';
import { LOADING_ID } from '../shell/widgets/LoadingOverlay';
import { fakeNavigation, hideAllOverlays, ok, testServices, type TestServices } from '../shell/app.testkit';
import { isRecord } from '../shell/read';
import type { Stores } from '../shell/stores';
import { createStores } from './stores';

jest.mock('../platform/files', () => ({ appendFilePart: jest.fn(async () => undefined) }));

/** Replies with code 0 whose `result` is not what the action expects. */
const wrongResults: [string, Reply][] = [
  ['no result', ok()],
  ['a null result', ok(null)],
  ['a number', ok(7)],
  ['a text', ok('result')],
  ['a list of odd rows', ok([null, 3, 'row', [1]])],
  [
    'a record whose fields have other types',
    ok({
      value: { text: 'v' },
      list: { 0: {} },
      customer: ['x'],
      token: { t: 1 },
      rankList: 'ranks',
      currentRank: 5,
      1: 'wallet',
      2: [{}],
      levelName: { n: 1 },
      content: { c: 1 },
      playbill: 'ad',
      amount: { a: 1 },
      distance: [],
      reserve: {},
      orderNum: {},
      id: { id: 1 },
      fetchAddress: 5001,
      receiverAddress: true,
      deliverImages: [1, null, 'https://img/a.png'],
    }),
  ],
];

const navigation = fakeNavigation();
const picture = [{ path: 'file:///a.jpg' }];

/** Every action of the app-wide stores that reads a reply, with the path it asks. */
const actions: [string, string, (stores: Stores) => Promise<unknown>][] = [
  ['mineStore.fetchUserInfo', httpKeys.USER_INFO, (s) => s.mineStore.fetchUserInfo(navigation)],
  ['mineStore.fetchWorkOrClose', httpKeys.WORKORCLOSE, (s) => s.mineStore.fetchWorkOrClose(1)],
  [
    'mineStore.fetchUpdateUserInfo',
    httpKeys.USER_UPDATE_USERINFO,
    (s) => s.mineStore.fetchUpdateUserInfo(navigation),
  ],
  ['mineStore.setHeadImg', httpKeys.UPLOAD, (s) => s.mineStore.setHeadImg(picture)],
  [
    'mineStore.fetchUpdatPassword',
    httpKeys.SETTING_PASSWORD,
    (s) => s.mineStore.fetchUpdatPassword({} as never),
  ],
  ['mineStore.fetchUserWallet', httpKeys.USER_WALLET, (s) => s.mineStore.fetchUserWallet()],
  ['mineStore.fetchTodayRiderInfo', httpKeys.GET_TODAY_INFO, (s) => s.mineStore.fetchTodayRiderInfo()],
  ['mineStore.fetchCerdit', httpKeys.CERDIT, (s) => s.mineStore.fetchCerdit()],
  ['mineStore.fetchPunishedCount', httpKeys.PUNISHED_COUNT, (s) => s.mineStore.fetchPunishedCount()],
  ['mineStore.fetchRuleList', httpKeys.USER_RULE_LIST, (s) => s.mineStore.fetchRuleList()],
  ['mineStore.fetchInvateResult', httpKeys.INVATE_LIST, (s) => s.mineStore.fetchInvateResult()],
  ['mineStore.fetchTakeRankResult', httpKeys.TAKERANK, (s) => s.mineStore.fetchTakeRankResult()],
  ['mineStore.fetchBannerList', httpKeys.BANNER_LIST, (s) => s.mineStore.fetchBannerList()],
  ['mineStore.fetchActivityList', httpKeys.ACTIVITY_LIST, (s) => s.mineStore.fetchActivityList()],
  [
    'mineStore.setFeedbackPhotoAry',
    httpKeys.UPLOAD,
    (s) => s.mineStore.setFeedbackPhotoAry(picture, -1, true),
  ],
  [
    'loginStore.fetchVerifyCaptcha',
    httpKeys.VERFY_SENDSMSCODE,
    (s) => s.loginStore.fetchVerifyCaptcha({ code: '1234', mobile: '13800138000', type: 2 }, navigation),
  ],
  [
    'loginStore.fetchPasdLogin',
    httpKeys.USER_PWD_LOGIN,
    (s) => s.loginStore.fetchPasdLogin({ mobile: '13800138000', password: 'digest' }, navigation),
  ],
  [
    'loginStore.fetchPhoneRegister',
    httpKeys.USER_PHONE_REGISTER,
    (s) => s.loginStore.fetchPhoneRegister({ mobile: '13800138000', password: 'p', token: 't' }, navigation),
  ],
  [
    'loginStore.fetchThirdPartyLogin',
    httpKeys.USER_THIRD_LOGIN,
    (s) => s.loginStore.fetchThirdPartyLogin({ type: 1, openId: 'o', unionId: 'u' }, navigation),
  ],
  ['homeStore.fetchBannerList', httpKeys.BANNER_LIST, (s) => s.homeStore.fetchBannerList()],
  ['homeStore.fetchSetTrafficTool', httpKeys.SET_RIDER_MOUNTS, (s) => s.homeStore.fetchSetTrafficTool(2)],
  ['homeStore.fetchAddSubsidy', httpKeys.APPLYSUBSIDY, (s) => s.homeStore.fetchAddSubsidy('CODE')],
  ['homeStore.fetchGetRiderMember', httpKeys.GET_MEMBER, (s) => s.homeStore.fetchGetRiderMember()],
  [
    'homeStore.fetchAddRiderMember',
    httpKeys.ADD_RIDER_MEMBER,
    (s) => s.homeStore.fetchAddRiderMember({ navigation }),
  ],
  [
    'orderdetailsStore.fetchOrderDetails',
    httpKeys.ORDER_DETAILS,
    (s) => s.orderdetailsStore.fetchOrderDetails(),
  ],
  [
    'orderdetailsStore.fetchTackOrder',
    httpKeys.ORDER_TACK,
    (s) => s.orderdetailsStore.fetchTackOrder(navigation),
  ],
  [
    'orderdetailsStore.fetchVerifyTackCode',
    httpKeys.VERIFY_TACK_CODE,
    (s) => s.orderdetailsStore.fetchVerifyTackCode('1234', 1),
  ],
  [
    'orderdetailsStore.fetchComfirmOrder',
    httpKeys.ORDER_COMPLETE,
    (s) => s.orderdetailsStore.fetchComfirmOrder(),
  ],
  [
    'orderdetailsStore.fetchReceiveAmount',
    httpKeys.RECEVEAMOUNT,
    (s) => s.orderdetailsStore.fetchReceiveAmount(),
  ],
  ['pickGoodsStore.setImg', httpKeys.UPLOAD, (s) => s.pickGoodsStore.setImg(picture)],
  ['otherStore.fetchLunch', httpKeys.GET_ADS, (s) => s.otherStore.fetchLunch()],
  [
    'activityStore.initFetchListRes',
    httpKeys.ACTIVITY_LIST,
    (s) => {
      s.activityStore.setFetchUrl(httpKeys.ACTIVITY_LIST);
      return s.activityStore.initFetchListRes();
    },
  ],
];

const isRecordList = (value: unknown) => Array.isArray(value) && value.every(isRecord);
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** What the screens read of the stores: records where they read fields, lists where they map rows. */
function expectReadable({
  mineStore,
  homeStore,
  orderdetailsStore,
  pickGoodsStore,
  otherStore,
  activityStore,
}: Stores) {
  for (const record of [
    mineStore.mineResult,
    mineStore.walletResult,
    mineStore.cashWalletResult,
    mineStore.todayRiderInfo,
    mineStore.levelResult,
    mineStore.userOrderAmount,
    orderdetailsStore.result,
    otherStore.adResult,
  ])
    expect(isRecord(record)).toBe(true);
  for (const list of [
    mineStore.ruleList,
    mineStore.activetyList,
    mineStore.mineBannerList,
    mineStore.takeRankResult.rankList,
    homeStore.bannerList,
    activityStore.listResult,
  ])
    expect(isRecordList(list)).toBe(true);
  expect(isTextList(mineStore.feedbackPhotoAry)).toBe(true);
  expect(isTextList(pickGoodsStore.photoAry)).toBe(true);
  expect(Number.isFinite(mineStore.punishedCount)).toBe(true);
  expect(Number.isFinite(homeStore.originDistance)).toBe(true);
  expect(homeStore.priceSetAry).toContain(homeStore.selPrice);
  for (const text of [orderdetailsStore.result.fetchAddress, orderdetailsStore.result.receiverAddress])
    expect(['string', 'undefined']).toContain(typeof text);
}

let services: TestServices;
let stores: Stores;

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  services = testServices();
  await services.session.setLoginState(true, 'tok-1');
  stores = createStores(services);
  stores.orderdetailsStore.setOrderId(5001);
  stores.orderdetailsStore.setResult({ id: 5001, orderStatus: 300 });
});

afterEach(() => {
  hideAllOverlays();
  jest.restoreAllMocks();
});

describe.each(wrongResults)('code 0 with %s', (_case, reply) => {
  it.each(actions)('%s settles and leaves the store readable', async (_name, path, act) => {
    services.http.answer(path, reply, reply, reply);
    await expect(act(stores)).resolves.not.toThrow();
    expectReadable(stores);
  });
});

describe.each<[string, unknown]>([
  ['null', null],
  ['a number', 0],
  ['a list', [{ code: 0 }]],
  ['an HTML page', '<html>502</html>'],
])('a 200 reply whose body is %s', (_case, body) => {
  /** The app's own client over a transport that answers every request with the body. */
  function overTheWire() {
    const http = new HttpClientImpl(
      'https://api.test/',
      () => 'tok-1',
      {},
      async () => ({
        status: 200,
        text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
      }),
    );
    const overlays = { show: jest.fn(), hide: jest.fn(), isOpen: jest.fn() };
    const wired = testServices({ http, overlays: overlays as never, session: services.session });
    return { stores: createStores(wired), overlays };
  }

  it.each<[string, (stores: Stores) => Promise<unknown>]>([
    ['a sign-in', (s) => s.loginStore.fetchPasdLogin({ mobile: '13800138000', password: 'd' }, navigation)],
    ['a delivery confirmation', (s) => s.orderdetailsStore.fetchComfirmOrder()],
  ])('%s settles as a refusal and takes the loading overlay down', async (_action, act) => {
    const { stores: wired, overlays } = overTheWire();
    wired.orderdetailsStore.setResult({ id: 5001, orderStatus: 501 });
    await expect(act(wired)).resolves.toMatchObject({ code: UNREADABLE_REPLY_CODE });
    expect(overlays.hide).toHaveBeenCalledWith({ id: LOADING_ID });
    expect(wired.orderdetailsStore.result.orderStatus).toBe(501);
  });

  it('a position report settles, so the next one goes out', async () => {
    jest.useFakeTimers();
    const { stores: wired } = overTheWire();
    const reported = wired.mineStore.fetchgSetGeoLocation(
      { longitude: 120, latitude: 30 } as never,
      navigation,
    );
    jest.advanceTimersByTime(GEO_REPORT_DEBOUNCE_MS);
    await expect(reported).resolves.toMatchObject({ code: UNREADABLE_REPLY_CODE });
    expect(wired.mineStore.uploadGeoTimer).toBe('');
    jest.useRealTimers();
  });
});
