import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundChannel, SoundSource } from './types';

export type { SoundChannel, SoundSource } from './types';

let modeSet = false;

// Prompts are heard with the silent switch on (iOS) and while the app is in the background.
function setModeOnce(): void {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch((error: unknown) =>
    console.info(`[audio] mode not set: ${String(error)}`),
  );
}

export function createSoundChannel(): SoundChannel {
  setModeOnce();
  const player = createAudioPlayer(null);
  const endListeners = new Set<() => void>();
  const status = player.addListener('playbackStatusUpdate', (update) => {
    if (update.didJustFinish) for (const listener of [...endListeners]) listener();
  });
  return {
    play(source: SoundSource) {
      // A fresh source starts at its beginning, also when it is the one that just ended.
      player.replace(source);
      player.loop = false;
      player.muted = false;
      player.volume = 1;
      player.setPlaybackRate(1);
      player.play();
    },
    stop() {
      player.pause();
    },
    onEnd(listener) {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
    release() {
      endListeners.clear();
      status.remove();
      player.remove();
    },
  };
}
