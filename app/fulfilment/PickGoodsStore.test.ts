/*
 * Exercises the photo store without a screen: uploads and submits are answered by mocks, toasts
 * and events are recorded, and the held addresses are compared afterwards. Services are rebuilt
 * before each test, and `storeHolding` gives a store already opened for order 5004. Replies can be
 * held back, which lets a test change the store while an upload or submit is on its way and see
 * what the late answer does.
 */
import {
  heldReply,
  ok,
  recordEvents,
  recordToasts,
  refused,
  type FakeClient,
  testServices,
  type TestServices,
} from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import type { PickedImage } from '../shell/types';
import { NO_PHOTO, PickGoodsStore } from './PickGoodsStore';

let services: TestServices;
let client: FakeClient;
let upload: jest.Mock<Promise<Reply<{ value: string[] }>>, [PickedImage | PickedImage[]]>;
let toasts: string[];

const pictures = (count: number): PickedImage[] =>
  Array.from({ length: count }, (_, i) => ({ path: `file:///picked-${i}.jpg` }));
const uploaded = (...value: string[]) => ok({ value });

/**
 * Opens before filling, because opening for a new order resets the photos and would lose any set
 * earlier. Assigning `photoAry` directly skips the upload.
 */
function storeHolding(...photos: string[]): PickGoodsStore {
  const store = new PickGoodsStore({ ...services, upload });
  store.openFor(5004);
  store.photoAry = photos;
  return store;
}

beforeEach(() => {
  services = testServices();
  client = services.http;
  upload = jest.fn();
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

describe('setImg', () => {
  // The columns are name, photos held, tile index, append, addresses returned by the upload, and
  // photos expected. The limit of three shapes the results: two held and two returned leave room
  // for n1 only, while three returned push out the one held.
  it.each<[string, string[], number, boolean, string[], string[]]>([
    ['the first photo through the add tile', [], -1, true, ['n1'], ['n1']],
    ['two added to two: only the first fits', ['o1', 'o2'], -1, true, ['n1', 'n2'], ['o1', 'o2', 'n1']],
    ['three added to one replace the set', ['o1'], -1, true, ['n1', 'n2', 'n3'], ['n1', 'n2', 'n3']],
    ['two added to one', ['o1'], -1, true, ['n1', 'n2'], ['o1', 'n1', 'n2']],
    ['a tile takes the first of several', ['o1', 'o2'], 1, false, ['n1', 'n2'], ['o1', 'n1']],
    [
      'a pick that is not added, with three held, replaces the last',
      ['o1', 'o2', 'o3'],
      -1,
      false,
      ['n1'],
      ['o1', 'o2', 'n1'],
    ],
  ])('%s', async (_case, held, index, append, returned, expected) => {
    const store = storeHolding(...held);
    upload.mockResolvedValue(uploaded(...returned));
    const picked = pictures(returned.length);
    await store.setImg(picked, index, append);
    // Every picked picture is uploaded, even those that will not be kept.
    expect(upload).toHaveBeenCalledWith(picked);
    expect(store.photoAry).toEqual(expected);
  });

  it('a refused upload leaves the photos as they were', async () => {
    const store = storeHolding('o1');
    // Any code other than 0 ends `setImg` before placement, and the store itself shows no toast
    // for it.
    upload.mockResolvedValue(refused(-1, '上传失败'));
    await store.setImg(pictures(1), -1, true);
    expect(store.photoAry).toEqual(['o1']);
  });

  it('places by the photos held when the reply arrives', async () => {
    const store = storeHolding('o1', 'o2');
    const held = heldReply();
    upload.mockReturnValue(held.promise as Promise<Reply<{ value: string[] }>>);
    const adding = store.setImg(pictures(2), -1, true);
    // Deleting o1 during the upload leaves o2 alone, so both new addresses fit. Counted against
    // the two photos held at the tap, only n1 would have been placed.
    store.deletePhotoAry(0);
    held.settle(uploaded('n1', 'n2'));
    await adding;
    expect(store.photoAry).toEqual(['o2', 'n1', 'n2']);
  });

  it('an upload that ends after the photos were dropped for another order is not placed', async () => {
    const store = storeHolding('o1');
    const held = heldReply();
    upload.mockReturnValue(held.promise as Promise<Reply<{ value: string[] }>>);
    const adding = store.setImg(pictures(1), -1, true);
    // Opening another order resets the store and raises its epoch. The value read when the upload
    // began no longer matches, so n1 is discarded although the upload succeeded.
    store.openFor(5001);
    held.settle(uploaded('n1'));
    await adding;
    expect(store.photoAry).toEqual([]);
  });
});

it('deletePhotoAry moves the photos behind it up', () => {
  const store = storeHolding('a', 'b', 'c');
  store.deletePhotoAry(1);
  expect(store.photoAry).toEqual(['a', 'c']);
});

describe('openFor', () => {
  // The store was opened with the number 5004, so the text '5004' shows that a route carrying the
  // id as a string must not cost the user the photos.
  it.each<[string, string | number | undefined, string[]]>([
    ['the same order keeps its photos', 5004, ['a']],
    ['the same order named by its text keeps them', '5004', ['a']],
    ['another order drops them', 5001, []],
    ['a route without an order drops them', undefined, []],
  ])('%s', (_case, orderId, expected) => {
    const store = storeHolding('a');
    store.openFor(orderId);
    expect(store.photoAry).toEqual(expected);
  });
});

describe('fetchSubmit', () => {
  // Going back is all that the submit asks of the navigation, so one mock function is enough.
  const navigation = () => ({ goBack: jest.fn() });

  it('with no photo toasts and sends nothing', async () => {
    const nav = navigation();
    // The check for photos comes before the request, so neither the client nor the navigation is
    // touched.
    await storeHolding().fetchSubmit(5004, nav);
    expect(toasts).toEqual([NO_PHOTO]);
    expect(client.sent).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('accepted: sends the addresses as JSON, tells lists and detail screens, calls back, goes back, empties, toasts', async () => {
    const events = recordEvents(services.events);
    const store = storeHolding('https://cdn/a.png', 'https://cdn/b.png');
    const nav = navigation();
    const steps: string[] = [];
    // Notes how many photos the store holds at the moment of going back: still two, because the
    // reset follows `goBack`.
    nav.goBack.mockImplementation(() => steps.push(`back with ${store.photoAry.length} photos`));
    const callback = jest.fn((imgs: string) => steps.push(`callback ${imgs}`));

    await store.fetchSubmit(5004, nav, callback);

    // The addresses travel as a JSON string inside the body, not as an array, and the callback
    // gets the identical string.
    const imgs = '["https://cdn/a.png","https://cdn/b.png"]';
    expect(client.to(httpKeys.UPLOAD_DELIVER)).toEqual([
      { method: 'post', url: httpKeys.UPLOAD_DELIVER, body: { orderId: 5004, imgs }, token: '' },
    ]);
    // Comparing the whole array also fixes the sequence: the three list events go out first, the
    // detail event with state 500 last.
    expect(events).toEqual([
      ['updateList_-10000', undefined],
      ['updateList_400', undefined],
      ['updateList_500', undefined],
      ['updateOrderDetail', { orderId: 5004, state: 500 }],
    ]);
    expect(steps).toEqual([`callback ${imgs}`, 'back with 2 photos']);
    expect(store.photoAry).toEqual([]);
    expect(toasts).toEqual(['取货成功']);
  });

  it('sends one submit at a time: taps while one is on its way do nothing, a refusal frees it', async () => {
    const held = heldReply();
    // The answers are used in order: the first request waits for the held promise, the second gets
    // this refusal.
    client.answer(httpKeys.UPLOAD_DELIVER, held.promise, refused(-1, '提交失败'));
    const store = storeHolding('a');
    const nav = navigation();
    // Not awaited. Everything up to the request runs synchronously, so `isSubmitting` is already
    // true when the next call starts.
    const first = store.fetchSubmit(5004, nav);
    await store.fetchSubmit(5004, nav);
    expect(client.to(httpKeys.UPLOAD_DELIVER)).toHaveLength(1);
    expect(toasts).toEqual([]);
    held.settle(refused(-1, '请稍后再试'));
    await first;
    // The flag is cleared before the reply's code is examined, so a refusal frees the button just
    // as an acceptance does.
    expect(store.isSubmitting).toBe(false);
    await store.fetchSubmit(5004, nav);
    expect(client.to(httpKeys.UPLOAD_DELIVER)).toHaveLength(2);
    expect(toasts).toEqual(['请稍后再试', '提交失败']);
  });

  it('refused: toasts the message, keeps the photos and the screen', async () => {
    const events = recordEvents(services.events);
    client.answer(httpKeys.UPLOAD_DELIVER, refused(-1, '请先验证取货码'));
    const store = storeHolding('a');
    const nav = navigation();
    const callback = jest.fn();
    await store.fetchSubmit(5004, nav, callback);
    expect(toasts).toEqual(['请先验证取货码']);
    // A refusal returns before the reset, so the user can submit again without taking the photos
    // anew.
    expect(store.photoAry).toEqual(['a']);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
