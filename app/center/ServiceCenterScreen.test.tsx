/*
 * Tests the service center and the smaller page of further services by pressing entries and
 * reading the routes they open. The opener holds the penalty-count reply back, so a test can look
 * at the screen first and then settle the reply as a success or a refusal. Dialing is mocked, so
 * the hotline test checks only the number passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dial } from '../platform/urlOpener';
import { heldReply, ok, recordToasts, refused } from '../shell/app.testkit';
import { businessConsts, httpKeys, webUrls } from '../shell/constants';
import { mineFixture } from '../shell/mine/mine.testkit';
import { openScreen } from './center.testkit';
import { MoreServiceScreen } from './MoreServiceScreen';
import { ServiceCenterScreen } from './ServiceCenterScreen';

// Jest hoists this call above the imports, so the screen gets the mocked dial as well. It resolves
// to true because the real function is awaited as a promise by its callers' contract.
jest.mock('../platform/urlOpener', () => ({ dial: jest.fn(async () => true) }));

function openService() {
  const fixture = mineFixture();
  // The user id must be in the store before mounting: the count request sent on mount carries it
  // as riderId 7.
  fixture.store.setMineResult({ userId: 7 });
  // Left pending unless a test settles it, so the navigation tests run with the reply still
  // outstanding.
  const reply = heldReply();
  fixture.client.answer(httpKeys.PUNISHED_COUNT, reply.promise);
  const opened = openScreen(ServiceCenterScreen, 'ServiceCenter', {
    stores: { mineStore: fixture.store },
    services: fixture.services,
  });
  return { ...opened, fixture, reply };
}

/**
 * Reads the rendered text afresh at each call, so it can be used before and after a reply.
 */
const penaltyLine = () => screen.getByTestId('service.punitive.des').props.children;

afterEach(() => jest.restoreAllMocks());

it('shows the held penalty count at once and follows the reply', async () => {
  const { fixture, reply } = openService();
  expect(fixture.client.to(httpKeys.PUNISHED_COUNT)[0]?.body).toEqual({ riderId: 7 });
  expect(penaltyLine()).toBe('近30天共罚单0次');
  reply.settle(ok({ value: 2 }));
  expect(await screen.findByText('近30天共罚单2次')).toBeTruthy();
});

// A refusal must leave the line at 0 and surface only as a toast.
it("keeps the count and toasts a refusal's message", async () => {
  const toasts = recordToasts();
  const { reply } = openService();
  reply.settle(refused(-1, '查询失败'));
  await screen.findByText('近30天共罚单0次');
  // The old text is already on screen, so finding it proves nothing about the refusal; this gives
  // pending promise callbacks another turn before the toasts are checked.
  await Promise.resolve();
  expect(toasts).toEqual(['查询失败']);
});

// The two password entries share one route and differ only in type: 1 for the wallet and 3 for the
// login. The others carry no parameters.
it.each([
  ['feedback', { name: 'Feedback', params: undefined }],
  ['walletPassword', { name: 'VerifyPhoneCode', params: { type: 1 } }],
  ['loginPassword', { name: 'VerifyPhoneCode', params: { type: 3 } }],
  ['subsidy', { name: 'SubsidyCode', params: undefined }],
  ['manual', { name: 'UserManual', params: undefined }],
  ['rules', { name: 'RulesList', params: undefined }],
  ['messages', { name: 'MsgCenter', params: undefined }],
])('opens %s as its route', (key, expected) => {
  const { opened } = openService();
  fireEvent.press(screen.getByTestId(`service.${key}`));
  expect(opened()).toEqual([expected]);
});

it.each([
  ['commonIssues', webUrls.commonIssues, '常见问题'],
  ['punitive', webUrls.punitive, '罚单'],
  ['myAppeal', webUrls.myAppeal, '申诉中心'],
])('opens %s as a web page titled with its label', (key, address, title) => {
  const { opened } = openService();
  fireEvent.press(screen.getByTestId(`service.${key}`));
  const [page] = opened();
  expect(page).toMatchObject({ name: 'Web', params: { title } });
  // Only the part up to the question mark is compared, which leaves the query string free to vary.
  expect(String((page?.params as { url: string }).url).startsWith(`${address}?`)).toBe(true);
});

it('dials the service hotline', () => {
  openService();
  fireEvent.press(screen.getByTestId('service.contact'));
  expect(dial).toHaveBeenCalledWith(businessConsts.serviceTel);
});

// These keys also appear on the service center, but here they are pressed on the other page, under
// the moreService prefix.
it.each([
  ['subsidy', 'SubsidyCode'],
  ['manual', 'UserManual'],
  ['rules', 'RulesList'],
])('more services open %s without parameters', (key, route) => {
  const { opened } = openScreen(MoreServiceScreen, 'MoreService');
  fireEvent.press(screen.getByTestId(`moreService.${key}`));
  expect(opened()).toEqual([{ name: route, params: undefined }]);
});
