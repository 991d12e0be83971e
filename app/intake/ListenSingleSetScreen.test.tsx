import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import type { ScreenProps } from '../shell/navigationTypes';
import { failure, heldReply, ok, recordToasts, refused, settle } from '../shell/app.testkit';
import { homeFixture, renderWithStores, type HomeFixture } from './home.testkit';
import { ListenSingleSetScreen } from './ListenSingleSetScreen';

let fixture: HomeFixture;
let toasts: string[];

const stored = { amount: 20, distance: 4.5, reserve: false, actual: true };

async function open(load: Reply | Promise<Reply> = ok(stored)) {
  fixture.client.answer(httpKeys.GET_MEMBER, load);
  const props = {
    navigation: fixture.navigation,
    route: { key: 'ListenSingleSet-1', name: 'ListenSingleSet', params: undefined },
  } as unknown as ScreenProps<'ListenSingleSet'>;
  renderWithStores(fixture, <ListenSingleSetScreen {...props} />);
  await act(settle);
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;
const saved = () => fixture.client.to(httpKeys.SET_MEMBER).map((request) => request.body);
const confirmOff = () => state('listenSet.confirm')?.disabled === true;

beforeEach(() => {
  fixture = homeFixture();
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

it('opens with the stored setting, not the defaults', async () => {
  await open();
  expect(screen.getByText('抢单设置')).toBeTruthy();
  expect(fixture.client.to(httpKeys.GET_MEMBER)).toHaveLength(1);
  expect([1, 2, 3].map((id) => state(`listenSet.price.${id}`)?.selected)).toEqual([false, true, false]);
  expect(screen.getByTestId('listenSet.distance.title')).toHaveTextContent('距离我的起点：(4.5km)');
  expect([0, 1].map((position) => state(`listenSet.type.${position}`)?.checked)).toEqual([false, true]);
  expect(confirmOff()).toBe(false);
});

it('"确认" is inert until the stored setting came, so the defaults are never sent', async () => {
  const held = heldReply();
  await open(held.promise);
  expect(confirmOff()).toBe(true);
  await tap('listenSet.confirm');
  expect(saved()).toEqual([]);
  held.settle(ok(stored));
  await act(settle);
  expect(confirmOff()).toBe(false);
});

it.each([
  ['refused', refused(-1, '系统繁忙')],
  ['failed', failure()],
])('a %s load says so and keeps "确认" off', async (_, reply) => {
  await open(reply);
  expect(screen.getByText('抢单设置加载失败，请稍后重新进入')).toBeTruthy();
  expect(confirmOff()).toBe(true);
  await tap('listenSet.confirm');
  expect(saved()).toEqual([]);
});

it('stores the edited setting and goes back', async () => {
  await open();
  await tap('listenSet.price.3');
  act(() => fireEvent(screen.getByTestId('listenSet.distance.slider'), 'valueChange', 7.26));
  await tap('listenSet.type.0');
  await tap('listenSet.confirm');
  expect(saved()).toEqual([{ amount: 30, distance: 7.3, reserve: true, actual: true }]);
  expect(toasts).toEqual(['设置成功']);
  expect(fixture.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('"确认" sends one setting at a time: a second tap while it is on its way sends nothing', async () => {
  await open();
  const held = heldReply();
  fixture.client.answer(httpKeys.SET_MEMBER, held.promise);
  await tap('listenSet.confirm');
  await tap('listenSet.confirm');
  expect(saved()).toHaveLength(1);
  held.settle(refused(-1, '系统繁忙'));
  await act(settle);
  await tap('listenSet.confirm');
  expect(saved()).toHaveLength(2);
});

it('the slider at 0 shows no figure and saves distance 0', async () => {
  await open();
  act(() => fireEvent(screen.getByTestId('listenSet.distance.slider'), 'valueChange', 0.01));
  expect(screen.getByTestId('listenSet.distance.title')).toHaveTextContent('距离我的起点：');
  await tap('listenSet.confirm');
  expect(saved()).toEqual([{ amount: 20, distance: 0, reserve: false, actual: true }]);
});

it('with no order kind toasts "请选择订单类型", sends nothing and stays', async () => {
  await open();
  await tap('listenSet.type.1');
  await tap('listenSet.confirm');
  expect(toasts).toEqual(['请选择订单类型']);
  expect(saved()).toEqual([]);
  expect(fixture.navigation.goBack).not.toHaveBeenCalled();
});

it('a refused save toasts its message and stays with the edits', async () => {
  await open();
  fixture.client.answer(httpKeys.SET_MEMBER, refused(-1, '距离设置有误'));
  await tap('listenSet.price.1');
  await tap('listenSet.confirm');
  expect(toasts).toEqual(['距离设置有误']);
  expect(fixture.navigation.goBack).not.toHaveBeenCalled();
  expect(state('listenSet.price.1')?.selected).toBe(true);
});
