/*
 * Opens the personal center on a fixture store and presses its parts, checking the requests, the
 * texts and the routes opened. Certification is the main divide: authStatus decides between the
 * certify prompt and the rider's own pages. Dialing is mocked, so no test leaves the app, while
 * openMine scripts the replies and waits for the figures before a test goes on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dial } from '../platform/urlOpener';
import { ok, recordToasts, refused } from '../shell/app.testkit';
import { httpKeys, webUrls } from '../shell/constants';
import { mineFixture } from '../shell/mine/mine.testkit';
import type { CustomerRecord } from '../shell/types';
import { openScreen } from './center.testkit';
import { MineScreen } from './MineScreen';

// Jest lifts this call above the imports, so the screen gets the mocked dial when it loads.
jest.mock('../platform/urlOpener', () => ({ dial: jest.fn(async () => true) }));

/**
 * The values differ from one another, so each text found on the page belongs to one figure.
 */
const today = { finishCount: 5, count: 6, takeOrderRate: 92, newProfit: '12.50' };

/**
 * The rider's fields are spread last and can replace the default id and name. The level is
 * optional too; without it the rider gets a named level.
 */
async function openMine(rider: CustomerRecord, { level = { levelName: '黄金骑士' } as object } = {}) {
  const fixture = mineFixture();
  fixture.store.setMineResult({ userId: 7, nickName: '测试骑手', ...rider });
  fixture.client.answer(httpKeys.GET_TODAY_INFO, ok(today)).answer(httpKeys.CERDIT, ok(level));
  const opened = openScreen(MineScreen, 'Mine', {
    stores: { mineStore: fixture.store },
    services: fixture.services,
  });
  // This text is newProfit from the scripted reply, so finding it shows that today's figures have
  // arrived and been drawn.
  await screen.findByText('12.50');
  return { ...opened, fixture };
}

const row = (id: number) => screen.getByTestId(`mine.row${id}`);
const rightOf = (id: number) => screen.getByTestId(`mine.row${id}.right`);

// The mocked dial is shared by all tests here; without clearing, a call from one test would break
// the "not called" check of another.
beforeEach(() => jest.mocked(dial).mockClear());
afterEach(() => jest.restoreAllMocks());

it("loads today's figures and the level on mount and shows them as sent", async () => {
  const { fixture } = await openMine({ authStatus: 2 });
  expect(fixture.client.to(httpKeys.GET_TODAY_INFO)[0]?.body).toEqual({ cycleType: 0 });
  expect(fixture.client.to(httpKeys.CERDIT)[0]?.body).toEqual({ userId: 7 });
  for (const value of ['5', '6', '92']) expect(screen.getByText(value)).toBeTruthy();
  expect(screen.getByText('黄金骑士')).toBeTruthy();
});

// Each of these values counts as not certified, including a missing one and the negative -1.
describe.each([undefined, 0, -1, 1, 3, 4, 5])('authStatus %p', (authStatus) => {
  it('calls for certification from the head and the certification row', async () => {
    const { services, opened } = await openMine({ authStatus });
    expect(screen.getByText('去认证')).toBeTruthy();
    expect(screen.getByText('未认证')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine.identity'));
    fireEvent.press(screen.getByText('去认证'));
    // One call comes from the identity row and one from the level text. Row 4 is pressed
    // afterwards because it opens the certification route directly, without the prompt.
    expect(services.ports.showCertifyPrompt).toHaveBeenCalledTimes(2);
    fireEvent.press(row(4));
    expect(opened()).toEqual([{ name: 'CertifyContainer', params: undefined }]);
  });
});

// The sign makes no difference for 2: both 2 and -2 count as certified.
describe.each([2, -2])('authStatus %p', (authStatus) => {
  it('opens the profile from the head and the member center from the level', async () => {
    const { services, opened } = await openMine({ authStatus });
    fireEvent.press(screen.getByTestId('mine.identity'));
    fireEvent.press(screen.getByText('黄金骑士'));
    fireEvent.press(row(4));
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(services.ports.showCertifyPrompt).not.toHaveBeenCalled();
    // Three presses give two routes, in the order pressed. The empty rest proves that row 4 opens
    // nothing once the rider is certified.
    const [profile, center, ...rest] = opened();
    expect(profile).toEqual({ name: 'MineInfo', params: undefined });
    expect(center).toMatchObject({ name: 'Web', params: { title: '会员中心', isHidenTitleBar: true } });
    // The start of the address is compared and not the whole, so parameters appended to it do not
    // matter.
    expect(String((center?.params as { url: string }).url).startsWith(webUrls.zrVipCenter)).toBe(true);
    expect(rest).toEqual([]);
  });
});

// An empty levelName is treated like a missing one and gives way to the general text.
it('reads "会员等级" for a certified rider whose level has no name', async () => {
  await openMine({ authStatus: 2 }, { level: { levelName: '' } });
  expect(screen.getByText('会员等级')).toBeTruthy();
});

it("keeps the level and toasts the refusal's message", async () => {
  const toasts = recordToasts();
  // Set up without openMine, which scripts a successful level and waits for a profit that this
  // test does not supply. The toast recorder is in place before the screen opens, since the level
  // is asked for on mount.
  const fixture = mineFixture();
  fixture.store.setMineResult({ authStatus: 2 });
  fixture.client.answer(httpKeys.CERDIT, refused(-1, '等级服务繁忙'));
  openScreen(MineScreen, 'Mine', { stores: { mineStore: fixture.store }, services: fixture.services });
  await waitFor(() => expect(toasts).toEqual(['等级服务繁忙']));
  expect(screen.getByText('会员等级')).toBeTruthy();
  // No figures are scripted here, and the rate is expected to read 0% instead of staying blank.
  expect(screen.getByText('0%')).toBeTruthy();
});

it('dials a named emergency contact from "拨打" and edits him from the label', async () => {
  const { opened } = await openMine({ emergencyMemberName: '王芳', emergencyMemberMobile: '13900001111' });
  fireEvent.press(rightOf(6));
  // The right part dials and opens no route: the list checked below holds a single entry, from the
  // row press.
  expect(dial).toHaveBeenCalledWith('13900001111');
  fireEvent.press(row(6));
  expect(opened()).toEqual([{ name: 'EmergencyContact', params: undefined }]);
});

// Without a contact there is no number to dial, so the right part falls back to what the row does.
// Two presses give two entries.
it('opens the contact editor from either part while no contact is named', async () => {
  const { opened } = await openMine({});
  expect(screen.getByText('未添加')).toBeTruthy();
  fireEvent.press(rightOf(6));
  fireEvent.press(row(6));
  expect(dial).not.toHaveBeenCalled();
  expect(opened().map((entry) => entry.name)).toEqual(['EmergencyContact', 'EmergencyContact']);
});

it.each([
  [1, '接单排行榜', webUrls.takeOrderRank],
  [3, 'Corvane学院', webUrls.train],
  [5, '押金', webUrls.deposit],
  [7, '电子名片', webUrls.businessCard],
])('opens row %i as a web page titled %s', async (id, title, address) => {
  // The rider has no authStatus, so these pages open without certification.
  const { opened } = await openMine({});
  fireEvent.press(row(id));
  const [page] = opened();
  expect(page).toMatchObject({ name: 'Web', params: { title } });
  // The question mark is part of the check: the page's address must carry a query after the base
  // address.
  expect(String((page?.params as { url: string }).url).startsWith(`${address}?`)).toBe(true);
});

it('opens the evaluations and the achievements on their first tab', async () => {
  const { opened } = await openMine({});
  fireEvent.press(row(2));
  fireEvent.press(screen.getByText('了解更多'));
  // Undefined params mean that no tab is asked for, which leaves the choice to the opened screen.
  expect(opened()).toEqual([
    { name: 'MyEvaluate', params: undefined },
    { name: 'Achievement', params: undefined },
  ]);
});
