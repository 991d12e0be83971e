/*
 * Runs the evaluations screen on an EvaluateStore with scripted EVALUTE_LIST replies. The tests
 * follow one list through its life: pending, empty, short, full with a second page, pulled down
 * and closed. The star summary above the list and the footer below it are checked separately,
 * since they appear under different conditions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldReply, ok, testServices } from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import { openScreen } from './center.testkit';
import { EvaluateStore } from './EvaluateStore';
import { MyEvaluateScreen } from './MyEvaluateScreen';

const records = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    rating: 5,
    ratingDesc: '非常满意',
    reviewReasonList: [{ id: 1, reason: '准时送达' }],
    text: '很快',
  }));

// The list draws its later cards on a timer of its own; fake timers keep that inside the test's turns.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replies are queued in the order of the requests: the first answers page 1, the second whatever
 * is asked next.
 */
function openWith(...replies: Parameters<ReturnType<typeof testServices>['http']['answer']>[1][]) {
  const services = testServices();
  services.http.answer(httpKeys.EVALUTE_LIST, ...replies);
  const store = new EvaluateStore(services);
  return {
    store,
    ...openScreen(MyEvaluateScreen, 'MyEvaluate', { stores: { evaluateStore: store }, services }),
  };
}

const asked = (services: ReturnType<typeof testServices>) => services.http.to(httpKeys.EVALUTE_LIST).length;
/**
 * Gives the filled and the empty stars within one part of the page, in that order. The scope
 * matters because the summary and each card draw stars of their own.
 */
const stars = (scope: ReturnType<typeof screen.getByTestId>) => [
  within(scope).queryAllByTestId('star.filled').length,
  within(scope).queryAllByTestId('star.empty').length,
];

it('shows neither summary nor footer for an empty first page, only the empty picture', async () => {
  openWith(ok({ list: [], ratings: 0, total: 0 }));
  await screen.findByTestId('emptyView');
  expect(screen.queryByTestId('ratingSummary')).toBeNull();
  expect(screen.queryByTestId('listFooter.end')).toBeNull();
  expect(screen.queryByTestId('listFooter.loading')).toBeNull();
});

// With the reply held back, the count in the title is blank while the score already reads 0. No
// spinner is expected, unlike in a list that shows its footer during the first load.
it('draws an empty summary and no footer before the first reply', () => {
  const pending = heldReply();
  openWith(pending.promise);
  expect(screen.getByText('全部评价（次）')).toBeTruthy();
  expect(stars(screen.getByTestId('ratingSummary'))).toEqual([0, 5]);
  expect(screen.getByText('0分')).toBeTruthy();
  expect(screen.queryByTestId('listFooter.loading')).toBeNull();
});

// Half a star is not drawn as filled: 4.5 gives four filled and one empty, while the score beside
// them keeps its decimal.
it.each([
  [4.5, [4, 1], '4.5分'],
  [5, [5, 0], '5分'],
])('shows an average of %p as stars and its score', async (ratings, expected, score) => {
  openWith(ok({ list: records(3), ratings, total: 3 }));
  // The total in this title comes from the reply, so the stars are counted after it has been
  // applied.
  await screen.findByText('全部评价（3次）');
  expect(stars(screen.getByTestId('ratingSummary'))).toEqual(expected);
  expect(screen.getByText(score)).toBeTruthy();
});

it('ends a short first page with the end line and asks for nothing more', async () => {
  const { services } = openWith(ok({ list: records(3), ratings: 5, total: 3 }));
  await screen.findByTestId('listFooter.end');
  expect(screen.getAllByTestId('ratingCard')).toHaveLength(3);
  // Three records are less than the limit of 10, so reaching the end must not send a second
  // request.
  fireEvent(screen.getByTestId('myEvaluate.list'), 'endReached');
  expect(asked(services)).toBe(1);
});

it('asks for the next page at the end of a full one', async () => {
  // Ten records fill the page, so the footer keeps its spinner and the end of the list asks again.
  // The two records of the second reply fall short of 10 and bring the end line.
  const { services } = openWith(ok({ list: records(10), ratings: 5, total: 12 }), ok({ list: records(2) }));
  await screen.findByTestId('listFooter.loading');
  fireEvent(screen.getByTestId('myEvaluate.list'), 'endReached');
  await screen.findByTestId('listFooter.end');
  // The start value is a page number and not an offset: the second request says 2, not 11.
  expect(services.http.to(httpKeys.EVALUTE_LIST).map((request) => request.body)).toEqual([
    { start: 1, limit: 10 },
    { start: 2, limit: 10 },
  ]);
});

it('shows a card without reasons or own words as such', async () => {
  // The reason list is missing altogether and the text is empty; the card must accept both.
  openWith(ok({ list: [{ id: 1, rating: 3, ratingDesc: '一般', text: '' }], ratings: 3, total: 1 }));
  const card = await screen.findByTestId('ratingCard');
  expect(within(card).getByText('其他原因：暂无其他原因')).toBeTruthy();
  expect(within(card).queryByText('准时送达')).toBeNull();
  expect(stars(card)).toEqual([3, 2]);
});

it('loads page 1 again on a pull, and empties the list when it closes', async () => {
  const { services, store } = openWith(ok({ list: records(10) }), ok({ list: records(4) }));
  await screen.findAllByTestId('ratingCard');
  const list = screen.getByTestId('myEvaluate.list');
  // The handler is called straight from the refresh control, as the test has no pull gesture. The
  // act call lets the reply settle before the cards are counted.
  await act(async () => list.props.refreshControl.props.onRefresh());
  // The count is 4 and not 14, so a refresh replaces the old cards instead of adding to them.
  await waitFor(() => expect(screen.getAllByTestId('ratingCard')).toHaveLength(4));
  expect(services.http.to(httpKeys.EVALUTE_LIST).map((request) => request.body)).toEqual([
    { start: 1, limit: 10 },
    { start: 1, limit: 10 },
  ]);
  screen.unmount();
  expect(store.listResult).toEqual([]);
});
