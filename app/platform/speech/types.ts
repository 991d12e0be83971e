/** The Android engine's parameters of one utterance. */
export interface AndroidSpeechParams {
  /** -1 fully left, 0 centre, 1 fully right. */
  KEY_PARAM_PAN: number;
  /** 0 silent to 1 full. */
  KEY_PARAM_VOLUME: number;
  /** The sound stream it is played on. */
  KEY_PARAM_STREAM: 'STREAM_SYSTEM' | 'STREAM_MUSIC' | 'STREAM_NOTIFICATION' | 'STREAM_ALARM' | 'STREAM_RING';
}

/** Text to speech, one utterance at a time. */
export interface SpeechEngine {
  /** Lowers other audio while an utterance plays. */
  setDucking(enabled: boolean): void;
  /** 1 is the engine's normal pace; later utterances use it. */
  setDefaultRate(rate: number): void;
  /**
   * Calls `listener` once the engine can speak (at once when it can already), never when it cannot;
   * the returned function drops the wait, so a wait that never ends holds nothing of its caller.
   */
  whenReady(listener: () => void): () => void;
  speak(text: string, androidParams?: AndroidSpeechParams): void;
  /** Ends what is being spoken. */
  stop(): void;
}
