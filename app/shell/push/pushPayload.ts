import { ORDERSTATE_1, ORDERSTATE_4, type MediaKey } from '../constants';
import { AppEvent, updateListEvent, type EventData, type EventName } from '../events';
import type { PushExtras } from '../../platform/push';
import { readNumber } from '../read';
import type { PushParams, PushPayload } from './types';

/** The extras with `params` parsed from its JSON text; null when that text is no JSON record. */
export function readPushExtras(extras: PushExtras): PushPayload | null {
  const payload: PushPayload = { ...extras };
  if (extras.params === undefined || extras.params === null) {
    delete payload.params;
    return payload;
  }
  let params: unknown = extras.params;
  if (typeof params === 'string') {
    try {
      params = JSON.parse(params);
    } catch {
      return null;
    }
  }
  if (!params || typeof params !== 'object' || Array.isArray(params)) return null;
  payload.params = params as PushParams;
  return payload;
}

export const NEW_ORDER_TYPES = [2, 9, 13];
export const DISPATCHED_ORDER_TYPE = 13;

/** One event to emit, with what it carries. */
export type PlannedEvent = { [Name in EventName]: { name: Name; data?: EventData<Name> } }[EventName];

export interface ArrivalPlan {
  /** Emitted in this order. */
  events: PlannedEvent[];
  /** Played only while the app is in the foreground. */
  sound: MediaKey | null;
}

/** What an arrived notification does while a rider is signed in, by its push type. */
export function arrivalPlan(params: PushParams): ArrivalPlan {
  const type = readNumber(params.type);
  if (type !== undefined && NEW_ORDER_TYPES.includes(type)) {
    const offer = { ...params, dispatchFlag: type === DISPATCHED_ORDER_TYPE };
    return {
      events: [{ name: AppEvent.tackOrder }, { name: AppEvent.pushNewOrder, data: offer }],
      sound: 'media2',
    };
  }
  switch (type) {
    case 4:
      return { events: [], sound: 'media4' };
    case 7:
      return {
        events: [{ name: updateListEvent(ORDERSTATE_1) }, { name: updateListEvent(ORDERSTATE_4) }],
        sound: null,
      };
    case 10:
      return { events: [{ name: AppEvent.certifyComplete, data: params }], sound: null };
    default:
      return { events: [], sound: null };
  }
}
