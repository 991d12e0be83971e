import * as ExpoSpeech from 'expo-speech';
import { Platform } from 'react-native';

import type { AndroidSpeechParams, SpeechEngine } from './types';

export type { AndroidSpeechParams, SpeechEngine } from './types';

// Every text the app reads aloud is Chinese, whatever the phone's language.
const LANGUAGE = 'zh-CN';

type ExpoSpeechApi = Pick<typeof ExpoSpeech, 'speak' | 'stop' | 'getAvailableVoicesAsync'>;

const never = new Promise<void>(() => undefined);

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
  let readiness: Promise<void> | null = null;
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
    ready() {
      // The voice list answers once the engine has started; an engine that fails never becomes ready.
      readiness ??= engine.getAvailableVoicesAsync().then(
        () => undefined,
        (error: unknown) => {
          readiness = null;
          tellOnce(`the engine did not start: ${String(error)}`);
          return never;
        },
      );
      return readiness;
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
  ready: () => engine.ready(),
  speak: (text, androidParams) => engine.speak(text, androidParams),
  stop: () => engine.stop(),
};

/** Puts a test double in its place; null brings the device's engine back. */
export function setSpeechEngine(next: SpeechEngine | null): void {
  engine = next ?? deviceEngine;
}
