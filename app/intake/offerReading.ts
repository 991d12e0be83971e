import { speech, type AndroidSpeechParams } from '../platform/speech';
import { offerSpeechText } from './offerTexts';
import type { OrderRecord } from './orderTypes';

const SPEECH_RATE = 0.5;
// Fully to the left channel, at full volume, on the system stream.
const ENGINE_PARAMS: AndroidSpeechParams = {
  KEY_PARAM_PAN: -1,
  KEY_PARAM_VOLUME: 1,
  KEY_PARAM_STREAM: 'STREAM_SYSTEM',
};

/** One offer's reading aloud, from its opening to its closing. */
export interface OfferReading {
  /** Reads the record once the engine is ready, unless the offer has closed by then. */
  read(record: OrderRecord): void;
  /** The offer is closing: stop the engine, drop a wait for it, and let no later reply start it. */
  end(): void;
}

export function offerReading(): OfferReading {
  let isClosed = false;
  let dropWait: () => void = () => undefined;
  return {
    read(record) {
      if (isClosed) return;
      speech.setDucking(true);
      speech.setDefaultRate(SPEECH_RATE);
      const text = offerSpeechText(record);
      dropWait = speech.whenReady(() => speech.speak(text, ENGINE_PARAMS));
    },
    end() {
      isClosed = true;
      dropWait();
      speech.stop();
    },
  };
}
