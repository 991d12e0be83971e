import { createDeviceSpeechEngine } from '.';

const PARAMS = { KEY_PARAM_PAN: -1, KEY_PARAM_VOLUME: 1, KEY_PARAM_STREAM: 'STREAM_SYSTEM' } as const;

function fakeExpoSpeech(voices: Promise<unknown[]> = Promise.resolve([])) {
  return {
    speak: jest.fn(),
    stop: jest.fn(() => Promise.resolve()),
    getAvailableVoicesAsync: jest.fn(() => voices as Promise<never[]>),
  };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', { language: 'zh-CN', rate: 0.5, volume: 1 }],
  ['ios', { language: 'zh-CN', rate: 0.5, volume: 1, useApplicationAudioSession: false }],
  ['web', { language: 'zh-CN', rate: 0.5, volume: 1 }],
] as const)(
  'on %s speaks Chinese at the set rate, the volume of the parameters and ducking',
  (os, options) => {
    const expo = fakeExpoSpeech();
    const engine = createDeviceSpeechEngine(expo, os);
    engine.setDucking(true);
    engine.setDefaultRate(0.5);
    engine.speak('实时，', PARAMS);
    expect(expo.speak).toHaveBeenCalledWith('实时，', { ...options, onError: expect.any(Function) });
  },
);

it('speaks at the normal rate in the app session until told otherwise (iOS)', () => {
  const expo = fakeExpoSpeech();
  createDeviceSpeechEngine(expo, 'ios').speak('订单');
  expect(expo.speak).toHaveBeenCalledWith(
    '订单',
    expect.objectContaining({ rate: 1, useApplicationAudioSession: true }),
  );
});

it('answers every wait once the voice list has answered, and later ones at once', async () => {
  const expo = fakeExpoSpeech();
  const engine = createDeviceSpeechEngine(expo, 'android');
  const [first, second, third] = [jest.fn(), jest.fn(), jest.fn()];
  engine.whenReady(first);
  engine.whenReady(second);
  expect(first).not.toHaveBeenCalled();
  await settle();
  expect([first, second].map((waiter) => waiter.mock.calls.length)).toEqual([1, 1]);
  engine.whenReady(third);
  expect(third).toHaveBeenCalledTimes(1);
  expect(expo.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
});

it('a dropped wait is never answered', async () => {
  const engine = createDeviceSpeechEngine(fakeExpoSpeech(), 'android');
  const dropped = jest.fn();
  engine.whenReady(dropped)();
  await settle();
  expect(dropped).not.toHaveBeenCalled();
});

it('an engine that fails to start answers no wait, and is asked again by the next', async () => {
  const expo = fakeExpoSpeech(Promise.reject(new Error('no engine')));
  const engine = createDeviceSpeechEngine(expo, 'android');
  const first = jest.fn();
  engine.whenReady(first);
  await settle();
  expect(first).not.toHaveBeenCalled();
  expo.getAvailableVoicesAsync.mockReturnValue(Promise.resolve([]));
  const second = jest.fn();
  engine.whenReady(second);
  await settle();
  expect(second).toHaveBeenCalledTimes(1);
  expect(expo.getAvailableVoicesAsync).toHaveBeenCalledTimes(2);
});

it('stops the engine and swallows a failed stop', async () => {
  const expo = fakeExpoSpeech();
  expo.stop.mockReturnValue(Promise.reject(new Error('not speaking')));
  createDeviceSpeechEngine(expo, 'android').stop();
  await settle();
  expect(expo.stop).toHaveBeenCalledTimes(1);
});
