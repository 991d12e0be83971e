/*
 * Drives the message center with a MsgStore whose HTTP replies are scripted. Each test queues its
 * MSG_LIST replies, opens the screen on route "MsgCenter", then checks what is drawn, which
 * requests went out and which routes were opened. The replies go in before the screen opens,
 * because opening it already asks for page 1.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { heldReply, ok, testServices } from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import { openScreen } from './center.testkit';
import { MessageCenterScreen } from './MessageCenterScreen';
import { MsgStore } from './MsgStore';

const messages = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    title: `公告${at + 1}`,
    content: `<p>内容${at + 1}</p>`,
    releaseTime: '2024-05-20 09:30',
  }));

// The list draws its later cards on a timer of its own; fake timers keep that inside the test's turns.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openWith(...replies: Parameters<ReturnType<typeof testServices>['http']['answer']>[1][]) {
  const services = testServices();
  services.http.answer(httpKeys.MSG_LIST, ...replies);
  const store = new MsgStore(services);
  return {
    store,
    ...openScreen(MessageCenterScreen, 'MsgCenter', { stores: { msgStore: store }, services }),
  };
}

it('shows the spinner and no empty picture while the first page loads', () => {
  // Nothing keeps a handle on this reply, so it stays pending and the list remains in its first
  // load for the whole test.
  openWith(heldReply().promise);
  expect(screen.getByTestId('listFooter.loading')).toBeTruthy();
  expect(screen.queryByTestId('emptyView')).toBeNull();
});

it('shows the empty picture and no footer for an empty first page', async () => {
  openWith(ok({ list: [] }));
  await screen.findByTestId('emptyView');
  expect(screen.queryByTestId('listFooter.end')).toBeNull();
});

// Four messages are fewer than the ten of a page, so the list counts as finished. The endReached
// event fired by hand must then leave the request count at 1.
it('lists a short first page to its end line and asks for nothing more', async () => {
  const { services } = openWith(ok({ list: messages(4) }));
  await screen.findByTestId('listFooter.end');
  expect(screen.getAllByTestId('systemMessage')).toHaveLength(4);
  fireEvent(screen.getByTestId('msgCenter.list'), 'endReached');
  expect(services.http.to(httpKeys.MSG_LIST)).toHaveLength(1);
});

it('cuts a long title to one line and opens the message on the HTML text screen', async () => {
  const { opened } = openWith(ok({ list: messages(1) }));
  const title = await screen.findByText('公告1');
  expect(title.props.numberOfLines).toBe(1);
  expect(screen.getByText('2024-05-20 09:30')).toBeTruthy();
  fireEvent.press(screen.getByTestId('systemMessage'));
  // The HTML goes to the next screen as sent, tags included.
  expect(opened()).toEqual([{ name: 'HtmlWeb', params: { title: '公告1', content: '<p>内容1</p>' } }]);
});

it('starts from page 1 on every visit', async () => {
  const { store } = openWith(ok({ list: messages(10) }));
  await screen.findAllByTestId('systemMessage');
  screen.unmount();
  // Unmounting has to empty the shared store, or the next visit would open on the ten old
  // messages.
  expect([store.listResult, store.isLoadMore]).toEqual([[], true]);
});
