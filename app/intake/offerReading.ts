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

/** Reads the offer aloud once the engine is ready, unless the offer has closed by then. */
export async function readAloud(record: OrderRecord, isClosed: () => boolean): Promise<void> {
  speech.setDucking(true);
  speech.setDefaultRate(SPEECH_RATE);
  await speech.ready();
  if (isClosed()) return;
  speech.speak(offerSpeechText(record), ENGINE_PARAMS);
}

/** The offer is closing: stop the engine, and let no later reply start it. */
export function endReading(closed: { current: boolean }): void {
  closed.current = true;
  speech.stop();
}
