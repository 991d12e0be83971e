/*
 * Drives the bridge without rendering anything: messages go in through onMessage, navigation
 * through onNavigationStateChange, and results are read from the mocked web view, title bar,
 * services and leave callback. A message's numeric type chooses the action, and for most types the
 * poster's address decides whether it may run. Back is a conversation: the bridge steps back, asks
 * the page for its address, and leaves once the answer equals the opened address. The mocks are
 * rebuilt before each test, except navigation, which is only passed through.
 */
import type { PageCall } from '../../platform/webView';
import { WebContainerBridge } from './WebContainerBridge';
import { readWebPageParams } from './webPageParams';
import { fakeWebServices, TEST_HOST as HOST, type FakeWebServices } from './web.testkit';

/**
 * Compared as a whole text, query included, when the bridge decides whether the page is back at
 * its start.
 */
const OPENED = `${HOST}/qvH5/train/?activityId=undefined&userId=2001`;
const SITE = 'https://h5.partner.com/act/';
const OUTSIDE = 'https://elsewhere.example.com/x';

let services: FakeWebServices;
let view: { goBack: jest.Mock; runInPage: jest.Mock };
let titleBar: { onChangTitle: jest.Mock };
let leave: jest.Mock;
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  services = fakeWebServices({ pageBuilderHost: 'maker.cn' });
  // Quotes and a line break would damage the text if it were pasted into a script unescaped, so
  // this value shows that it travels as data.
  services.clipboard.getString.mockResolvedValue('复制的"文字"\n第二行');
  view = { goBack: jest.fn(), runInPage: jest.fn() };
  titleBar = { onChangTitle: jest.fn() };
  leave = jest.fn();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Uses the real params reader, then attaches both handles as the screen's refs would. Params
 * passed in replace the defaults entirely, so a test giving only a url has no title and no
 * sharing.
 */
function open(params: Record<string, unknown> = { url: OPENED, title: '培训', isShare: true }) {
  const bridge = new WebContainerBridge(services, { params: readWebPageParams(params), navigation, leave });
  bridge.setView(view);
  bridge.setTitleBar(titleBar);
  return bridge;
}

/**
 * Pairs of what was run and the origin it was meant for; the origin is undefined when the call is
 * not tied to one.
 */
const calls = (): [PageCall, string | undefined][] => view.runInPage.mock.calls;
/**
 * A string is sent as it is, so broken JSON can be tested; anything else is serialised, which
 * drops undefined fields. The poster is a platform page unless a test names another.
 */
const post = (bridge: WebContainerBridge, message: unknown, url = `${HOST}/qvH5/train/`) =>
  bridge.onMessage({ data: typeof message === 'string' ? message : JSON.stringify(message), url });
/**
 * A zero timer fires after the promise callbacks already queued, so the clipboard's answer has
 * reached the page by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('native data', () => {
  // The argument is JSON text compared character by character, so the order of its keys matters
  // too. The second item ties the answer to the asking page's origin.
  it('a platform page gets the session token, answered to its own origin only', () => {
    post(open(), { type: 9 });
    expect(calls()).toEqual([
      [
        {
          kind: 'call',
          name: 'onGetNativeData',
          ifDefined: false,
          argument: JSON.stringify({ isIphoneX: false, token: 'dev-token-13800138000' }),
        },
        HOST,
      ],
    ]);
  });

  // The page still gets an answer with the token key in it, so it can tell signed out from
  // unanswered.
  it('a signed-out rider’s token is the empty text', () => {
    services.sessionToken = () => '';
    post(open(), { type: 9 });
    const [[call]] = calls();
    expect(call).toMatchObject({ name: 'onGetNativeData', argument: '{"isIphoneX":false,"token":""}' });
  });

  // The poster decides, not the opened page: the second row opens a platform page and is still
  // refused. The third row shows that the port counts, so a matching host name is not enough.
  it.each([
    ['a page of the opened site', SITE, `${SITE}page2.html`],
    ['a third page', OPENED, OUTSIDE],
    ['a page on another port of the platform host', OPENED, 'http://127.0.0.1:9090/qvH5/train/'],
  ])('%s gets no answer', (_name, opened, poster) => {
    post(open({ url: opened }), { type: 9 }, poster);
    expect(view.runInPage).not.toHaveBeenCalled();
  });

  // With an empty poster address the first message is judged by the opened site and refused. After
  // the navigation to a platform page the same message is judged by that page and answered.
  it('a message without the poster’s address counts as the last navigation’s page, then the opened one', () => {
    const bridge = open({ url: SITE });
    post(bridge, { type: 9 }, '');
    expect(view.runInPage).not.toHaveBeenCalled();
    bridge.onNavigationStateChange({ url: `${HOST}/qvH5/train/` });
    post(bridge, { type: 9 }, '');
    expect(view.runInPage).toHaveBeenCalledTimes(1);
  });
});

// The first two are not JSON; null and 5 parse but are not objects; the type "3" is a string and
// is not converted to the number 3; 12 is a number without an action.
it.each([['[object Object]'], ['not json'], ['null'], ['5'], ['{"type":"3"}'], ['{"type":12}']])(
  '%s changes nothing',
  (text) => {
    const bridge = open();
    post(bridge, text);
    expect(view.runInPage).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
    for (const action of Object.values(services.actions)) expect(action).not.toHaveBeenCalled();
  },
);

describe('who may ask what', () => {
  // Neither the opened site nor a third page may reach these; the call count of one comes from the
  // last post alone.
  it.each([
    [1, { multiple: true }, 'selectPhotoTapped'],
    [3, { orderData: { orderPrice: 1 } }, 'onPay'],
  ] as const)('type %i works for a platform page only', (type, fields, action) => {
    post(open({ url: SITE }), { type, ...fields }, SITE);
    post(open({ url: SITE }), { type, ...fields }, OUTSIDE);
    expect(services.actions[action]).not.toHaveBeenCalled();
    post(open(), { type, ...fields });
    expect(services.actions[action]).toHaveBeenCalledTimes(1);
  });

  // Both bridges share one fake clipboard, so a single read means the site's request never got as
  // far as reading.
  it('the clipboard is read for a platform page only', async () => {
    post(open({ url: SITE }), { type: 7 }, SITE);
    post(open(), { type: 7 });
    await flush();
    expect(services.clipboard.getString).toHaveBeenCalledTimes(1);
  });

  // A looser rule than for photos and payment: the site the screen was opened with may ask, but a
  // page it wandered to may not.
  it.each([
    [0, 'share'],
    [2, 'onNavigate'],
    [5, 'onSingleShare'],
  ] as const)('type %i works for the opened site, not for a third page', (type, action) => {
    post(open({ url: SITE }), { type }, OUTSIDE);
    expect(services.actions[action]).not.toHaveBeenCalled();
    post(open({ url: SITE }), { type }, SITE);
    expect(services.actions[action]).toHaveBeenCalledTimes(1);
  });

  // The kind matters further on: onNavigate limits an opened site to the link routes and emits no
  // event for it. The params arrive without the message's type.
  it('navigation knows which kind of page asked', () => {
    post(open({ url: SITE }), { type: 2, navigationType: 'pop' }, SITE);
    post(open(), { type: 2, navigationType: 'pop' });
    expect(services.actions.onNavigate.mock.calls.map(([request]) => request.kind)).toEqual([
      'openedSite',
      'platform',
    ]);
    expect(services.actions.onNavigate).toHaveBeenCalledWith({
      params: { navigationType: 'pop' },
      navigation,
      kind: 'platform',
    });
  });

  // What counts is the address inside the message, which equals the opened one here, so the screen
  // leaves although the poster is a third page.
  it('the address answer counts from any page', () => {
    post(open(), { type: 4, url: OPENED }, OUTSIDE);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('answers', () => {
  // The callbacks are taken from the mocked actions and run by hand, as a finished share would.
  // Both bridges write to the same view, hence two calls; ifDefined lets a page do without the
  // function.
  it('share success reaches the page that asked, if it has the function', () => {
    post(open(), { type: 0, title: '邀请' });
    services.actions.share.mock.calls[0][0].onShareSuccess();
    post(open(), { type: 5, channel: 2 });
    services.actions.onSingleShare.mock.calls[0][0].onShareSuccess();
    expect(calls()).toEqual([
      [{ kind: 'call', name: 'onShareSuccess', ifDefined: true, argument: undefined }, HOST],
      [{ kind: 'call', name: 'onShareSuccess', ifDefined: true, argument: undefined }, HOST],
    ]);
  });

  it('an upload gives the page its addresses', () => {
    post(open(), { type: 1, multiple: true, maxFiles: 3 });
    const [request] = services.actions.selectPhotoTapped.mock.calls[0];
    expect(request.params).toEqual({ multiple: true, maxFiles: 3 });
    request.onUploadSuccess('a,b,c');
    expect(calls()).toEqual([
      [{ kind: 'call', name: 'uploadFileEvent', ifDefined: false, argument: 'a,b,c' }, HOST],
    ]);
  });

  // Both outcomes are run on one request only to check both names. The test on kind narrows the
  // type, and would turn any other sort of call into false and fail the comparison.
  it('a payment tells the page how it ended', () => {
    post(open(), { type: 3, orderData: { orderPrice: 1 } });
    const [request] = services.actions.onPay.mock.calls[0];
    expect(request.navigation).toBe(navigation);
    request.onPaySuccess();
    request.onPayFailed();
    expect(calls().map(([call]) => call.kind === 'call' && [call.name, call.ifDefined])).toEqual([
      ['onPaySuccess', true],
      ['onPayFailed', true],
    ]);
  });

  // Each read is flushed before the next step, so the first answer is recorded before the mock
  // starts rejecting. The page learns that the read failed, but not the reason.
  it('the clipboard’s text reaches the page unchanged; a failed read says so', async () => {
    const bridge = open();
    post(bridge, { type: 7 });
    await flush();
    services.clipboard.getString.mockRejectedValue(new Error('denied'));
    post(bridge, { type: 7 });
    await flush();
    expect(calls().map(([call]) => call)).toEqual([
      { kind: 'call', name: 'onGetStringSuccess', ifDefined: false, argument: '复制的"文字"\n第二行' },
      { kind: 'call', name: 'onGetStringFailed', ifDefined: true, argument: undefined },
    ]);
  });

  // React hands the ref null when the web view goes, and a message can still arrive after that.
  it('nothing is answered while the web view does not exist', () => {
    const bridge = open();
    bridge.setView(null);
    expect(() => post(bridge, { type: 9 })).not.toThrow();
  });
});

describe('clipboard, outside addresses, status bar and title', () => {
  // Missing or non-string content writes nothing: the clipboard keeps what it held, and 12 is not
  // turned into text.
  it.each([
    [{ content: '单号DD1' }, ['单号DD1']],
    [{}, []],
    [{ content: 12 }, []],
  ])('writes %j to the clipboard: %j', (fields, written) => {
    post(open(), { type: 8, ...fields });
    expect(services.clipboard.setString.mock.calls.map(([text]) => text)).toEqual(written);
  });

  // The scheme decides, even for a platform page: https and tel go out, while a script or another
  // app's scheme does not. The undefined url is dropped in serialising, so that message has none.
  it.each([
    ['https://h5.example.com/', true],
    ['tel:4008000000', true],
    ['javascript:alert(1)', false],
    ['alipays://platformapi/startapp', false],
    [undefined, false],
  ])('opens %p outside the app: %p', (url, opened) => {
    post(open(), { type: 6, url });
    expect(services.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // An unknown or missing style falls back to dark-content. Leaving sets it again without looking
  // at the current style, so the last two rows expect it twice.
  it.each([
    [{ statusBarStyle: 'light-content' }, 'light-content'],
    [{}, 'dark-content'],
    [{ statusBarStyle: 'purple' }, 'dark-content'],
  ])('%j sets the status bar to %s; leaving sets dark-content again', (fields, style) => {
    const bridge = open();
    post(bridge, { type: 10, ...fields });
    bridge.onLeave();
    expect(services.setStatusBarStyle.mock.calls).toEqual([[style], ['dark-content']]);
  });

  // A missing or non-string title blanks the bar instead of keeping the title the route gave.
  it.each([
    [{ title: '我的等级' }, '我的等级'],
    [{}, ''],
    [{ title: 5 }, ''],
  ])('%j titles the bar %p', (fields, title) => {
    post(open(), { type: 11, ...fields });
    expect(titleBar.onChangTitle).toHaveBeenCalledWith(title);
  });

  it('a title with the bar hidden does nothing', () => {
    const bridge = open();
    bridge.setTitleBar(null);
    expect(() => post(bridge, { type: 11, title: '标题' })).not.toThrow();
  });
});

describe('back', () => {
  // No navigation has been reported, so there is nothing to step back to and no answer is awaited.
  // The address request is tied to no origin.
  it('before any navigation leaves at once, asking the page anyway', () => {
    open().onHandlerBack();
    expect(calls()).toEqual([[{ kind: 'reportUrl' }, undefined]]);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(view.goBack).not.toHaveBeenCalled();
  });

  // Leaving takes two steps: the press only steps back and asks, and the answer, equal to the
  // opened address, closes the screen.
  it('on the first page steps back, and the page’s answer with the opened address closes the screen', () => {
    const bridge = open();
    bridge.onNavigationStateChange({ url: OPENED });
    bridge.onHandlerBack();
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    post(bridge, { type: 4, url: OPENED });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The reported address differs from the opened one, so the bridge stays and canGoBack remains
  // true for the next press.
  it('on a later page the answer keeps the screen; the next back steps back again', () => {
    const bridge = open();
    bridge.onNavigationStateChange({ url: OPENED });
    bridge.onNavigationStateChange({ url: `${HOST}/qvH5/train/next.html` });
    bridge.onHandlerBack();
    post(bridge, { type: 4, url: `${HOST}/qvH5/train/next.html` });
    expect(bridge.canGoBack).toBe(true);
    expect(leave).not.toHaveBeenCalled();
  });

  // The added "&from=redirect" makes the texts differ, and the comparison is exact, so this answer
  // does not close the screen.
  it('a redirected first page is never taken for the first page', () => {
    const bridge = open();
    bridge.onNavigationStateChange({ url: `${OPENED}&from=redirect` });
    bridge.onHandlerBack();
    post(bridge, { type: 4, url: `${OPENED}&from=redirect` });
    expect(leave).not.toHaveBeenCalled();
  });

  it('a page that never answers is not left by back; close leaves it', () => {
    const bridge = open();
    bridge.onNavigationStateChange({ url: OPENED });
    bridge.onHandlerBack();
    bridge.onHandlerBack();
    expect(leave).not.toHaveBeenCalled();
    bridge.onCloseWeb();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // Two presses bring two matching answers, and a close follows. In the screen leave is
  // navigation.goBack, so a second call could also remove the screen beneath.
  it('two answers with the opened address leave the screen once', () => {
    const bridge = open();
    bridge.onNavigationStateChange({ url: OPENED });
    bridge.onHandlerBack();
    bridge.onHandlerBack();
    post(bridge, { type: 4, url: OPENED });
    post(bridge, { type: 4, url: OPENED });
    bridge.onCloseWeb();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The host pb.maker.cn belongs to the configured maker.cn, so one press gives two steps instead
  // of one.
  it('a page-builder page goes back two steps per press', () => {
    const bridge = open();
    bridge.onNavigationStateChange({ url: 'https://pb.maker.cn/page/1' });
    bridge.onHandlerBack();
    expect(view.goBack).toHaveBeenCalledTimes(2);
  });
});

// The share address is used in place of the opened one, and only its platform value changes, from
// 1 to 3; userId stays. The keys match those of a page's own share message, so one action serves
// both.
it('the title bar shares the share address as the share page’s platform, with the route’s texts', () => {
  open({
    url: OPENED,
    title: '邀请有礼',
    description: '一起来跑单',
    image: 'https://img/s.png',
    shareUrl: `${HOST}/riderInvite/?userId=1&platform=1`,
  }).onTapShare();
  expect(services.actions.share).toHaveBeenCalledWith({
    params: {
      url: `${HOST}/riderInvite/?userId=1&platform=3`,
      title: '邀请有礼',
      description: '一起来跑单',
      image: 'https://img/s.png',
    },
  });
});
