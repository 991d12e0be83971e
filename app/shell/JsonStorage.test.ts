import { keyValue } from '../platform/keyValue';
import { createMemoryKeyValue } from '../platform/keyValue/memory.testkit';
import { JsonStorage, JsonStorageImpl } from './JsonStorage';

// Lets every pending promise callback run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getItem', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', null],
    ['a text that does not parse', '{"mobile":"138', null],
    ['a record', '{"mobile":"13800000000"}', { mobile: '13800000000' }],
    ['a plain value', '42', 42],
  ])('reads %s', async (_case, text, expected) => {
    const store = createMemoryKeyValue(text === undefined ? {} : { userInfo: text });
    await expect(new JsonStorageImpl(store).getItem('userInfo')).resolves.toEqual(expected);
  });
});

describe('updateItem', () => {
  it('on an empty store resolves exactly the patch and stores it', async () => {
    const store = createMemoryKeyValue();
    const storage = new JsonStorageImpl(store);
    await expect(storage.updateItem('userInfo', { isAgreement: true })).resolves.toEqual({
      isAgreement: true,
    });
    await settle();
    expect(JSON.parse(store.data.get('userInfo')!)).toEqual({ isAgreement: true });
  });

  it('keeps every stored field the patch does not name; a nested record is replaced whole', async () => {
    const stored = { mobile: '13800000000', isLogin: true, userDto: { mounts: 1, level: 2 } };
    const store = createMemoryKeyValue({ userInfo: JSON.stringify(stored) });
    const merged = await new JsonStorageImpl(store).updateItem('userInfo', {
      isLogin: false,
      userDto: { mounts: 4 },
    });
    expect(merged).toEqual({ mobile: '13800000000', isLogin: false, userDto: { mounts: 4 } });
  });

  it.each([
    ['a text that does not parse', '{oops'],
    ['a list', '[1,2]'],
    ['a plain value', '"text"'],
  ])('merges over an empty record when the store holds %s', async (_case, text) => {
    const store = createMemoryKeyValue({ userInfo: text });
    await expect(new JsonStorageImpl(store).updateItem('userInfo', { isSpeck: false })).resolves.toEqual({
      isSpeck: false,
    });
  });

  it('resolves before its write has finished', async () => {
    const store = createMemoryKeyValue({}, { holdWrites: true });
    const merged = await new JsonStorageImpl(store).updateItem('userInfo', { isSpeck: false });
    expect(merged).toEqual({ isSpeck: false });
    expect(store.pendingWrites).toBe(1);
    expect(store.data.has('userInfo')).toBe(false);
  });

  it('lets two quick patches both land, each over what the one before wrote', async () => {
    const store = createMemoryKeyValue({ userInfo: '{"mobile":"13800000000"}' }, { holdWrites: true });
    const storage = new JsonStorageImpl(store);
    const first = storage.updateItem('userInfo', { isSpeck: false, isAutoTakeOrder: false });
    const second = storage.updateItem('userInfo', { token: 't1', isAutoTakeOrder: true });
    await first;
    store.releaseWrites();
    await settle();
    store.releaseWrites();
    await expect(second).resolves.toEqual({
      mobile: '13800000000',
      isSpeck: false,
      isAutoTakeOrder: true,
      token: 't1',
    });
    await settle();
    expect(JSON.parse(store.data.get('userInfo')!)).toEqual(await second);
  });

  it('goes on with later patches after a write failed', async () => {
    const store = createMemoryKeyValue();
    const failing = { ...store, setItem: jest.fn().mockRejectedValueOnce(new Error('disk full')) };
    failing.setItem.mockImplementation(store.setItem);
    const storage = new JsonStorageImpl(failing);
    await storage.updateItem('userInfo', { isSpeck: false });
    await expect(storage.updateItem('userInfo', { isHideGuide: true })).resolves.toEqual({
      isHideGuide: true,
    });
  });

  it('is read back by a getItem called right after it', async () => {
    const store = createMemoryKeyValue({}, { holdWrites: true });
    const storage = new JsonStorageImpl(store);
    void storage.updateItem('userInfo', { isHideLunch: true });
    const read = storage.getItem('userInfo');
    await settle();
    store.releaseWrites();
    await expect(read).resolves.toEqual({ isHideLunch: true });
  });
});

describe('setItem and clearItem', () => {
  it('store the JSON text, and remove the key', async () => {
    const store = createMemoryKeyValue();
    const storage = new JsonStorageImpl(store);
    await storage.setItem('userInfo', { a: [1, 'b'] });
    expect(store.data.get('userInfo')).toBe('{"a":[1,"b"]}');
    await storage.clearItem('userInfo');
    await expect(storage.getItem('userInfo')).resolves.toBeNull();
  });

  it('the app-wide instance keeps its values in the phone key-value store', async () => {
    await JsonStorage.setItem('probe', { ok: true });
    await expect(keyValue.getItem('probe')).resolves.toBe('{"ok":true}');
    await JsonStorage.clearItem('probe');
  });
});
