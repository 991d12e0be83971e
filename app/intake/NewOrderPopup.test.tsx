import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setSpeechEngine } from '../platform/speech';
import { installSpeechDouble, type SpeechDouble } from '../platform/speech/speech.testkit';
import type { MineStore } from '../shell/mine/MineStore';
import { mineFixture } from '../shell/mine/mine.testkit';
import type { AppNavigation } from '../shell/navigationTypes';
import { Session } from '../shell/Session';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import {
  closeAllOverlays,
  finishOverlayAnimation,
  runNativeAnimationsOnTimers,
} from '../shell/widgets/overlays.testkit';
import { showNewOrderPopup, type NewOrderPopupProps } from './NewOrderPopup';
import { offerPropsOf } from './offerProps';
import { offerSpeechText } from './offerTexts';
import { toDetailForm } from './orderForms';
import {
  heldReply,
  ok,
  recordToasts,
  refused,
  renderWithProviders,
  settle,
  type FakeClient,
  type TestServices,
} from '../shell/app.testkit';
import type { OrderRecord } from './orderTypes';

const DETAILS = 'client/ClientOrder/byId';
const TAKE = 'client/ClientOrder/orderTaking';
const AUTO_TAKE = 'client/ClientOrder/orderAutoTaking';
const OFFER = 'PushOrderView';

/** The pushed order as the back end sends it. */
const offered: OrderRecord = {
  id: 5001,
  orderStatus: 300,
  amount: 12.5,
  reserve: false,
  fetchAddress: '星光大道-闻涛路1766号',
  fetchFloorHouseNum: '2号楼101',
  receiverAddress: '江南明珠-江南大道588号',
  receiverFloorHouseNum: '5幢1203',
  topDistance: 450,
  bottomDistance: 1500,
  receiveDuration: 1800000,
  categoryName: '餐饮',
  cargoWeight: '1公斤',
  tips: 2,
  estimateBaseAmount: 0,
  createTime: '2024-05-01 10:00:00',
  originatorRemark: '餐盒易洒，请平放',
};

const dispatched: OrderRecord = {
  ...offered,
  id: 5005,
  dispatchFlag: true,
  dispatchBaseScore: 10,
  dispatchDoubleScore: 20,
  magnification: 1.5,
};

let services: TestServices;
let client: FakeClient;
let toasts: string[];
let voice: SpeechDouble;
let navigate: jest.Mock;
let mine: MineStore;

const navigation = () => ({ navigate }) as unknown as AppNavigation;

interface Switches {
  onWork?: boolean;
  isSpeck?: boolean;
  isAutoTakeOrder?: boolean;
}

async function openOffer(props: Partial<NewOrderPopupProps>, switches: Switches = {}) {
  const { onWork = true, isSpeck = true, isAutoTakeOrder = true } = switches;
  runInAction(() => (Session.localConfig = { isSpeck, isAutoTakeOrder }));
  mine.setIsEnableTackOrder(onWork);
  renderWithProviders(<></>, { stores: { mineStore: mine }, services });
  act(() => showNewOrderPopup(services, { navigation: navigation(), ...props }));
  await act(settle);
}

const seconds = (count: number) => act(() => void jest.advanceTimersByTime(count * 1000));
const isOpen = () => OverlayManager.isOpen(OFFER);

beforeEach(() => {
  // Replies settle on the real setImmediate; the offer's seconds run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  const rider = mineFixture();
  services = rider.services;
  client = services.http;
  toasts = recordToasts();
  voice = installSpeechDouble();
  navigate = jest.fn();
  mine = rider.store;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  closeAllOverlays();
  setSpeechEngine(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a pushed order that was not dispatched', () => {
  it('loads, reads aloud and is taken automatically six seconds after it was shown', async () => {
    client.answer(DETAILS, ok(offered));
    await openOffer({ orderId: 5001 });

    expect(client.to(DETAILS)[0]?.body).toEqual({ orderId: 5001, dispatchFlag: false });
    expect(screen.getByText('¥12.5')).toBeTruthy();
    expect(screen.getByText('实时')).toBeTruthy();
    expect(screen.getByText('立即取件')).toBeTruthy();
    expect(screen.getByText('下单时间：2024-05-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('星光大道')).toBeTruthy();
    expect(screen.getByText('闻涛路1766号2号楼101')).toBeTruthy();
    expect(screen.getByText('0.45公里')).toBeTruthy();
    expect(screen.getByText('1.50公里')).toBeTruthy();
    expect(screen.getByText('紧急单+2元')).toBeTruthy();
    expect(screen.getByText('备注：餐盒易洒，请平放')).toBeTruthy();

    expect(voice.ducking).toBe(true);
    expect(voice.rate).toBe(0.5);
    expect(voice.spoken).toEqual([
      {
        text: offerSpeechText(toDetailForm(offered, undefined)),
        androidParams: { KEY_PARAM_PAN: -1, KEY_PARAM_VOLUME: 1, KEY_PARAM_STREAM: 'STREAM_SYSTEM' },
      },
    ]);

    const countdown = () => screen.getByTestId('offer.autoTake.countdown').props.children;
    expect(countdown()).toBe(6);
    expect(screen.getByText('秒钟之后自动为你接单啦')).toBeTruthy();
    seconds(5);
    expect(countdown()).toBe(1);
    expect(client.to(AUTO_TAKE)).toEqual([]);

    seconds(1);
    expect(client.to(AUTO_TAKE)[0]?.body).toEqual({ orderId: 5001, dispatchFlag: false, score: 0 });
    expect(isOpen()).toBe(false);
    expect(voice.speaking).toBe(false);
    await act(settle);
    expect(navigate).toHaveBeenCalledWith('OrdersDetail', { orderId: 5001 });
    expect(toasts).toEqual(['接单成功']);
  });

  it('with auto-take off shows no bar, takes nothing and closes after 20 seconds', async () => {
    client.answer(DETAILS, ok(offered));
    await openOffer({ orderId: 5001 }, { isAutoTakeOrder: false });
    expect(screen.queryByTestId('offer.autoTake')).toBeNull();
    expect(screen.getByTestId('offer.take.countdown').props.children).toBe(20);
    seconds(19);
    expect(isOpen()).toBe(true);
    seconds(1);
    expect(isOpen()).toBe(false);
    expect(client.to(AUTO_TAKE)).toEqual([]);
    expect(client.to(TAKE)).toEqual([]);
  });

  it('opened from a link, never takes itself, whatever the switch says', async () => {
    client.answer(DETAILS, ok(offered));
    await openOffer({ orderId: 5001, autoTake: false });
    expect(screen.queryByTestId('offer.autoTake')).toBeNull();
    seconds(6);
    expect(client.to(AUTO_TAKE)).toEqual([]);
  });

  it('"接单" takes it with the default endpoint and closes without waiting for the reply', async () => {
    client.answer(DETAILS, ok(offered));
    const take = heldReply();
    client.answer(TAKE, take.promise);
    await openOffer({ orderId: 5001 });
    fireEvent.press(screen.getByTestId('offer.take'));
    expect(client.to(TAKE)[0]?.body).toEqual({ orderId: 5001, dispatchFlag: false, score: 0 });
    expect(isOpen()).toBe(false);
    await act(async () => take.settle(refused(-1, '该订单已被其他骑手接取！')));
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual(['该订单已被其他骑手接取！']);
  });

  it('asks for its details once, as it opens, before it is drawn', async () => {
    const details = heldReply();
    client.answer(DETAILS, details.promise);
    renderWithProviders(<></>, { stores: { mineStore: mine }, services });
    showNewOrderPopup(services, { navigation: navigation(), orderId: 5001 });
    expect(client.to(DETAILS)).toHaveLength(1);
    expect(screen.queryByTestId('offer')).toBeNull();
    await act(settle);
    seconds(2);
    await act(async () => details.settle(ok(offered)));
    expect(screen.getByText('星光大道')).toBeTruthy();
    expect(client.to(DETAILS)).toHaveLength(1);
  });

  it('taken before its record has arrived, sends and opens the offered id', async () => {
    const details = heldReply();
    client.answer(DETAILS, details.promise);
    await openOffer({ orderId: 5001 });
    fireEvent.press(screen.getByTestId('offer.take'));
    expect(client.to(TAKE)[0]?.body).toMatchObject({ orderId: 5001 });
    await act(settle);
    expect(navigate).toHaveBeenCalledWith('OrdersDetail', { orderId: 5001 });
  });
});

describe('an offer that names no order', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['a word', 'abc'],
    ['digits and letters', '12a'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['a record', { id: 5001 }],
    ['a list', [5001]],
    ['a boolean', true],
  ])('with an id that is %s shows nothing and never takes itself', async (_kind, orderId) => {
    await openOffer({ orderId: orderId as NewOrderPopupProps['orderId'] });
    expect(isOpen()).toBe(false);
    seconds(21);
    expect(client.sent).toEqual([]);
  });

  it('a pushed offer with a bad id opens nothing through the offer port either', async () => {
    await openOffer({});
    act(() =>
      showNewOrderPopup(
        services,
        offerPropsOf({ navigation: navigation(), fields: { orderId: '' }, autoTake: true }),
      ),
    );
    seconds(21);
    expect(isOpen()).toBe(false);
    expect(client.sent).toEqual([]);
  });
});

describe('one take at a time', () => {
  it.each<[string, string, Partial<NewOrderPopupProps>, OrderRecord]>([
    ['"接单"', 'offer.take', { orderId: 5001 }, offered],
    ['a dispatched "接单"', 'offer.take', { orderId: 5005, dispatchFlag: true }, dispatched],
    ['"加倍抢"', 'offer.double', { orderId: 5005, dispatchFlag: true }, dispatched],
  ])('a double tap on %s sends one take', async (_name, button, props, record) => {
    client.answer(DETAILS, ok(record));
    const take = heldReply();
    client.answer(TAKE, take.promise);
    await openOffer(props);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    await act(async () => take.settle(ok()));
    expect(client.to(TAKE)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a manual take in the last moment stops the countdown: no automatic take follows it', async () => {
    client.answer(DETAILS, ok(offered));
    await openOffer({ orderId: 5001 });
    act(() => void jest.advanceTimersByTime(5900));
    fireEvent.press(screen.getByTestId('offer.take'));
    await act(settle);
    seconds(1);
    expect(client.to(TAKE)).toHaveLength(1);
    expect(client.to(AUTO_TAKE)).toEqual([]);
    expect(toasts).toEqual(['接单成功']);
  });
});

describe('a rider who is not at work', () => {
  it('hears nothing; every take toasts and leaves the offer open; 20 seconds still close it', async () => {
    client.answer(DETAILS, ok(offered));
    await openOffer({ orderId: 5001 }, { onWork: false });
    expect(voice.spoken).toEqual([]);
    fireEvent.press(screen.getByTestId('offer.take'));
    seconds(6);
    expect(toasts).toEqual(['您还未开启接单', '您还未开启接单']);
    expect(client.to(TAKE)).toEqual([]);
    expect(client.to(AUTO_TAKE)).toEqual([]);
    expect(isOpen()).toBe(true);
    seconds(14);
    expect(isOpen()).toBe(false);
  });
});

describe('reading aloud', () => {
  it.each<[string, Partial<NewOrderPopupProps>, Switches]>([
    ['speech is switched off', {}, { isSpeck: false }],
    ['the opener asks for silence', { isTts: false }, {}],
  ])('stays silent when %s', async (_case, props, switches) => {
    client.answer(DETAILS, ok(offered));
    await openOffer({ orderId: 5001, ...props }, switches);
    expect(screen.getByText('星光大道')).toBeTruthy();
    expect(voice.spoken).toEqual([]);
  });

  it('"忽略" while reading stops the speech', async () => {
    client.answer(DETAILS, ok(offered));
    await openOffer({ orderId: 5001 });
    expect(voice.speaking).toBe(true);
    fireEvent.press(screen.getByTestId('offer.ignore'));
    expect(voice.speaking).toBe(false);
    expect(isOpen()).toBe(false);
  });

  it('details that arrive after "忽略" start no speech', async () => {
    const details = heldReply();
    client.answer(DETAILS, details.promise);
    await openOffer({ orderId: 5001 });
    fireEvent.press(screen.getByTestId('offer.ignore'));
    await act(async () => details.settle(ok(offered)));
    expect(voice.spoken).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['"忽略"', () => fireEvent.press(screen.getByTestId('offer.ignore'))],
    [
      'its opener',
      () => {
        act(() => OverlayManager.hide({ id: OFFER }));
        finishOverlayAnimation();
      },
    ],
  ])(
    'closed by %s while the engine is not ready, drops its wait and reads nothing later',
    async (_by, close) => {
      setSpeechEngine(null);
      voice = installSpeechDouble({ ready: false });
      client.answer(DETAILS, ok(offered));
      await openOffer({ orderId: 5001 });
      expect(voice.waits).toBe(1);
      close();
      expect(voice.waits).toBe(0);
      await act(async () => voice.makeReady());
      expect(voice.spoken).toEqual([]);
    },
  );

  it('stops once the opener has taken the offer down', async () => {
    client.answer(DETAILS, ok(offered));
    await openOffer({ orderId: 5001 });
    act(() => OverlayManager.hide({ id: OFFER }));
    finishOverlayAnimation();
    expect(voice.speaking).toBe(false);
  });
});

it('keeps the empty record when the details are refused: no valid vehicle, 0 km, no labels, no speech', async () => {
  client.answer(DETAILS, refused(-1, '订单不存在'));
  await openOffer({ orderId: 5001 });
  expect(screen.getByText('交通工具无效')).toBeTruthy();
  expect(screen.getAllByText('0公里')).toHaveLength(2);
  expect(screen.queryByText(/紧急单/)).toBeNull();
  expect(screen.queryByText(/^备注：/)).toBeNull();
  expect(voice.spoken).toEqual([]);
  expect(toasts).toEqual([]);
});

it('an offer from a pool card shows the row as it is: no request, no speech, whole kilometres', async () => {
  const row: OrderRecord = {
    ...offered,
    fetchAddress: '星光大道',
    topDistance: 2,
    bottomDistance: 3,
    totalTimes: 30,
    originatorRemark: '',
  };
  await openOffer({ data: row, orderId: 5001, isTts: false });
  expect(client.sent).toEqual([]);
  expect(screen.getByText('2公里')).toBeTruthy();
  expect(screen.getByText('3公里')).toBeTruthy();
  expect(screen.queryByText(/^备注：/)).toBeNull();
  expect(voice.spoken).toEqual([]);
});

describe('a dispatched order', () => {
  it('shows what it gains and costs, no countdown, and stays until the rider acts', async () => {
    client.answer(DETAILS, ok(dispatched));
    await openOffer({ orderId: 5005, dispatchFlag: true });
    expect(client.to(DETAILS)[0]?.body).toEqual({ orderId: 5005, dispatchFlag: true });
    expect(screen.getByText('完成订单获得15等级分(未完成扣除10等级分)')).toBeTruthy();
    expect(screen.getByText('10分')).toBeTruthy();
    expect(screen.getByText('加倍抢')).toBeTruthy();
    expect(screen.getByText('20分')).toBeTruthy();
    expect(screen.queryByTestId('offer.take.countdown')).toBeNull();
    expect(screen.queryByTestId('offer.autoTake.countdown')).toBeNull();
    seconds(60);
    expect(isOpen()).toBe(true);
    expect(client.to(AUTO_TAKE)).toEqual([]);
  });

  it('with auto-take off shows no bar at all', async () => {
    client.answer(DETAILS, ok(dispatched));
    await openOffer({ orderId: 5005, dispatchFlag: true }, { isAutoTakeOrder: false });
    expect(screen.queryByTestId('offer.autoTake')).toBeNull();
    expect(screen.getByText('加倍抢')).toBeTruthy();
  });

  it.each([
    ['offer.take', 10],
    ['offer.double', 20],
  ])('%s takes it with the default endpoint, the dispatch flag and score %d', async (button, score) => {
    client.answer(DETAILS, ok(dispatched));
    await openOffer({ orderId: 5005, dispatchFlag: true });
    fireEvent.press(screen.getByTestId(button));
    expect(client.to(TAKE)[0]?.body).toEqual({ orderId: 5005, dispatchFlag: true, score });
    expect(isOpen()).toBe(false);
    await act(settle);
    expect(navigate).toHaveBeenCalledWith('OrdersDetail', { orderId: 5005 });
  });

  it('sends the scores as the back end gave them and shows them rounded', async () => {
    client.answer(
      DETAILS,
      ok({ ...dispatched, dispatchBaseScore: 10, magnification: 1.1, dispatchDoubleScore: 20.004 }),
    );
    await openOffer({ orderId: 5005, dispatchFlag: true });
    expect(screen.getByText('完成订单获得11等级分(未完成扣除10等级分)')).toBeTruthy();
    expect(screen.getByText('20分')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer.double'));
    expect(client.to(TAKE)[0]?.body).toMatchObject({ score: 20.004 });
  });
});
