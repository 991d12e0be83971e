import { registrationIdWithin } from './registrationIdWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const never = () => new Promise<string>(() => undefined);

it.each([
  ['an id in time', () => Promise.resolve('1a0018970a'), '1a0018970a'],
  ['an empty id', () => Promise.resolve(''), ''],
  ['a failing client', () => Promise.reject(new Error('no client')), ''],
])('resolves %s at once', async (_case, ask, id) => {
  await expect(registrationIdWithin(3000, ask)).resolves.toBe(id);
});

it('gives up with the empty text after 3 seconds of silence', async () => {
  const settled = jest.fn();
  void registrationIdWithin(3000, never).then(settled);
  await jest.advanceTimersByTimeAsync(2999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith('');
});

it('an answer after the limit changes nothing', async () => {
  let answer: (id: string) => void = () => undefined;
  const result = registrationIdWithin(3000, () => new Promise((resolve) => (answer = resolve)));
  await jest.advanceTimersByTimeAsync(3000);
  answer('late');
  await expect(result).resolves.toBe('');
});
