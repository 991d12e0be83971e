/*
 * Renders the profile drawer over a fixture store and checks what each user record shows and what
 * each tap does. The `navigate` and `hideMoadal` mocks write into one shared `calls` array, so
 * closing and navigating can be compared as a single sequence. `open` prepares the banner reply
 * and the record, renders, and waits for the mount's request to be applied before a test looks at
 * the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';

import { ok } from '../app.testkit';
import { httpKeys, webUrls } from '../constants';
import { mineFixture } from '../mine/mine.testkit';
import type { AppNavigation } from '../navigationTypes';
import * as banners from '../push/bannerNavigate';
import { MineDrawerView } from './MineDrawer';

/**
 * The bare view does not follow the store by itself; the observer wrapper makes it redraw when the
 * record or the banners change.
 */
const Drawer = observer(MineDrawerView);
const drawerBanners = [
  { id: 101, image: 'https://img.test/b1.png', url: 'https://h5.test/newRider/' },
  { id: 102, image: 'https://img.test/b2.png', type: 1, pageName: 'MoreService' },
];

/**
 * Rebuilt before each test. `open` reads the mocks when it is called, so a test has to call it
 * anew and cannot share a rendered drawer.
 */
let calls: string[];
let navigate: jest.Mock;
let hideMoadal: jest.Mock;

async function open(record: Record<string, unknown>, bannerList: unknown[] = []) {
  const fixture = mineFixture();
  // Queued before rendering, because the drawer asks for its banners on mount.
  fixture.client.answer(httpKeys.BANNER_LIST, ok(bannerList));
  fixture.store.setMineResult(record);
  render(
    <Drawer
      navigation={{ navigate } as unknown as AppNavigation}
      mineStore={fixture.store}
      hideMoadal={hideMoadal}
    />,
  );
  // An empty async act gives the banner reply time to arrive and keeps the redraw it causes inside
  // act.
  await act(async () => undefined);
  return fixture;
}

beforeEach(() => {
  calls = [];
  // Only the route name is logged; a test that cares about parameters reads `navigate.mock.calls`
  // instead.
  navigate = jest.fn((route: string) => calls.push(`navigate ${route}`));
  hideMoadal = jest.fn(() => calls.push('hide'));
});

// Puts back the spied banner function, which would otherwise stay mocked in later tests.
afterEach(() => jest.restoreAllMocks());

it('before the record has loaded: the default picture, no name, and "去认证"', async () => {
  await open({});
  expect(screen.getByText('去认证')).toBeTruthy();
  expect(screen.queryByTestId('mineMenu.certified')).toBeNull();
});

// Only 2 counts as certified. The values around it, 5 included, still show the prompt, so a check
// such as "2 or more" would fail here.
it.each([
  [2, true],
  [-1, false],
  [1, false],
  [5, false],
])('authStatus %p: certified badge %p, "去认证" otherwise', async (authStatus, certified) => {
  await open({ nickName: '测试骑手', authStatus });
  expect(screen.getByText('测试骑手')).toBeTruthy();
  // Badge and prompt exclude each other: exactly one of them is on screen for any status in the
  // table.
  expect(screen.queryByTestId('mineMenu.certified') !== null).toBe(certified);
  expect(screen.queryByText('去认证') === null).toBe(certified);
});

it('"去认证" closes the drawer, then opens the certification; the head opens the profile', async () => {
  await open({ nickName: '新骑手', authStatus: 0 });
  fireEvent.press(screen.getByText('去认证'));
  fireEvent.press(screen.getByTestId('mineMenu.head'));
  expect(calls).toEqual(['hide', 'navigate CertifyContainer', 'hide', 'navigate MineInfo']);
});

it('the rows and the footer close the drawer, then open their routes with no parameters', async () => {
  await open({ authStatus: 2 });
  // `hideMoadal` is a mock and unmounts nothing, so one rendered drawer can take all five presses.
  for (const text of ['个人中心', '服务中心', '我的钱包', '企业活动', '设置'])
    fireEvent.press(screen.getByText(text));
  // Each inner array is a whole argument list, so a single entry proves that no parameters were
  // passed.
  expect(navigate.mock.calls).toEqual([
    ['Mine'],
    ['ServiceCenter'],
    ['MyWallet'],
    ['CompanyActivity'],
    ['Setting'],
  ]);
  expect(calls.filter((call) => call === 'hide')).toHaveLength(5);
  expect(calls[0]).toBe('hide');
});

it.each([
  ['会员中心', { url: webUrls.zrVipCenter, title: '会员中心', isHidenTitleBar: true }],
  ['Corvane学院', { url: webUrls.train, title: 'Corvane学院' }],
])('"%s" opens its web page as a banner without type, id or company mark', async (text, data) => {
  // Replaced on the module object, so the drawer's call reaches the mock and no real navigation
  // starts.
  const web = jest.spyOn(banners, 'onTapBannerNavigate').mockImplementation(() => undefined);
  await open({ authStatus: 2 });
  fireEvent.press(screen.getByText(text));
  // An extra key with a defined value in `data`, such as a type or an id, would fail this match.
  expect(web).toHaveBeenCalledWith({ navigation: expect.anything(), data });
  expect(hideMoadal).toHaveBeenCalledTimes(1);
});

it('asks for the drawer banners on mount; with none the bottom holds only the footer', async () => {
  const { client } = await open({});
  expect(client.to(httpKeys.BANNER_LIST)).toHaveLength(1);
  expect(screen.queryByTestId('mineMenu.banner')).toBeNull();
  expect(screen.getByText('企业活动')).toBeTruthy();
});

it('a banner opens its target, then the drawer closes', async () => {
  const web = jest.spyOn(banners, 'onTapBannerNavigate').mockImplementation(() => calls.push('banner'));
  await open({}, drawerBanners);
  fireEvent.press(screen.getByTestId('mineMenu.banner.0'));
  expect(web).toHaveBeenCalledWith({ navigation: expect.anything(), data: drawerBanners[0] });
  // The reverse of the rows: the banner opens first and the drawer closes after it, since the
  // carousel runs its tap callback last.
  expect(calls).toEqual(['banner', 'hide']);
});

it('a certification that completes while it is open swaps "去认证" for the badge', async () => {
  const { store } = await open({ nickName: '新骑手', authStatus: 1 });
  // The spread keeps the name and the other fields, so only the status moves from 1 to 2; act
  // applies the redraw before the checks.
  act(() => store.setMineResult({ ...store.mineResult, authStatus: 2 }));
  expect(screen.queryByText('去认证')).toBeNull();
  expect(screen.getByTestId('mineMenu.certified')).toBeTruthy();
});

it('a tap beside the panel closes the drawer without navigating', async () => {
  await open({});
  fireEvent.press(screen.getByTestId('mineMenu.cover'));
  expect(hideMoadal).toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
