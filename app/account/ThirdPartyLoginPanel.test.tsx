/*
 * Covers the panel's WeChat and QQ sign-in and its privacy line. The SDK calls are spied on to
 * give chosen answers, while requests go through the login fixture's store to a fake client that
 * records them. The loading cover is replaced by a log, so tests can check that it rises and falls
 * in the right order. A fixed device id and clock make the fallback identity predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { httpKeys } from '../shell/constants';
import { MessengerBridge } from '../shell/messenger/MessengerBridge';
import { UMShareModule } from '../shell/messenger/socialShare';
import { LoadingOverlay } from '../shell/widgets/LoadingOverlay';
import { failure, loginFixture, ok, refused, settle, type LoginFixture } from './login.testkit';
import { thirdPartyIdentityOf, ThirdPartyLoginPanelView } from './ThirdPartyLoginPanel';

// The dashes matter: the expected alias and fallback id contain `abcdef`, so the tests also pin
// that they are stripped.
jest.mock('../platform/deviceInfo', () => ({ getUniqueId: async () => 'ab-cd-ef' }));

const NOW = 1714521600000;
const QQ_DATA = { openid: 'qq-open', unionid: 'qq-union', name: '小骑', iconurl: 'https://q.test/1.png' };
const PROFILE = { openid: 'wx-open', unionid: 'wx-union', nickname: '微信骑手', nickName: '微信骑手' };

let fixture: LoginFixture;
let fetchRuleDeatil: jest.Mock;
let overlay: string[];

/**
 * Calls back synchronously, inside `auth` itself, with the code, the data and an empty message.
 */
function answerQQ(code: number, data: Record<string, unknown> = {}) {
  jest.spyOn(UMShareModule, 'auth').mockImplementation((_platform, callback) => callback(code, data, ''));
}

/**
 * The install answer must be mocked before the render, because the panel asks for it on its own;
 * the settling afterwards lets the answer reach the screen before a test looks for icons.
 */
async function showPanel({ wechat = false } = {}) {
  jest.spyOn(MessengerBridge, 'isWXAppInstalled').mockResolvedValue(wechat);
  render(
    <ThirdPartyLoginPanelView
      loginStore={fixture.store}
      mineStore={{ fetchRuleDeatil }}
      navigation={fixture.navigation}
      now={() => NOW}
    />,
  );
  await act(settle);
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

beforeEach(() => {
  fixture = loginFixture();
  fetchRuleDeatil = jest.fn(async () => ok({ content: '<p>条款</p>' }));
  overlay = [];
  // Logs `isTapMark` as a strict boolean, so a cover shown without options reads `up false`.
  jest
    .spyOn(LoadingOverlay, 'show')
    .mockImplementation((options) => void overlay.push(`up ${!!options?.isTapMark}`));
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => void overlay.push('down'));
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [false, ['login.thirdParty.qq']],
  [true, ['login.thirdParty.wechat', 'login.thirdParty.qq']],
])('with WeChat installed %p the panel offers %p', async (wechat, ids) => {
  await showPanel({ wechat });
  expect(screen.getByText('其他方式登录')).toBeTruthy();
  expect(screen.getAllByTestId(/^login\.thirdParty\./).map((icon) => icon.props.testID)).toEqual(ids);
});

it('shows only the privacy line until WeChat has answered', () => {
  // A promise that never settles holds the panel in its waiting state for the whole test.
  jest.spyOn(MessengerBridge, 'isWXAppInstalled').mockReturnValue(new Promise(() => undefined));
  render(
    <ThirdPartyLoginPanelView
      loginStore={fixture.store}
      mineStore={{ fetchRuleDeatil }}
      navigation={fixture.navigation}
    />,
  );
  expect(screen.queryByText('其他方式登录')).toBeNull();
  expect(screen.getByText(/登录成功即同意/)).toBeTruthy();
});

it('a granted QQ authorization signs in with its identity under a cover that a tap takes down', async () => {
  answerQQ(200, QQ_DATA);
  fixture.client.answer(httpKeys.USER_THIRD_LOGIN, ok({ value: 'session-5' }));
  await showPanel();
  await tap('login.thirdParty.qq');
  expect(overlay[0]).toBe('up true');
  // The identity carries the SDK's own fields and also `openId` and `unionId` in camel case,
  // copied from `openid` and `unionid`. The alias is `Rider` followed by the device id without
  // dashes.
  expect(fixture.client.to(httpKeys.USER_THIRD_LOGIN)[0].body).toMatchObject({
    ...QQ_DATA,
    type: 2,
    openId: 'qq-open',
    unionId: 'qq-union',
    alias: 'Riderabcdef',
  });
  expect(fixture.session.token).toBe('session-5');
});

it.each([
  ['cancelled', -2],
  ['failed', -1],
])('a QQ authorization %s takes the cover down and sends nothing', async (_case, code) => {
  answerQQ(code);
  await showPanel();
  await tap('login.thirdParty.qq');
  // The exact list shows one rise and one fall, so the cover is not left standing after an
  // authorization that brings no identity.
  expect(overlay).toEqual(['up true', 'down']);
  expect(fixture.client.sent).toHaveLength(0);
  expect(fixture.toasts).toEqual([]);
});

it('a WeChat profile signs in as type 1', async () => {
  jest.spyOn(MessengerBridge, 'wechatLogin').mockResolvedValue(PROFILE);
  // A successful reply can hold the string `false` in place of a session token; the panel then
  // opens registration with `isThirdParty` set, to bind the identity to a mobile number.
  fixture.client.answer(httpKeys.USER_THIRD_LOGIN, ok({ value: 'false' }));
  await showPanel({ wechat: true });
  await tap('login.thirdParty.wechat');
  expect(fixture.client.to(httpKeys.USER_THIRD_LOGIN)[0].body).toMatchObject({
    ...PROFILE,
    type: 1,
    openId: 'wx-open',
  });
  expect(fixture.navigation.navigate).toHaveBeenCalledWith('Register', { isThirdParty: true });
});

// Four shapes of failure: `errCode` from the SDK, lowercase `errcode` from the token exchange, a
// failed request's reply, and a rejected promise. The first three resolve, so catching a rejection
// alone would let them through as profiles.
it.each([
  ['refused by the rider', () => Promise.resolve({ errCode: -2, errStr: '用户取消' })],
  ['a failed token exchange', () => Promise.resolve({ errcode: 40029, errmsg: 'invalid code' })],
  ['a failed request', () => Promise.resolve(failure())],
  ['a failed SDK call', () => Promise.reject(new Error('sdk'))],
])('WeChat %s ends silently with the cover down', async (_case, answer) => {
  // The cast is needed because the rows return different shapes, which do not fit the method's
  // declared type.
  jest.spyOn(MessengerBridge, 'wechatLogin').mockImplementation(answer as never);
  await showPanel({ wechat: true });
  await tap('login.thirdParty.wechat');
  expect(overlay).toEqual(['up true', 'down']);
  expect(fixture.client.sent).toHaveLength(0);
  expect(fixture.toasts).toEqual([]);
});

// With no ids in the result, `openId` is built from the undashed device id and the time, giving
// `abcdef1714521600000`, and `unionId` becomes `qq`. The last row shows that the `type` argument,
// 2, wins over a `type` of 9 in the result. Because the match is partial, that row says nothing
// about `unionId`.
it.each([
  [
    { openid: 'o', unionid: 'u', nickname: 'n' },
    { openId: 'o', unionId: 'u', nickname: 'n' },
  ],
  [{ nickname: 'n' }, { openId: `abcdef${NOW}`, unionId: 'qq' }],
  [
    { openid: '', unionid: '' },
    { openId: `abcdef${NOW}`, unionId: 'qq' },
  ],
  [
    { type: 9, openid: 'o' },
    { type: 2, openId: 'o' },
  ],
])('the identity of %p holds %p', (result, expected) => {
  expect(thirdPartyIdentityOf(2, result, 'ab-cd-ef', NOW)).toMatchObject({ type: 2, ...expected });
});

// Only the successful reply navigates, passing its content on to the web page. The refused and the
// failed one leave the rider on the panel without a toast.
it.each([
  [ok({ content: '<p>条款</p>' }), [['HtmlWeb', { title: '隐私政策和用户协议', content: '<p>条款</p>' }]]],
  [refused(-1, '不存在'), []],
  [failure(), []],
])('the privacy line answered %p opens %p', async (reply, navigations) => {
  fetchRuleDeatil.mockResolvedValue(reply);
  await showPanel();
  await tap('login.privacy');
  expect(fetchRuleDeatil).toHaveBeenCalledWith(3);
  expect(fixture.navigation.navigate.mock.calls).toEqual(navigations);
  expect(fixture.toasts).toEqual([]);
});
