/*
 * Checks which playable source and label a "playVideo" request turns into, and what the mounted
 * player then does with its sound channel. Before each test `createSoundChannel` is set to return
 * a new fake channel, so a component rendered afterwards drives mocks and no real audio. The tests
 * emit on the services' event bus and then read the calls recorded by the channel or, on web, the
 * data set of the hidden view.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createSoundChannel } from '../platform/audio';
import { medias } from './constants';
import { renderWithProviders, testServices, type TestServices } from './app.testkit';
import { SoundPlayer, soundLabel, soundSourceOf } from './SoundPlayer';

// Jest lifts this call above the imports, so the player already imports the mock. By itself it
// returns undefined; the channel comes from `beforeEach`.
jest.mock('../platform/audio', () => ({ createSoundChannel: jest.fn() }));
// Jest gives every bundled file the same module id; the app's bundle gives each its own.
jest.mock('./constants', () => ({
  ...jest.requireActual('./constants'),
  medias: { media2: 102, media4: 104, media6: 106 },
}));

function fakeChannel() {
  const ends = new Set<() => void>();
  return {
    play: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
    onEnd: jest.fn((listener: () => void) => {
      // The returned function takes the listener out again, so `end()` reaches only the listeners
      // still registered at that moment.
      ends.add(listener);
      return () => ends.delete(listener);
    }),
    end: () => ends.forEach((listener) => listener()),
  };
}

let channel: ReturnType<typeof fakeChannel>;
let services: TestServices;

beforeEach(() => {
  services = testServices();
  channel = fakeChannel();
  (createSoundChannel as jest.Mock).mockReturnValue(channel);
});

/**
 * `act` applies the state updates the event causes before the next expectation reads the view.
 */
const playVideo = (source: unknown) => act(() => services.events.emit('playVideo', { source }));

it.each([
  ['a bundled sound', medias.media2, medias.media2],
  ['a network address', 'https://cdn.example/park.mp3', { uri: 'https://cdn.example/park.mp3' }],
  ['a media key', 'media6', medias.media6],
  ['a local file', 'file:///data/voice.wav', { uri: 'file:///data/voice.wav' }],
  ['an empty text', '', null],
  ['nothing', undefined, null],
  ['a record without an address', { name: 'x' }, null],
])('%s plays as %j', (_name, source, playable) => {
  expect(soundSourceOf(source)).toEqual(playable);
});

it.each([
  [medias.media4, 'media4'],
  ['https://cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
  [undefined, ''],
])('the label of %j is "%s"', (source, label) => {
  expect(soundLabel(source)).toBe(label);
});

it('two requests in a row: each replaces the one before, so the second is what plays', () => {
  renderWithProviders(<SoundPlayer />, { services });
  playVideo(medias.media2);
  playVideo(medias.media6);
  // Comparing the whole call list proves both the order, 102 then 106, and that no third call was
  // made.
  expect(channel.play.mock.calls).toEqual([[medias.media2], [medias.media6]]);
});

it('a sound requested again after it ended plays again from its start', () => {
  renderWithProviders(<SoundPlayer />, { services });
  playVideo(medias.media2);
  act(() => channel.end());
  playVideo(medias.media2);
  expect(channel.play).toHaveBeenCalledTimes(2);
  expect(channel.play).toHaveBeenLastCalledWith(medias.media2);
});

it('an empty source silences the player and plays nothing', () => {
  renderWithProviders(<SoundPlayer />, { services });
  playVideo('');
  expect(channel.play).not.toHaveBeenCalled();
  // The stop comes even though nothing was playing: an unplayable source goes straight to it.
  expect(channel.stop).toHaveBeenCalled();
});

it('unmounting removes only its own handler and lets the player go', () => {
  const other = jest.fn();
  services.events.on('playVideo', other);
  const { unmount } = renderWithProviders(<SoundPlayer />, { services });
  unmount();
  // Only `other` is left on the bus. The emit below then shows that the event is still delivered
  // but no longer reaches the player.
  expect(services.events.count('playVideo')).toBe(1);
  services.events.emit('playVideo', { source: medias.media2 });
  expect(other).toHaveBeenCalled();
  expect(channel.play).not.toHaveBeenCalled();
  expect(channel.release).toHaveBeenCalled();
  services.events.remove('playVideo', other);
});

describe('on web', () => {
  const os = Platform.OS;
  // The player reads the platform while rendering, so it has to be switched before the test mounts
  // it.
  beforeEach(() => (Platform.OS = 'web'));
  afterEach(() => (Platform.OS = os));

  it('the page shows the last sound, how many played and whether one is playing', () => {
    const { getByTestId } = renderWithProviders(<SoundPlayer />, { services });
    playVideo(medias.media2);
    playVideo(medias.media4);
    expect(getByTestId('app.soundPlayer').props.dataSet).toEqual({
      sound: 'media4',
      plays: '2',
      playing: 'true',
    });
    act(() => channel.end());
    expect(getByTestId('app.soundPlayer').props.dataSet).toMatchObject({ playing: 'false' });
  });
});
