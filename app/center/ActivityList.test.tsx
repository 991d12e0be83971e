/*
 * Tests the activity list through its two screens and once on its own, from the request it sends
 * to the page a tap opens. The opener queues one reply per page and waits until the first page is
 * drawn. The tests then tap cards or scroll to the end, and read the recorded requests and
 * navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeNavigation, ok, renderWithProviders, testServices } from '../shell/app.testkit';
import { httpKeys, webUrls } from '../shell/constants';
import { ActivityList } from './ActivityList';
import { ActivityCenterScreen } from './ActivityCenterScreen';
import { CompanyActivityScreen } from './CompanyActivityScreen';
import { openScreen } from './center.testkit';

// The list asks for nothing until the device id arrives, so the platform call is replaced by one
// that resolves at once to a known value.
jest.mock('../platform/deviceInfo', () => ({ getUniqueId: async () => 'device-1' }));

/**
 * Live by default with status 1; a test passes status 2 to get an ended one.
 */
const activity = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `活动${id}`,
  showPicture: `https://img.test/${id}.png`,
  url: `https://partner.example.org/${id}/`,
  status: 1,
  ...fields,
});

/** One of the two screens, its list answering these pages; resolves once the first page is drawn. */
async function openList(isCompany: boolean, ...pages: object[][]) {
  // Must be the endpoint the chosen screen uses, or the queued pages would never reach its list.
  const url = isCompany ? httpKeys.COMPANY_ACTIVITY : httpKeys.ALL_ACTIVITY_LIST;
  const services = testServices();
  services.http.answer(url, ...pages.map((list) => ok({ list })));
  const opened = isCompany
    ? openScreen(CompanyActivityScreen, 'CompanyActivity', { services })
    : openScreen(ActivityCenterScreen, 'ActivityCenter', { services });
  // The list is mounted after the device id resolves, hence the wait; the empty act then lets the
  // first page's reply land.
  await screen.findByTestId('activityList');
  await act(async () => undefined);
  return opened;
}

// The first two fields are set by the list component, while start and limit come from the store's
// paging.
it('asks for the list with the app type and the device id, ten at a time', async () => {
  const { services } = await openList(false, []);
  expect(services.http.to(httpKeys.ALL_ACTIVITY_LIST)[0]?.body).toEqual({
    appType: 1,
    deviceId: 'device-1',
    start: 1,
    limit: 10,
  });
});

// The ended card is pressed first, so the empty navigation record proves that tap did nothing.
it('covers an ended activity, which takes no tap, and opens a live one', async () => {
  const { opened } = await openList(false, [activity(1), activity(2, { status: 2 })]);
  expect(screen.getByText('立即参与')).toBeTruthy();
  expect(screen.getByText('已结束')).toBeTruthy();
  fireEvent.press(screen.getByTestId('activityCard.2'));
  expect(opened()).toEqual([]);
  fireEvent.press(screen.getByTestId('activityCard.1'));
  expect(opened()).toEqual([
    expect.objectContaining({ name: 'Web', params: expect.objectContaining({ title: '活动1' }) }),
  ]);
});

// The address is checked by its beginning, since more parameters follow the activity id.
it('opens a company activity on the company page in the company container, by its own id', async () => {
  const { opened } = await openList(true, [activity(9)]);
  fireEvent.press(screen.getByTestId('activityCard.9'));
  const [page] = opened();
  expect(page?.name).toBe('CompanyWeb');
  expect(
    String((page?.params as { url: string }).url).startsWith(`${webUrls.companyModal}?activityId=9&`),
  ).toBe(true);
});

// Ten records fill the limit of 10, so more may follow and the footer keeps loading. The empty
// second page settles it: the starts asked for are 1 and 2.
it('asks for a second page after exactly ten, and ends when it comes back empty', async () => {
  const ten = Array.from({ length: 10 }, (_, at) => activity(at + 1));
  const { services } = await openList(false, ten, []);
  expect(screen.getByTestId('listFooter.loading')).toBeTruthy();
  // Scrolling is simulated by firing the list's own end event.
  await act(async () => fireEvent(screen.getByTestId('activityList'), 'endReached'));
  expect(
    services.http.to(httpKeys.ALL_ACTIVITY_LIST).map((request) => (request.body as { start: number }).start),
  ).toEqual([1, 2]);
  expect(screen.getByTestId('listFooter.end')).toBeTruthy();
});

// The two replies differ, so both cards can appear together just when each list keeps its own
// records.
it('keeps two lists open at once apart: each asks its own pages', async () => {
  const services = testServices();
  services.http.answer(httpKeys.ALL_ACTIVITY_LIST, ok({ list: [activity(1)] }), ok({ list: [activity(2)] }));
  const navigation = fakeNavigation();
  renderWithProviders(
    <View>
      <ActivityList navigation={navigation} url={httpKeys.ALL_ACTIVITY_LIST} />
      <ActivityList navigation={navigation} url={httpKeys.ALL_ACTIVITY_LIST} />
    </View>,
    { services },
  );
  await screen.findByTestId('activityCard.2');
  expect(screen.getByTestId('activityCard.1')).toBeTruthy();
  expect(services.http.to(httpKeys.ALL_ACTIVITY_LIST)).toHaveLength(2);
});
