/*
 * Drives the achievement screen against a fake client, from the requests its tabs send to the text
 * in the rows. A shared opener queues the replies, builds the hidden tabs and lets the answers
 * settle, so the tests can switch tabs without waiting again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildHiddenPages } from '../platform/tabPages/testing';
import { failure, ok, refused, settle, testServices, type TestServices } from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import { AchievementScreen } from './AchievementScreen';
import { openScreen } from './center.testkit';

/**
 * Work time is given in minutes: 45 / 60 = 0.75, shown as 0.8 hours.
 */
const week = {
  workTime: 45,
  count: 38,
  finishCount: 36,
  takeOrderRate: 85,
  newProfit: '12.50',
  distance: 133.2,
};
/**
 * What the rows show for an empty record, units included.
 */
const ZEROS = ['0.0小时', '0单', '0单', '0%', '0元', '0公里'];

/** The screen with every tab built and its figures answered: the tabs ask once each, in tab order. */
async function openWith(
  params: Record<string, unknown> | undefined,
  replies: Reply[],
): Promise<TestServices> {
  // Replies must be queued before the screen opens, because each tab asks as soon as it is built.
  const services = testServices();
  services.http.answer(httpKeys.GET_TODAY_INFO, ...replies);
  openScreen(AchievementScreen, 'Achievement', { params, services });
  await buildHiddenPages();
  await act(settle);
  return services;
}

/** The values of the tab shown, in row order. */
const shownValues = () =>
  ['workTime', 'count', 'finishCount', 'takeOrderRate', 'newProfit', 'distance'].map(
    (key) =>
      within(screen.getByTestId(`achievement.${key}`))
        .getAllByText(/./)
        .at(-1)?.props.children,
  );
const asked = (services: TestServices) => services.http.to(httpKeys.GET_TODAY_INFO);

// Undefined options on each request mean no retry setting was passed.
it('asks each period once, by its cycle type and without retries, and opens on today', async () => {
  const services = await openWith(undefined, [ok({}), ok(week), ok({})]);
  expect(asked(services).map((request) => request.body)).toEqual([
    { cycleType: 0 },
    { cycleType: 1 },
    { cycleType: 2 },
  ]);
  expect(asked(services).map((request) => request.options)).toEqual([undefined, undefined, undefined]);
  expect(shownValues()).toEqual(ZEROS);
});

// The third tab's 90 minutes give 1.5 hours, which tells its page from the second.
it('shows a period with its units after a tap on its tab or a swipe', async () => {
  await openWith(undefined, [ok({}), ok(week), ok({ ...week, workTime: 90 })]);
  fireEvent.press(screen.getByTestId('achievement.tabs.tab1'));
  expect(shownValues()).toEqual(['0.8小时', '38单', '36单', '85%', '12.50元', '133.2公里']);
  fireEvent(screen.getByTestId('pagerView'), 'swipe', 2);
  expect(shownValues()[0]).toBe('1.5小时');
});

// An index may arrive as a number or as text; 7 lies beyond the three tabs and falls back to the
// first.
it.each([
  [{ index: 2 }, 'tab2'],
  [{ index: '2' }, 'tab2'],
  [{ index: 7 }, 'tab0'],
  [{ other: 1 }, 'tab0'],
])('opened with %p shows %s first', async (params, tab) => {
  await openWith(params, []);
  expect(screen.getByTestId(`achievement.tabs.${tab}`).props.accessibilityState?.selected).toBe(true);
});

// The bad reply goes to the first tab, the one shown, and the other two still send their requests.
it.each([
  ['refused', refused(-1, '系统繁忙')],
  ['failed', failure()],
])('keeps the defaults when the figures are %s', async (_, reply) => {
  const services = await openWith(undefined, [reply]);
  expect(asked(services)).toHaveLength(3);
  expect(shownValues()).toEqual(ZEROS);
});
