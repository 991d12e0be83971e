/*
 * Creates the evaluation and message stores over the same services and merges their names into the
 * app-wide Stores interface, against which satisfies checks the returned keys.
 */
import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';
import { EvaluateStore } from './EvaluateStore';
import { MsgStore } from './MsgStore';

declare module '../shell/stores' {
  interface Stores {
    evaluateStore: EvaluateStore;
    msgStore: MsgStore;
  }
}

/** The personal center's and the wallet's app-wide stores. */
export function createCenterStores(services: Services) {
  return {
    evaluateStore: new EvaluateStore(services),
    msgStore: new MsgStore(services),
  } satisfies Partial<Stores>;
}
