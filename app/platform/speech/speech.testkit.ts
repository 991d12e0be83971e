import { setSpeechEngine, type AndroidSpeechParams, type SpeechEngine } from '.';

export interface Utterance {
  text: string;
  androidParams?: AndroidSpeechParams;
}

/** Records what the app asks of the engine; `ready: false` holds readiness until `makeReady()`. */
export class SpeechDouble implements SpeechEngine {
  ducking: boolean | undefined;
  rate: number | undefined;
  readonly spoken: Utterance[] = [];
  stops = 0;
  /** Whether an utterance is playing: from `speak` to the next `stop`. */
  speaking = false;
  private becomeReady: () => void = () => undefined;
  private readonly readiness = new Promise<void>((resolve) => (this.becomeReady = resolve));

  constructor({ ready = true } = {}) {
    if (ready) this.becomeReady();
  }

  setDucking(enabled: boolean): void {
    this.ducking = enabled;
  }

  setDefaultRate(rate: number): void {
    this.rate = rate;
  }

  ready(): Promise<void> {
    return this.readiness;
  }

  speak(text: string, androidParams?: AndroidSpeechParams): void {
    this.spoken.push({ text, androidParams });
    this.speaking = true;
  }

  stop(): void {
    this.stops += 1;
    this.speaking = false;
  }

  makeReady(): void {
    this.becomeReady();
  }
}

/** A fresh double as the app's engine; `setSpeechEngine(null)` takes it out. */
export function installSpeechDouble(options?: { ready?: boolean }): SpeechDouble {
  const double = new SpeechDouble(options);
  setSpeechEngine(double);
  return double;
}
