/*
 * Runs the list against a real store whose HTTP client is a fake that holds each request open
 * until the test replies. Rendering sends the request for page 1, so a test renders first, answers
 * next, and then scrolls, refreshes or unmounts. What shows between request and reply can
 * therefore be checked as well as the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Reply } from '../HttpClient';
import { PagedListStore, type ListItem } from '../lists/PagedListStore';
import { itemKey, PagedList } from './PagedList';
import { Text } from './Text';

const items = (from: number, count: number): ListItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, title: `第${from + index}条` }));

/** A stand-in back end whose pages the test hands out one by one. */
function backEnd() {
  // Resolvers of the unanswered requests, oldest first, so replies go out in the order the
  // requests were made.
  const pending: ((reply: Reply) => void)[] = [];
  const httpGet = jest.fn(
    (_url: string, _params?: object) => new Promise<Reply>((resolve) => pending.push(resolve)),
  );
  // With no request waiting, the optional call does nothing and the reply is dropped without an
  // error.
  const answer = async (reply: Reply) => {
    await act(async () => {
      pending.shift()?.(reply);
      // The immediate fires after the promise callbacks the reply set off, so the store's update
      // and the redraw happen inside `act`.
      await new Promise((resolve) => setImmediate(resolve));
    });
  };
  return { client: { httpGet } as never, httpGet, answer };
}
const page = (list: ListItem[]): Reply => ({ code: 0, result: { list } });

function renderList(store: PagedListStore) {
  return render(<PagedList store={store} renderItems={({ item }) => <Text>{String(item.title)}</Text>} />);
}
/**
 * Calls the handler directly; no scrolling or layout takes place, so the end threshold plays no
 * part.
 */
const reachEnd = () => fireEvent(screen.getByTestId('pagedList'), 'endReached', { distanceFromEnd: 0 });

describe('PagedList', () => {
  it('shows the spinner until page 1 arrives', () => {
    const { client } = backEnd();
    renderList(new PagedListStore({ http: client }));
    expect(screen.getByTestId('listFooter.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('emptyView')).toBeNull();
  });

  // The limit is 10: 4 items are fewer, so the list has ended, while exactly 10 leave open whether
  // more follow and keep the loading footer.
  it.each([
    ['no items', 0, 'emptyView', null],
    ['a short page', 4, 'listFooter.end', 'emptyView'],
    ['a full page', 10, 'listFooter.loading', 'emptyView'],
  ])('page 1 with %s', async (_, count, shown, absent) => {
    const { client, answer } = backEnd();
    renderList(new PagedListStore({ http: client }));
    await answer(page(items(1, count)));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (absent) expect(screen.queryByTestId(absent)).toBeNull();
    if (count === 0) expect(screen.queryByTestId(/^listFooter/)).toBeNull();
  });

  it('asks for page 2 at the end and ends with "已经到底啦", keeping the ten items', async () => {
    const { client, httpGet, answer } = backEnd();
    renderList(new PagedListStore({ http: client }));
    await answer(page(items(1, 10)));
    reachEnd();
    // `start` counts pages, not items: the second request sends 2, not 11.
    expect(httpGet).toHaveBeenLastCalledWith('', { start: 2, limit: 10 });
    // After a full first page only a further reply can show the end, here an empty one.
    await answer(page([]));
    expect(screen.getByText('已经到底啦')).toBeOnTheScreen();
    expect(screen.getByText('第1条')).toBeOnTheScreen();
  });

  it('a failed first page shows the empty picture and asks for nothing more', async () => {
    const { client, httpGet, answer } = backEnd();
    renderList(new PagedListStore({ http: client }));
    await answer({ code: -1, failed: true, description: 'Network Error' });
    expect(screen.getByTestId('emptyView')).toBeOnTheScreen();
    reachEnd();
    // The one call is that of the mount; reaching the end after the failure added none.
    expect(httpGet).toHaveBeenCalledTimes(1);
  });

  it('leaving and coming back starts empty with the spinner and loads page 1 again', async () => {
    const { client, httpGet, answer } = backEnd();
    const store = new PagedListStore({ http: client });
    const first = renderList(store);
    await answer(page(items(1, 3)));
    first.unmount();
    // The store outlives the component, so its emptiness here comes from the unmount cleanup.
    expect(store.listResult).toEqual([]);
    renderList(store);
    expect(screen.queryByText('第1条')).toBeNull();
    expect(screen.getByTestId('listFooter.loading')).toBeOnTheScreen();
    expect(httpGet).toHaveBeenLastCalledWith('', { start: 1, limit: 10 });
  });

  it('pull-to-refresh only when asked for, reloading page 1', async () => {
    const { client, httpGet, answer } = backEnd();
    render(
      <PagedList
        store={new PagedListStore({ http: client })}
        renderItems={() => null}
        flatListProps={{ isRefreshControl: true }}
      />,
    );
    await answer(page(items(1, 10)));
    const list = screen.getByTestId('pagedList');
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    act(() => list.props.refreshControl.props.onRefresh());
    expect(httpGet).toHaveBeenLastCalledWith('', { start: 1, limit: 10 });
  });

  it('gives items without an id distinct keys from their positions', () => {
    // '72' is id 7 followed by position 2.
    expect([{}, {}, { id: 7 }].map(itemKey)).toEqual(['0', '1', '72']);
  });
});
