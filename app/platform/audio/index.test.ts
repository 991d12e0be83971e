import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createSoundChannel } from '.';

type MockStatusListener = (update: { didJustFinish: boolean }) => void;

jest.mock('expo-audio', () => {
  const player = {
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    setPlaybackRate: jest.fn(),
    loop: true,
    muted: true,
    volume: 0.2,
    statusListener: null as MockStatusListener | null,
    addListener: jest.fn((_name: string, listener: MockStatusListener) => {
      player.statusListener = listener;
      return { remove: jest.fn() };
    }),
  };
  return {
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

const player = (createAudioPlayer as jest.Mock)() as {
  replace: jest.Mock;
  play: jest.Mock;
  loop: boolean;
  muted: boolean;
  volume: number;
  setPlaybackRate: jest.Mock;
  statusListener: MockStatusListener;
};

it('plays once, at full volume and rate, heard in the background and with the silent switch on', () => {
  const channel = createSoundChannel();
  createSoundChannel();
  channel.play(7);
  expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true });
  expect(player.replace).toHaveBeenCalledWith(7);
  expect(player).toMatchObject({ loop: false, muted: false, volume: 1 });
  expect(player.setPlaybackRate).toHaveBeenCalledWith(1);
  expect(player.play).toHaveBeenCalled();
});

it('tells its listeners when a sound has played to its end, not on other updates', () => {
  const channel = createSoundChannel();
  const ended = jest.fn();
  channel.onEnd(ended);
  player.statusListener({ didJustFinish: false });
  expect(ended).not.toHaveBeenCalled();
  player.statusListener({ didJustFinish: true });
  expect(ended).toHaveBeenCalledTimes(1);
});
