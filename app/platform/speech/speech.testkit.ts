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
  private isReady: boolean;
  private readonly waiting = new Set<() => void>();

  constructor({ ready = true } = {}) {
    this.isReady = ready;
  }

  /** Waits not yet answered nor dropped. */
  get waits(): number {
    return this.waiting.size;
  }

  setDucking(enabled: boolean): void {
    this.ducking = enabled;
  }

  setDefaultRate(rate: number): void {
    this.rate = rate;
  }

  whenReady(listener: () => void): () => void {
    if (this.isReady) {
      listener();
      return () => undefined;
    }
    this.waiting.add(listener);
    return () => void this.waiting.delete(listener);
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
    this.isReady = true;
    for (const listener of [...this.waiting]) listener();
    this.waiting.clear();
  }
}

/** A fresh double as the app's engine; `setSpeechEngine(null)` takes it out. */
export function installSpeechDouble(options?: { ready?: boolean }): SpeechDouble {
  const double = new SpeechDouble(options);
  setSpeechEngine(double);
  return double;
}
