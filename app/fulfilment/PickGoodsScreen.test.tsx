/*
 * Drives the photo screen through a real `PickGoodsStore` with a fake picker, upload and HTTP
 * client, so a tap runs the whole path from tile to picker to upload to store and back to the
 * tiles. The store, services and mocks are shared variables rebuilt or reset before each test. A
 * test that fills the store by hand calls `openFor` first, because mounting the screen calls it
 * again and drops photos of another order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import {
  heldReply,
  ok,
  recordToasts,
  settle,
  type FakeClient,
  testServices,
  type TestServices,
} from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import type { PickedImage } from '../shell/types';
import { PhotoPicker } from '../shell/widgets/PhotoPicker';
import { PickGoodsScreen, readPickGoodsParams } from './PickGoodsScreen';
import { PickGoodsStore } from './PickGoodsStore';

// Jest hoists this call above the imports, so the screen itself receives the mock and no real
// picker opens.
jest.mock('../shell/widgets/PhotoPicker', () => ({ PhotoPicker: jest.fn() }));
const pick = PhotoPicker as jest.MockedFunction<typeof PhotoPicker>;

let store: PickGoodsStore;
let services: TestServices;
let client: FakeClient;
let upload: jest.Mock;
let goBack: jest.Mock;

const picked: PickedImage[] = [{ path: 'blob:a' }, { path: 'blob:b' }];

/**
 * Takes arbitrary parameters, undefined included, because the screen checks route values at run
 * time. The cast covers the rest of the navigation props; only `goBack` exists here.
 */
function open(params: Record<string, unknown> | undefined) {
  const props = {
    navigation: { goBack },
    route: { key: 'PickGoods-1', name: 'PickGoods', params },
  } as unknown as ScreenProps<'PickGoods'>;
  const view = (
    <Provider pickGoodsStore={store}>
      <PickGoodsScreen {...props} />
    </Provider>
  );
  return render(view);
}

/**
 * The pattern is anchored and ends after one digit, so `pickGoods.photo.1` counts as a tile but
 * its `pickGoods.photo.1.delete` button does not.
 */
const tiles = () => screen.queryAllByTestId(/^pickGoods\.photo\.\d$/);

beforeEach(() => {
  upload = jest.fn();
  goBack = jest.fn();
  services = testServices();
  client = services.http;
  store = new PickGoodsStore({ upload, ...services });
  recordToasts();
  // The picker mock is created once for the whole module, so its calls and prepared answer are
  // cleared here.
  pick.mockReset();
});

afterEach(() => jest.restoreAllMocks());

// An id keeps the type it came with, so '5004' is not turned into a number. An object is no id and
// a string is no callback; both read as undefined.
it.each<[Record<string, unknown> | undefined, ReturnType<typeof readPickGoodsParams>['orderId'], boolean]>([
  [{ orderId: 5004, callback: () => undefined }, 5004, true],
  [{ orderId: '5004', callback: 'not a function' }, '5004', false],
  [{ orderId: { id: 1 } }, undefined, false],
  [undefined, undefined, false],
])('reads the route %p', (params, orderId, hasCallback) => {
  const read = readPickGoodsParams(params);
  expect(read.orderId).toBe(orderId);
  expect(typeof read.callback === 'function').toBe(hasCallback);
});

it('shows the texts, the three example pictures and the add tile', () => {
  open({ orderId: 5004 });
  expect(screen.getByText('拍照取货')).toBeTruthy();
  expect(screen.getByText('请上传货物细节照片')).toBeTruthy();
  expect(screen.getByText('至少1种角度，建议拍摄3种角度')).toBeTruthy();
  expect(screen.getByText('示例照片')).toBeTruthy();
  expect(screen.getByText('添加照片')).toBeTruthy();
  expect(screen.getByTestId('pickGoods.add')).toBeTruthy();
  expect(tiles()).toHaveLength(0);
});

it('the add tile asks for several photos and adds what was uploaded', async () => {
  pick.mockResolvedValue(picked);
  upload.mockResolvedValue(ok({ value: ['https://cdn/a.png', 'https://cdn/b.png'] }));
  open({ orderId: 5004 });
  fireEvent.press(screen.getByTestId('pickGoods.add'));
  await act(settle);
  expect(pick).toHaveBeenCalledWith({ multiple: true });
  expect(upload).toHaveBeenCalledWith(picked);
  expect(tiles()).toHaveLength(2);
});

it('a photo tile replaces that photo', async () => {
  // Claims the order first: mounting calls `openFor(5004)` again, which keeps the photos only
  // because the order matches.
  store.openFor(5004);
  store.photoAry = ['o1', 'o2'];
  pick.mockResolvedValue(picked);
  upload.mockResolvedValue(ok({ value: ['n1', 'n2'] }));
  open({ orderId: 5004 });
  fireEvent.press(screen.getByTestId('pickGoods.photo.0'));
  await act(settle);
  // Two addresses come back, but the tapped tile has one place: n1 goes in at index 0 and o2
  // stays.
  expect(store.photoAry).toEqual(['n1', 'o2']);
});

it('a pick that brings nothing or is refused as a second tap changes nothing', async () => {
  pick.mockRejectedValue(new Error('防止重复点击'));
  open({ orderId: 5004 });
  fireEvent.press(screen.getByTestId('pickGoods.add'));
  await act(settle);
  expect(upload).not.toHaveBeenCalled();
});

// Three photos fill the set, which hides the add tile. Deleting index 1 of a, b, c leaves a, c and
// one free place.
it('with three photos the add tile is gone; deleting one brings it back', () => {
  store.openFor(5004);
  store.photoAry = ['a', 'b', 'c'];
  open({ orderId: 5004 });
  expect(screen.queryByTestId('pickGoods.add')).toBeNull();
  fireEvent.press(screen.getByTestId('pickGoods.photo.1.delete'));
  expect(store.photoAry).toEqual(['a', 'c']);
  expect(screen.getByTestId('pickGoods.add')).toBeTruthy();
});

it('photos left behind by the back button show again for the same order, never for another', () => {
  store.openFor(5004);
  store.photoAry = ['a'];
  const first = open({ orderId: 5004 });
  fireEvent.press(screen.getByTestId('pageHeader.back'));
  first.unmount();
  expect(store.photoAry).toEqual(['a']);

  const again = open({ orderId: 5004 });
  expect(tiles()).toHaveLength(1);
  again.unmount();

  // Order 5001 differs from the held 5004, so the screen's layout effect resets the store before
  // the tiles are counted.
  open({ orderId: 5001 });
  expect(tiles()).toHaveLength(0);
  expect(store.photoAry).toEqual([]);
});

it('"确定" submits the route\'s order with its callback', () => {
  // The submit is stubbed, so only the arguments handed to it are checked here.
  const submit = jest.spyOn(store, 'fetchSubmit').mockResolvedValue();
  const callback = jest.fn();
  open({ orderId: 5004, callback });
  fireEvent.press(screen.getByText('确定'));
  expect(submit).toHaveBeenCalledWith(5004, expect.objectContaining({ goBack }), callback);
});

it('"确定" tapped twice quickly sends the photos once', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const held = heldReply();
  client.answer(httpKeys.UPLOAD_DELIVER, held.promise);
  store.openFor(5004);
  store.photoAry = ['a'];
  open({ orderId: 5004 });
  fireEvent.press(screen.getByText('确定'));
  // This tap lands before the reply is released. The first one set `isSubmitting` synchronously,
  // so the second call returns at once and one request is recorded.
  fireEvent.press(screen.getByText('确定'));
  expect(client.to(httpKeys.UPLOAD_DELIVER)).toHaveLength(1);
  expect(screen.getByTestId('pickGoods.submit').props.accessibilityState).toMatchObject({ busy: true });
  await act(async () => {
    held.settle(ok());
    await settle();
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});
