/*
 * Checks what a web page's message can trigger: navigation and app events, sharing, photo upload
 * and payment. Each test runs a fresh set of actions over mocked dependencies and reads the result
 * from the calls those mocks or the page's callbacks received. Message fields are untyped, so many
 * cases feed values of the wrong kind and expect a default or no call. For navigation and events
 * the kind of page counts too: a page of the opened site may do less than a platform page.
 */
import { StackActions } from '@react-navigation/native';

import { failure, ok, refused } from '../app.testkit';
import { createWebBridgeActions, type BridgeNavigation, type WebBridgeActionDeps } from './WebBridgeActions';

const HOST = 'http://127.0.0.1:8080';

/**
 * Typed after the real dependencies, so a required one missing in beforeEach fails the type check;
 * hostRoot stays a plain string and events keeps just emit.
 */
let deps: {
  [K in keyof WebBridgeActionDeps]: K extends 'hostRoot'
    ? string
    : K extends 'events'
      ? { emit: jest.Mock }
      : jest.Mock;
};
let navigation: BridgeNavigation & { dispatch: jest.Mock; navigate: jest.Mock };

beforeEach(() => {
  // By default picking and uploading succeed with two photos. Tests of other endings override a
  // mock before they call the action.
  deps = {
    showShareSheet: jest.fn(),
    shareTo: jest.fn(),
    pickPhotos: jest.fn().mockResolvedValue([{ path: 'file:///a.jpg' }, { path: 'file:///b.jpg' }]),
    upload: jest.fn().mockResolvedValue(ok({ value: ['https://cdn/a.jpg', 'https://cdn/b.jpg'] })),
    showPaySheet: jest.fn(),
    hidePaySheet: jest.fn(),
    events: { emit: jest.fn() },
    hostRoot: HOST,
  };
  navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    // Page names are checked against this list. It includes Withdraw and MyWallet, so where a page
    // of the opened site is refused them below, the cause is the kind of page and not an unknown
    // route.
    getState: () => ({ routeNames: ['Web', 'MyOrderList', 'Withdraw', 'MyWallet'] }),
  };
  // Keeps the log quiet and records it, since the off-host payment test reads the message.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const actions = () => createWebBridgeActions(deps as unknown as WebBridgeActionDeps);
const dispatched = () => navigation.dispatch.mock.calls.map(([action]) => action);

describe('onNavigate', () => {
  const navigate = (params: Record<string, unknown>, kind: 'platform' | 'openedSite' = 'platform') =>
    actions().onNavigate({ params, navigation, kind });

  // A popNums of '3', -1 or nothing falls back to popping one screen. The plain 'x' given as
  // navigationParams does not stop the navigation to MyWallet.
  it.each([
    [{ navigationType: 'pop', popNums: 2 }, StackActions.pop(2)],
    [{ navigationType: 'pop' }, StackActions.pop(1)],
    [{ navigationType: 'pop', popNums: '3' }, StackActions.pop(1)],
    [{ navigationType: 'pop', popNums: -1 }, StackActions.pop(1)],
    [
      { navigationType: 'push', navigationPage: 'Web', navigationParams: { url: 'https://h5/a' } },
      StackActions.push('Web', { url: 'https://h5/a' }),
    ],
    [
      { navigationType: 'navigate', navigationPage: 'MyWallet', navigationParams: 'x' },
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'MyWallet' }) }),
    ],
  ])('a platform page’s %j', (params, action) => {
    navigate(params);
    expect(dispatched()).toEqual([action]);
  });

  // In turn: a type that is not supported, no type, a route the navigator lacks, and a page name
  // that is not a string.
  it.each([
    [{ navigationType: 'replace', navigationPage: 'Web' }],
    [{ navigationPage: 'Web' }],
    [{ navigationType: 'navigate', navigationPage: 'NoSuchRoute' }],
    [{ navigationType: 'navigate', navigationPage: 7 }],
  ])('%j navigates nowhere', (params) => {
    navigate(params);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('emits the page’s event whether or not it navigated', () => {
    navigate({ eventName: 'userWalletStateChang', eventParams: { existPwd: true } });
    navigate({ navigationType: 'pop', eventName: 'updateList_400' });
    // The second event has no eventParams and goes out with its name alone, without a second
    // argument.
    expect(deps.events.emit.mock.calls).toEqual([
      ['userWalletStateChang', { existPwd: true }],
      ['updateList_400'],
    ]);
    expect(dispatched()).toEqual([StackActions.pop(1)]);
  });

  // The payload is shaped per event: userWalletStateChang gets '' for a missing one,
  // certifyComplete turns 'x' into {}, and tackOrder loses its payload. The number after
  // updateList_ may be negative.
  it.each([
    ['userWalletStateChang', undefined, ['userWalletStateChang', '']],
    ['userWalletStateChang', 'x', ['userWalletStateChang', 'x']],
    ['certifyComplete', { authStatus: 2 }, ['certifyComplete', { authStatus: 2 }]],
    ['certifyComplete', 'x', ['certifyComplete', {}]],
    ['showActivityView', { isTap: true }, ['showActivityView', { isTap: true }]],
    ['tackOrder', { any: 1 }, ['tackOrder']],
    ['updateUserWallet', undefined, ['updateUserWallet']],
    ['updateTodayRiderInfo', undefined, ['updateTodayRiderInfo']],
    ['hideActivityView', undefined, ['hideActivityView']],
    ['updateList_-10000', 'x', ['updateList_-10000']],
  ])('a page’s %s with %j is emitted as %j', (eventName, eventParams, emitted) => {
    navigate({ eventName, eventParams });
    expect(deps.events.emit.mock.calls).toEqual([emitted]);
  });

  // These run with the default kind, so even a platform page is refused them.
  it.each([
    // An offer that may take itself comes from the back end's push only.
    ['pushNewOrder', { orderId: 1, dispatchFlag: false }],
    ['onReLogin', { code: -999998, msg: '已在别处登录' }],
    ['playVideo', { source: 'https://evil/sound.mp3' }],
    ['goToPage', { pageNumber: 'x' }],
    ['updateOrderDetail', { state: 600 }],
    ['fetchUserInfoComplete', { data: {} }],
    ['noSuchEvent', undefined],
  ])('a page may not emit %s', (eventName, eventParams) => {
    navigate({ eventName, eventParams });
    expect(deps.events.emit).not.toHaveBeenCalled();
  });

  // Each case also carries a userWalletStateChang event that a platform page may emit, so it is
  // the kind that blocks it. Pop and the push to MyOrderList pass; the push to Withdraw with
  // params, the navigate to MyWallet and the push of Web do not.
  it.each([
    [{ navigationType: 'pop', popNums: 2 }, [StackActions.pop(2)]],
    [
      { navigationType: 'push', navigationPage: 'MyOrderList' },
      [StackActions.push('MyOrderList', undefined)],
    ],
    [
      { navigationType: 'push', navigationPage: 'Withdraw', navigationParams: { data: { account: 'x' } } },
      [],
    ],
    [{ navigationType: 'navigate', navigationPage: 'MyWallet' }, []],
    [{ navigationType: 'push', navigationPage: 'Web', navigationParams: { url: 'https://evil/' } }, []],
  ])('a page of the opened site: %j', (params, actionsDone) => {
    navigate({ ...params, eventName: 'userWalletStateChang', eventParams: { existPwd: true } }, 'openedSite');
    expect(dispatched()).toEqual(actionsDone);
    expect(deps.events.emit).not.toHaveBeenCalled();
  });
});

describe('share', () => {
  // The page's names are translated on the way: url to webUrl, description to des, image to img.
  // The number 7, null and the unknown 'bogus' each become ''.
  it('opens the sheet with the page’s texts; fields of the wrong kind take the sheet’s defaults', () => {
    const onShareSuccess = jest.fn();
    actions().share({
      params: {
        url: 'https://h5/a',
        title: '邀请',
        description: 7,
        image: null,
        shareType: 'bogus',
        shareWayAry: [2, 3],
      },
      onShareSuccess,
    });
    expect(deps.showShareSheet).toHaveBeenCalledWith({
      title: '邀请',
      des: '',
      webUrl: 'https://h5/a',
      img: '',
      shareType: '',
      shareWayAry: [2, 3],
      onShareSuccess,
    });
  });

  // The channel has to be a known code given as a number: '2' is a string and 5 is no channel.
  it.each([
    [28, true],
    [2, true],
    ['2', false],
    [5, false],
    [undefined, false],
  ])('a single share to channel %p goes out: %p', (channel, goes) => {
    const onShareSuccess = jest.fn();
    actions().onSingleShare({ params: { channel, url: 'https://h5/a', shareType: 'news' }, onShareSuccess });
    if (goes)
      expect(deps.shareTo).toHaveBeenCalledWith({
        type: channel,
        title: '',
        des: '',
        webUrl: 'https://h5/a',
        img: '',
        shareType: 'news',
        success: onShareSuccess,
      });
    else expect(deps.shareTo).not.toHaveBeenCalled();
  });
});

describe('selectPhotoTapped', () => {
  // The action is awaited, so a rejection would fail the test; the cases that expect no callback
  // thus also prove that the error is swallowed.
  const select = async (params: Record<string, unknown> = { multiple: true, maxFiles: 3 }) => {
    const onUploadSuccess = jest.fn();
    await actions().selectPhotoTapped({ params, onUploadSuccess });
    return onUploadSuccess;
  };

  it('hands the page’s message to the picker and the uploaded addresses, joined, to the page', async () => {
    const onUploadSuccess = await select({ multiple: true, maxFiles: 3, cropping: false });
    expect(deps.pickPhotos).toHaveBeenCalledWith({ multiple: true, maxFiles: 3, cropping: false });
    expect(deps.upload).toHaveBeenCalledWith([{ path: 'file:///a.jpg' }, { path: 'file:///b.jpg' }]);
    expect(onUploadSuccess).toHaveBeenCalledWith('https://cdn/a.jpg,https://cdn/b.jpg');
  });

  // An accepted upload without a value still calls back, with ''. A refused or failed one does not
  // call back at all.
  it.each([
    [ok({ value: 'https://cdn/one.jpg' }), 'https://cdn/one.jpg'],
    [ok({}), ''],
    [ok(undefined), ''],
  ])('an accepted upload of %j gives the page %p', async (reply, value) => {
    deps.upload.mockResolvedValue(reply);
    expect(await select()).toHaveBeenCalledWith(value);
  });

  // The arrangements are functions because this table is evaluated before beforeEach fills deps.
  it.each([
    ['refused', () => deps.upload.mockResolvedValue(refused(-1, '上传失败'))],
    ['failed', () => deps.upload.mockResolvedValue(failure())],
    ['given no pictures', () => deps.pickPhotos.mockRejectedValue(new Error('防止重复点击'))],
  ])('a pick or upload that is %s gives the page nothing', async (_case, arrange) => {
    arrange();
    expect(await select()).not.toHaveBeenCalled();
  });
});

describe('onPay', () => {
  const pay = (params: Record<string, unknown>) => {
    const callbacks = { onPayFailed: jest.fn(), onPaySuccess: jest.fn() };
    actions().onPay({ params, navigation, ...callbacks });
    return callbacks;
  };

  // onPressSetCode is hidePaySheet itself; PaymentSheet calls it just before it navigates to
  // VerifyPhoneCode.
  it('opens the sheet for the page’s order with the app’s own endpoints by default', () => {
    const callbacks = pay({ orderData: { orderPrice: 9.9, orderNo: 'DD1' }, payWayAry: [3, 4] });
    expect(deps.showPaySheet).toHaveBeenCalledWith({
      orderData: { orderPrice: 9.9, orderNo: 'DD1' },
      payWayAry: [3, 4],
      payUrl: 'client/ClientOrder/repay',
      walletUrl: 'client/wallet/pay',
      navigation,
      onPressSetCode: deps.hidePaySheet,
      ...callbacks,
    });
  });

  // A relative path is passed on as it is; a full address loses the host root and /app/, so both
  // reach the sheet in the same relative form.
  it('takes the page’s endpoints on the server root', () => {
    pay({
      payUrl: 'client/riderMember/pay',
      walletUrl: `${HOST}/app/client/riderMember/payRiderMemberByWallet`,
    });
    expect(deps.showPaySheet).toHaveBeenCalledWith(
      expect.objectContaining({
        payUrl: 'client/riderMember/pay',
        walletUrl: 'client/riderMember/payRiderMemberByWallet',
      }),
    );
  });

  // One field off the host is enough to stop the payment, although the other would take its
  // default.
  it.each([['payUrl'], ['walletUrl']])('a %s on another host shows no sheet', (field) => {
    pay({ orderData: { orderPrice: 1 }, [field]: 'https://pay.evil.com/collect' });
    expect(deps.showPaySheet).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('off the server root'));
  });

  // The text '[1,2]' is not parsed: a string is no record, so {} takes its place.
  it('an order that is not a record pays an empty one', () => {
    pay({ orderData: '[1,2]' });
    expect(deps.showPaySheet).toHaveBeenCalledWith(expect.objectContaining({ orderData: {} }));
  });
});
