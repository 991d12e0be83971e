import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../shell/navigationTypes';
import { WheelPicker, type WheelPickerRequest } from '../shell/widgets/WheelPicker';
import { ChooseAdresStore, type PickedAddress } from './ChooseAdresStore';
import { recordEvents, recordToasts } from '../shell/app.testkit';
import { homeFixture, renderWithStores, type HomeFixture } from './home.testkit';
import { SearchOrderScreen } from './SearchOrderScreen';

const destination: PickedAddress = { poiName: '江南明珠', latitude: 30.21, longitude: 120.22 };
const origin: PickedAddress = { poiName: '星光大道', latitude: 30.2, longitude: 120.21 };

let fixture: HomeFixture;
let store: ChooseAdresStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let toasts: string[];
let events: [string, unknown][];
let pickers: WheelPickerRequest[];
let hidePicker: jest.SpyInstance;

function open() {
  const props = {
    navigation,
    route: { key: 'SearchOrder-1', name: 'SearchOrder', params: undefined },
  } as unknown as ScreenProps<'SearchOrder'>;
  renderWithStores(
    { ...fixture, stores: { ...fixture.stores, chooseAdresStore: store } },
    <SearchOrderScreen {...props} />,
  );
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const slide = (testID: string, value: number) =>
  act(() => fireEvent(screen.getByTestId(`${testID}.slider`), 'valueChange', value));
const tackOrders = () => events.filter(([name]) => name === 'tackOrder');

/** Opens the wheels and confirms the given labels, as the picker reports them. */
function pickStartOff(values: string[]) {
  tap('searchOrder.startOff');
  act(() => pickers[pickers.length - 1].onPickerConfirm(values));
}

beforeEach(() => {
  // 5 March 2024, 14:37.
  fixture = homeFixture();
  store = new ChooseAdresStore({
    ...fixture.services,
    searchInputPoi: fixture.services.location.searchInputPoi,
    now: () => new Date(2024, 2, 5, 14, 37),
  });
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toasts = recordToasts();
  events = recordEvents(fixture.services.events);
  pickers = [];
  jest.spyOn(WheelPicker, 'show').mockImplementation((request) => void pickers.push(request));
  hidePicker = jest.spyOn(WheelPicker, 'hide').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows the empty search: placeholders, both radii at 10 km and no start-off time', () => {
  open();
  for (const text of [
    '订单搜索',
    '重置',
    '请设置起点地址(默认为当前位置)',
    '请设置终点地址',
    '出发时间：',
    '确定',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('searchOrder.originDistance.title')).toHaveTextContent('距离我的起点：(10km)');
  expect(screen.getByTestId('searchOrder.destinationDistance.title')).toHaveTextContent(
    '距离我的终点：(10km)',
  );
});

it.each([
  ['searchOrder.origin', 'setOriginAdres'],
  ['searchOrder.destination', 'setDestinationAdres'],
] as const)('%s closes the wheels and opens the address search with its setter', (row, setter) => {
  open();
  tap(row);
  expect(hidePicker).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('Search', { callback: store[setter] });
});

it('shows a picked address and every slider movement at once, rounded to one decimal', () => {
  open();
  act(() => store.setDestinationAdres(destination));
  expect(screen.getByText('江南明珠')).toBeTruthy();
  slide('searchOrder.originDistance', 3.46);
  expect(store.originDistance).toBe(3.5);
  expect(screen.getByTestId('searchOrder.originDistance.title')).toHaveTextContent('距离我的起点：(3.5km)');
});

describe('the start-off wheels', () => {
  it('start at "今天", "立即出发" over fresh wheels of the clock, and show the confirmed time', () => {
    open();
    tap('searchOrder.startOff');
    expect(pickers[0].selectedValue).toEqual(['今天', '立即出发', '']);
    expect(pickers[0].pickerData).toEqual(store.getPickerDate());
    act(() => pickers[0].onPickerConfirm(['今天', '15点', '20分']));
    expect(screen.getByText('今天 15点20分')).toBeTruthy();
    expect(store.startOffDate).toBe('2024-03-05 15:20');
  });

  it('"立即出发" reads so and takes the time of the clock; the next opening starts at the last pick', () => {
    open();
    pickStartOff(['今天', '立即出发', '']);
    expect(screen.getByText('立即出发')).toBeTruthy();
    expect(store.startOffDate).toBe('2024-03-05 14:37');
    pickStartOff(['明天', '08点', '30分']);
    expect(store.startOffDate).toBe('2024-03-06 08:30');
    tap('searchOrder.startOff');
    expect(pickers[pickers.length - 1].selectedValue).toEqual(['明天', '08点', '30分']);
  });
});

describe('"确定"', () => {
  it.each<[string, () => void, string]>([
    ['nothing set', () => undefined, '请设置终点地址'],
    ['the start slider at 0', () => slide('searchOrder.originDistance', 0.02), '请设置距离起点距离'],
    ['the destination slider at 0', () => slide('searchOrder.destinationDistance', 0), '请设置距离终点距离'],
    ['no start-off time', () => undefined, '请设置出发时间'],
  ])('with %s toasts its refusal and applies nothing', (name, change, refusal) => {
    open();
    if (name !== 'nothing set') act(() => store.setDestinationAdres(destination));
    change();
    tap('searchOrder.submit');
    expect(toasts).toEqual([refusal]);
    expect(store.searchParams).toEqual({});
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(tackOrders()).toEqual([]);
  });

  it('a slider at 0 shows its title without a figure', () => {
    open();
    slide('searchOrder.destinationDistance', 0);
    expect(screen.getByTestId('searchOrder.destinationDistance.title')).toHaveTextContent('距离我的终点：');
  });

  it('applies the filter around the rider, reloads the pool and goes back', () => {
    open();
    act(() => store.setDestinationAdres(destination));
    slide('searchOrder.destinationDistance', 2);
    pickStartOff(['今天', '15点', '20分']);
    tap('searchOrder.submit');
    expect(store.searchParams).toEqual({
      distanceMe: 10,
      distanceEnd: 2,
      endLatitude: 30.21,
      endLongitude: 120.22,
      search: true,
      time: '2024-03-05 15:20',
    });
    expect(tackOrders()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the applied filter alone when the search is changed afterwards without "确定"', () => {
    open();
    act(() => store.setDestinationAdres(destination));
    pickStartOff(['今天', '15点', '20分']);
    tap('searchOrder.submit');
    const applied = store.searchParams;
    slide('searchOrder.originDistance', 4);
    pickStartOff(['明天', '09点', '00分']);
    expect(store.searchParams).toBe(applied);
  });

  it('with a start address measures from it', () => {
    open();
    act(() => {
      store.setOriginAdres(origin);
      store.setDestinationAdres(destination);
    });
    pickStartOff(['明天', '08点', '00分']);
    tap('searchOrder.submit');
    expect(store.searchParams).toMatchObject({ latitude: 30.2, longitude: 120.21, time: '2024-03-06 08:00' });
  });
});

describe('"重置"', () => {
  it('without a start-off time goes back and clears nothing', () => {
    open();
    act(() => store.setDestinationAdres(destination));
    tap('searchOrder.reset');
    expect(store.destinationAdres).toBe(destination);
    expect(tackOrders()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with a start-off time clears the whole search and reloads the pool, though "确定" was never tapped', () => {
    open();
    act(() => store.setDestinationAdres(destination));
    pickStartOff(['今天', '15点', '20分']);
    tap('searchOrder.reset');
    expect(store).toMatchObject({
      destinationAdres: {},
      startOffDate: '',
      startOffDateText: '',
      searchParams: {},
    });
    expect(tackOrders()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
