import * as ExpoSpeech from 'expo-speech';
import { Platform } from 'react-native';

import type { AndroidSpeechParams, SpeechEngine } from './types';

export type { AndroidSpeechParams, SpeechEngine } from './types';

// Every text the app reads aloud is Chinese, whatever the phone's language.
const LANGUAGE = 'zh-CN';

type ExpoSpeechApi = Pick<typeof ExpoSpeech, 'speak' | 'stop' | 'getAvailableVoicesAsync'>;

/**
 * The device's engine over expo-speech (the browser's speech synthesis on web). Ducking is the
 * system-managed speech session of iOS; the Android engine takes the volume of the parameters,
 * not the pan or the stream.
 */
export function createDeviceSpeechEngine(
  engine: ExpoSpeechApi = ExpoSpeech,
  os: typeof Platform.OS = Platform.OS,
): SpeechEngine {
  let ducking = false;
  let rate = 1;
  let isReady = false;
  let asking = false;
  const waiting = new Set<() => void>();
  const told = new Set<string>();
  const tellOnce = (line: string) => {
    if (told.has(line)) return;
    told.add(line);
    console.info(`[speech] ${line}`);
  };

  return {
    setDucking(enabled) {
      ducking = enabled;
      if (enabled && os !== 'ios') tellOnce(`lowering other audio is not available on ${os}`);
    },
    setDefaultRate(next) {
      rate = next;
    },
    whenReady(listener) {
      if (isReady) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      // The voice list answers once the engine has started; an engine that fails is asked again
      // by the next wait, and until then its waits stay unanswered.
      if (!asking) {
        asking = true;
        engine.getAvailableVoicesAsync().then(
          () => {
            isReady = true;
            const ready = [...waiting];
            waiting.clear();
            for (const waiter of ready) waiter();
          },
          (error: unknown) => {
            asking = false;
            tellOnce(`the engine did not start: ${String(error)}`);
          },
        );
      }
      return () => void waiting.delete(listener);
    },
    speak(text, androidParams?: AndroidSpeechParams) {
      if (androidParams && os === 'android') tellOnce('the engine plays on its own stream, centred');
      engine.speak(text, {
        language: LANGUAGE,
        rate,
        volume: androidParams?.KEY_PARAM_VOLUME,
        ...(os === 'ios' && { useApplicationAudioSession: !ducking }),
        onError: (error) => tellOnce(`an utterance failed: ${String(error)}`),
      });
    },
    stop() {
      engine.stop().catch(() => undefined);
    },
  };
}

const deviceEngine = createDeviceSpeechEngine();
let engine: SpeechEngine = deviceEngine;

/** The app's text to speech. */
export const speech: SpeechEngine = {
  setDucking: (enabled) => engine.setDucking(enabled),
  setDefaultRate: (rate) => engine.setDefaultRate(rate),
  whenReady: (listener) => engine.whenReady(listener),
  speak: (text, androidParams) => engine.speak(text, androidParams),
  stop: () => engine.stop(),
};

/** Puts a test double in its place; null brings the device's engine back. */
export function setSpeechEngine(next: SpeechEngine | null): void {
  engine = next ?? deviceEngine;
}
