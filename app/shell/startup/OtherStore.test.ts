import type { Reply } from '../HttpClient';
import { OtherStore } from './OtherStore';

const playbill = {
  id: 301,
  type: 0,
  image: 'https://cdn.example.com/ad.png',
  url: 'https://h5.example.com/a',
};

function storeAnswering(reply: Reply, os = 'android') {
  const http = { httpGet: jest.fn().mockResolvedValue(reply) };
  const prefetch = jest.fn().mockResolvedValue(true);
  return { store: new OtherStore({ http, prefetch, os: () => os }), http, prefetch };
}

it.each([
  ['android', 2],
  ['ios', 1],
])('asks on %s with pushClient %d, a 3000 ms limit and no retries', async (os, pushClient) => {
  const { store, http } = storeAnswering({ code: 0, result: {} }, os);
  await store.fetchLunch();
  expect(http.httpGet).toHaveBeenCalledWith(
    'client/playbill/findById',
    { appType: 1, pushClient },
    { timeout: 3000, isShouldRetry: false },
  );
});

it('keeps the playbill, starts loading its picture and resolves it', async () => {
  const { store, prefetch } = storeAnswering({ code: 0, msg: 'success', result: { playbill } });
  await expect(store.fetchLunch()).resolves.toEqual(playbill);
  expect(store.adResult).toEqual(playbill);
  expect(prefetch).toHaveBeenCalledWith(playbill.image);
});

it.each<[string, Reply]>([
  ['a refusal', { code: -1, msg: '参数错误' }],
  ['a request failure', { code: -1, failed: true, description: 'timeout of 3000ms exceeded' }],
  ['no playbill', { code: 0, result: {} }],
  ['no result', { code: 0 }],
  ['a playbill that is not a record', { code: 0, result: { playbill: 'ad' } }],
  ['a playbill without a picture', { code: 0, result: { playbill: { ...playbill, image: '' } } }],
])('resolves nothing and keeps the earlier advertisement on %s', async (_case, reply) => {
  const { store, prefetch } = storeAnswering(reply);
  store.setAdResult(playbill);
  await expect(store.fetchLunch()).resolves.toBeUndefined();
  expect(store.adResult).toEqual(playbill);
  expect(prefetch).not.toHaveBeenCalled();
});

it('a picture that fails to load ahead changes nothing', async () => {
  const { store, prefetch } = storeAnswering({ code: 0, result: { playbill } });
  prefetch.mockRejectedValue(new Error('offline'));
  await expect(store.fetchLunch()).resolves.toEqual(playbill);
});
