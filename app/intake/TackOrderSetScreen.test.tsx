/*
 * Drives the order-taking settings screen through taps and checks what is shown, what is sent to
 * the back end, what the stores hold and which toasts appear. Each test starts from a fresh
 * fixture with both rider switches on; a test that needs other flags or a canned reply sets them
 * first, then renders with open(). Held replies let a test look at the state between a tap and its
 * answer. Taps run inside act and wait for the pending work, so the assertions after them see the
 * settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpKeys } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { Session } from '../shell/Session';
import type { CustomerRecord } from '../shell/types';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { homeFixture, renderWithStores, setSessionFlags, type HomeFixture } from './home.testkit';
import { failure, heldReply, ok, recordToasts, refused, settle } from '../shell/app.testkit';
import { TackOrderSetScreen } from './TackOrderSetScreen';
import { vehicleCodeOf } from './vehicles';

let fixture: HomeFixture;
let toasts: string[];
let storeSwitches: jest.SpyInstance;

/**
 * The record must be in the store before rendering, because the screen reads the vehicle only
 * once, when it is created. The default rider has vehicle 1.
 */
function open(record: CustomerRecord = { userId: 2001, userDto: { mounts: 1 } }) {
  fixture.stores.mineStore.setMineResult(record);
  const route = {
    key: 'TackOrderSet-1',
    name: 'TackOrderSet',
    params: undefined,
  } as ScreenProps<'TackOrderSet'>['route'];
  renderWithStores(fixture, <TackOrderSetScreen navigation={fixture.navigation} route={route} />);
}

/**
 * The screen sets aria-selected and aria-checked; React Native's touchable passes them to the host
 * view as accessibilityState, which is what these two helpers read.
 */
const chosen = (code: number) =>
  screen.getByTestId(`tackOrderSet.vehicle.${code}`).props.accessibilityState?.selected;
const checked = (id: string) => screen.getByTestId(`tackOrderSet.${id}`).props.accessibilityState?.checked;

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle();
  });
}

beforeEach(() => {
  // The clock stands still unless a test moves it, while setImmediate keeps running for real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  fixture = homeFixture();
  toasts = recordToasts();
  // The stored copy is not written in these tests; the spy only records the calls. The in-memory
  // Session.localConfig is still changed by the screen itself.
  storeSwitches = jest.spyOn(Session, 'setLocalConfig').mockResolvedValue({});
  setSessionFlags({ isSpeck: true, isAutoTakeOrder: true });
});

afterEach(() => {
  // Overlays are closed while the fake timers are still in place, so no dialog is left over for
  // the next test.
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A numeric string becomes a number, and '0' gives 0, a real vehicle code, not "none". A missing
// field and a missing userDto both give undefined.
it.each([
  [{ mounts: 4 }, 4],
  [{ mounts: '0' }, 0],
  [{}, undefined],
  [undefined, undefined],
])('the vehicle of userDto %p is %p', (userDto, code) => {
  expect(vehicleCodeOf(userDto)).toBe(code);
});

it('lists the six vehicles in their order with the chosen one marked', () => {
  open({ userDto: { mounts: 5 } });
  expect(screen.getByText('接单设置')).toBeTruthy();
  expect(screen.getByText('交通工具选择')).toBeTruthy();
  const labels = ['电动车', '自行车', '电动三轮车', '自驾', '小货车', '步行'];
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  // Only code 5, third in this list, is marked; exactly one vehicle can be chosen.
  expect([1, 4, 5, 2, 6, 0].map(chosen)).toEqual([false, false, true, false, false, false]);
});

describe('vehicle', () => {
  it('a tap shows the vehicle at once, sends it, and on success writes it into the user record', async () => {
    // The reply is held back, so the next checks catch the moment in between: the screen shows 6
    // while the record still says 1.
    const held = heldReply();
    fixture.client.answer(httpKeys.SET_RIDER_MOUNTS, held.promise);
    open();
    await tap('tackOrderSet.vehicle.6');
    expect(chosen(6)).toBe(true);
    expect(fixture.stores.mineStore.mineResult.userDto?.mounts).toBe(1);
    await act(async () => {
      held.settle(ok());
      await settle();
    });
    expect(fixture.client.to(httpKeys.SET_RIDER_MOUNTS)[0].body).toEqual({ type: 6 });
    expect(fixture.stores.mineStore.mineResult.userDto?.mounts).toBe(6);
    expect(toasts).toEqual(['设置成功']);
  });

  it('a refusal keeps the tapped vehicle shown but the record keeps the old one', async () => {
    fixture.client.answer(httpKeys.SET_RIDER_MOUNTS, refused(-1, '请先完成车辆认证'));
    open();
    await tap('tackOrderSet.vehicle.2');
    // The mark is not rolled back on a refusal, so screen and record differ here: 2 is shown, 1 is
    // kept.
    expect(chosen(2)).toBe(true);
    expect(fixture.stores.mineStore.mineResult.userDto?.mounts).toBe(1);
    expect(toasts).toEqual(['请先完成车辆认证']);
  });

  it('without userDto no vehicle is chosen; a success toasts without writing a record', async () => {
    open({ userId: 2001 });
    // Code 0 is in the list too, so this also proves that an absent vehicle is not taken for code
    // 0.
    expect([1, 4, 5, 2, 6, 0].some(chosen)).toBe(false);
    await tap('tackOrderSet.vehicle.0');
    expect(fixture.client.to(httpKeys.SET_RIDER_MOUNTS)).toHaveLength(1);
    expect(fixture.stores.mineStore.mineResult.userDto).toBeUndefined();
    expect(toasts).toEqual(['设置成功']);
  });

  it('tapping the chosen vehicle sends nothing and toasts nothing', async () => {
    open();
    // The default record already has vehicle 1, so this tap repeats the current choice.
    await tap('tackOrderSet.vehicle.1');
    expect(fixture.client.to(httpKeys.SET_RIDER_MOUNTS)).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('work switch', () => {
  it('on work it asks "收工提醒"; "取消" changes and sends nothing', async () => {
    open();
    await tap('tackOrderSet.work');
    expect(screen.getByText('收工提醒')).toBeTruthy();
    expect(screen.getByText('您确定要收工,不再接单了吗?')).toBeTruthy();
    await press('取消');
    expect(fixture.client.to(httpKeys.WORKORCLOSE)).toEqual([]);
    expect(checked('work')).toBe(true);
  });

  it('"确认" sends work state 0 and goes off work once the back end accepted it', async () => {
    const held = heldReply();
    fixture.client.answer(httpKeys.WORKORCLOSE, held.promise);
    open();
    await tap('tackOrderSet.work');
    await press('确认');
    expect(fixture.client.to(httpKeys.WORKORCLOSE)[0].body).toEqual({ workType: 0 });
    // Confirming alone does not change the state; it flips only after the held reply is let go.
    expect(fixture.stores.mineStore.isEnableTackOrder).toBe(true);
    await act(async () => {
      held.settle(ok());
      await settle();
    });
    expect(fixture.stores.mineStore.isEnableTackOrder).toBe(false);
    expect(checked('work')).toBe(false);
  });

  // In both cases the rider stays on work. They differ only in the toast: a refusal carries a
  // message to show, a failed request has none here.
  it.each([
    ['a refusal toasts its message', refused(-1, '您有未完成的订单'), ['您有未完成的订单']],
    ['a failed request toasts nothing', failure(), []],
  ])('%s and the switch stays', async (_name, reply, shown) => {
    fixture.client.answer(httpKeys.WORKORCLOSE, reply);
    open();
    await tap('tackOrderSet.work');
    await press('确认');
    expect(fixture.stores.mineStore.isEnableTackOrder).toBe(true);
    expect(checked('work')).toBe(true);
    expect(toasts).toEqual(shown);
  });

  it('off work it asks "开启接单" and goes on work with state 1', async () => {
    open();
    // The store changes after the first render, and the row must follow it without the screen
    // being opened again.
    act(() => fixture.stores.mineStore.setIsEnableTackOrder(false));
    expect(checked('work')).toBe(false);
    await tap('tackOrderSet.work');
    expect(screen.getByText('开启接单')).toBeTruthy();
    expect(screen.getByText('您准备开始接单了吗?')).toBeTruthy();
    await press('确认');
    expect(fixture.client.to(httpKeys.WORKORCLOSE)[0].body).toEqual({ workType: 1 });
    expect(checked('work')).toBe(true);
  });
});

describe('rider switches', () => {
  it.each([
    ['语音播报', 'speck', { isSpeck: false, isAutoTakeOrder: true }],
    ['自动接单', 'autoTake', { isSpeck: true, isAutoTakeOrder: false }],
  ])(
    '"%s" flips on the screen and in the local config, and stores only the two switches',
    async (_label, id, stored) => {
      open();
      await tap(`tackOrderSet.${id}`);
      expect(checked(id)).toBe(false);
      // toMatchObject lets the local config hold other fields, whereas the call check below
      // compares the whole argument, so an extra field in what is stored would fail it.
      expect(Session.localConfig).toMatchObject(stored);
      expect(storeSwitches).toHaveBeenCalledWith(stored);
      // The second tap must start from the flipped value, which shows that the switch goes both
      // ways.
      await tap(`tackOrderSet.${id}`);
      expect(checked(id)).toBe(true);
    },
  );

  it('opens with the stored switches', () => {
    // The flags come before open(), since the screen takes its starting values from the Session
    // only when it is created.
    setSessionFlags({ isSpeck: false, isAutoTakeOrder: false });
    open();
    expect([checked('speck'), checked('autoTake')]).toEqual([false, false]);
  });
});

it('"顺路单设置" opens the order search', async () => {
  open();
  await tap('tackOrderSet.searchOrder');
  expect(fixture.navigation.navigate).toHaveBeenCalledWith('SearchOrder');
});
