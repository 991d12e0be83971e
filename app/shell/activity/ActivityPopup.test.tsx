import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { createRef } from 'react';

import { addBackListener } from '../../platform/backButton';
import { webUrls } from '../constants';
import { EventBusImpl } from '../EventBus';
import type { EventMap } from '../events';
import type { Reply } from '../HttpClient';
import { heldReply, ok, refused } from '../app.testkit';
import * as banners from '../push/bannerNavigate';
import type { BannerRecord } from '../push/types';
import { finishOverlayAnimation, pressBack, runNativeAnimationsOnTimers } from '../widgets/overlays.testkit';
import { ActivityPopup, type ActivityPopupHandle } from './ActivityPopup';

const activity: BannerRecord = { id: 201, image: 'https://img.test/a.png', url: 'https://h5.test/mayDay/' };
const navigator = { dispatch: jest.fn() };

function popupFixture({ guideSeen = true, held = [] as BannerRecord[] } = {}) {
  const events = new EventBusImpl<EventMap>();
  const toast = jest.fn();
  // The second argument keeps MobX from wrapping `fetchActivityList`, so it stays a plain Jest
  // mock that tests can program and inspect. The list itself is observable, so filling it renders
  // the pop-up again.
  const mineStore = observable(
    { activetyList: held, fetchActivityList: jest.fn(async (): Promise<Reply> => ok({ list: [] })) },
    { fetchActivityList: false },
  );
  /** The next activity request answers this list. */
  const answer = (list: BannerRecord[], reply: Reply = ok({ list })) =>
    mineStore.fetchActivityList.mockImplementationOnce(async () => {
      // The list is filled before the reply is returned, because the pop-up looks at the store and
      // not at the reply's body. A reply with another code leaves the list as it was.
      if (reply.code === 0) runInAction(() => (mineStore.activetyList = list));
      return reply;
    });
  const popup = createRef<ActivityPopupHandle>();
  const view = render(
    <ActivityPopup
      ref={popup}
      mineStore={mineStore}
      getNavigation={() => navigator}
      events={events}
      guideSeen={() => guideSeen}
      toast={toast}
    />,
  );
  const emit = async (name: 'showActivityView' | 'hideActivityView', data?: { isTap?: unknown }) => {
    // The async form of `act` also lets pending promise steps run, so an answered fetch has had
    // its effect by the time `emit` returns.
    await act(async () => events.emit(name, data));
  };
  return { events, toast, mineStore, answer, popup, view, emit };
}

/**
 * A ref that is null, as after unmounting, counts as closed.
 */
const isOpen = (popup: { current: ActivityPopupHandle | null }) => popup.current?.isShow ?? false;

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back `onTapBannerNavigate`, which one test replaces with a spy.
  jest.restoreAllMocks();
});

it('opens nothing and asks for nothing before the rider has seen the home guide', async () => {
  // An activity is held on purpose: without the guide check the pop-up would open at once.
  const { popup, mineStore, emit } = popupFixture({ guideSeen: false, held: [activity] });
  await emit('showActivityView');
  expect(isOpen(popup)).toBe(false);
  expect(mineStore.fetchActivityList).not.toHaveBeenCalled();
});

it('opens with the activities it holds, without asking again', async () => {
  const { popup, mineStore, emit } = popupFixture({ held: [activity] });
  await emit('showActivityView');
  expect(isOpen(popup)).toBe(true);
  expect(screen.getByTestId('activityPopup.page.0')).toBeTruthy();
  expect(mineStore.fetchActivityList).not.toHaveBeenCalled();
});

it('fetches an empty list first and opens when activities came', async () => {
  const { popup, answer, emit } = popupFixture();
  answer([activity]);
  await emit('showActivityView');
  expect(isOpen(popup)).toBe(true);
  expect(screen.getAllByTestId('activityPopup.pages.dot')).toHaveLength(1);
});

it.each([
  ['the main screen', [], undefined],
  ['a tap', ['暂无活动'], { isTap: true }],
  ['a tap sent as text', [], { isTap: 'true' }],
])('no activities after a show asked by %s: stays closed, toasts %p', async (_, toasts, data) => {
  const { popup, toast, answer, emit } = popupFixture();
  // An empty list with code 0 is the one outcome that may toast, and then only if `isTap` is the
  // boolean true; the text 'true' stays silent.
  answer([]);
  await emit('showActivityView', data);
  expect(isOpen(popup)).toBe(false);
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
});

it('a refused list request opens nothing and toasts nothing', async () => {
  const { popup, toast, answer, emit } = popupFixture();
  answer([activity], refused(-1, '服务繁忙'));
  // Sent as a tap, so the missing toast shows that a refusal is not treated like an empty list.
  await emit('showActivityView', { isTap: true });
  expect(isOpen(popup)).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

it('a hide while the list is on its way cancels the opening', async () => {
  const { popup, mineStore, emit } = popupFixture();
  const late = heldReply();
  mineStore.fetchActivityList.mockReturnValueOnce(late.promise);
  await emit('showActivityView');
  await emit('hideActivityView');
  // The list is filled and the reply succeeds, so nothing but the hide in between can keep the
  // pop-up closed.
  runInAction(() => (mineStore.activetyList = [activity]));
  await act(async () => late.settle(ok({ list: [activity] })));
  expect(isOpen(popup)).toBe(false);
});

it.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('activityPopup.close'))],
  ['its cover', () => fireEvent.press(screen.getByTestId('activityPopup.cover'))],
  ['the back button', () => pressBack()],
])('closes through %s, and the next back press goes on to the screens', async (_, close) => {
  // Stands for the screens below the pop-up; returning true marks the press as handled. It has to
  // stay uncalled while the pop-up closes and get the press after that.
  const screens = jest.fn(() => true);
  const release = addBackListener(screens);
  const { popup, emit } = popupFixture({ held: [activity] });
  await emit('showActivityView');
  close();
  finishOverlayAnimation();
  expect(isOpen(popup)).toBe(false);
  expect(screens).not.toHaveBeenCalled();
  pressBack();
  expect(screens).toHaveBeenCalledTimes(1);
  // Takes the listener off again so that it cannot answer back presses in later tests.
  release();
});

it('"hideActivityView" closes it, and changes nothing while it is closed', async () => {
  const { popup, emit } = popupFixture({ held: [activity] });
  // A hide with nothing open must not block the show that follows.
  await emit('hideActivityView');
  expect(isOpen(popup)).toBe(false);
  await emit('showActivityView');
  await emit('hideActivityView');
  expect(isOpen(popup)).toBe(false);
});

// Each row gives the held item, the record expected to reach the navigation call, and the company
// flag. Only the boolean true swaps the address; 'yes' passes through unchanged with the flag
// false.
it.each([
  [
    'a company activity opens the company page in "CompanyWeb"',
    { ...activity, isCompany: true },
    { ...activity, isCompany: true, url: webUrls.companyModal },
    true,
  ],
  ['an activity opens its own page', activity, activity, false],
  [
    'a company mark that is no boolean counts for nothing',
    { ...activity, isCompany: 'yes' },
    { ...activity, isCompany: 'yes' },
    false,
  ],
])('%s, and the pop-up closes', async (_, item, data, isCompany) => {
  // The empty implementation keeps the tap from navigating, so only the arguments are tested.
  const open = jest.spyOn(banners, 'onTapBannerNavigate').mockImplementation(() => undefined);
  const { popup, emit } = popupFixture({ held: [item] });
  await emit('showActivityView');
  fireEvent.press(screen.getByTestId('activityPopup.page.0'));
  expect(open).toHaveBeenCalledWith({ navigation: navigator, data, isCompany });
  expect(isOpen(popup)).toBe(false);
});

it('removes its own handlers when it goes', async () => {
  const { view, events, popup } = popupFixture({ held: [activity] });
  const other = jest.fn();
  events.on('showActivityView', other);
  view.unmount();
  events.emit('showActivityView');
  // One call proves that the bus still delivers the event and that unmounting left the foreign
  // handler in place.
  expect(other).toHaveBeenCalledTimes(1);
  expect(popup.current).toBeNull();
});
