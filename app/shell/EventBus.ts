import type { EventMap } from './events';

/** A subscriber of an event: a function of what that event carries. */
export type EventHandler<Map, Name extends keyof Map> = (data: Map[Name]) => void;

/** An emit's data: left out for an event that carries nothing. */
export type EmitArgs<Map, Name extends keyof Map> = undefined extends Map[Name]
  ? [data?: Map[Name]]
  : [data: Map[Name]];

// What the bus itself calls a handler with: the emit's data, unchecked.
type Call = (data?: unknown) => void;

// One entry per subscription, so the same function subscribed twice counts twice
// and a `once` can be removed by the handler its subscriber holds.
interface Subscription {
  handler: unknown;
  call: Call;
}

/** A pool of named events, typed by its event map (name to what the event carries). */
export class EventBusImpl<Events extends object = EventMap> {
  private readonly eventPool = new Map<keyof Events, Subscription[]>();

  on<Name extends keyof Events>(name: Name, handler: EventHandler<Events, Name>): void {
    this.subscribe(name, { handler, call: handler as Call });
  }

  /**
   * Runs once, then removes its own subscription (not whatever was subscribed last).
   * It is removed before the handler runs, so a nested emit or a throw cannot run it twice.
   */
  once<Name extends keyof Events>(
    name: Name,
    handler?: EventHandler<Events, Name>,
  ): EventHandler<Events, Name> {
    const subscription: Subscription = {
      handler: handler ?? (() => undefined),
      call: (data) => {
        this.drop(name, subscription);
        (handler as Call | undefined)?.(data);
      },
    };
    this.subscribe(name, subscription);
    return subscription.call;
  }

  /**
   * Handlers subscribed when the emit began run in order; one removed meanwhile is skipped,
   * one added meanwhile waits for the next emit.
   */
  emit<Name extends keyof Events>(name: Name, ...[data]: EmitArgs<Events, Name>): void {
    const subscriptions = this.eventPool.get(name);
    if (!subscriptions) {
      console.info(`${String(name)}订阅事件未定义`);
      return;
    }
    for (const subscription of [...subscriptions]) {
      if (this.eventPool.get(name)?.includes(subscription)) subscription.call(data);
    }
  }

  /**
   * Drops the newest subscription of `handler` (also one made with `once`, or by the function
   * `once` returned); without a handler, the newest subscription of the name.
   */
  remove<Name extends keyof Events>(name: Name, handler?: EventHandler<Events, Name>): void {
    const subscriptions = this.eventPool.get(name);
    if (!subscriptions) return;
    const matches = (s: Subscription) => s.handler === handler || s.call === handler;
    const index = handler ? findLastIndex(subscriptions, matches) : subscriptions.length - 1;
    if (index >= 0) this.drop(name, subscriptions[index]);
  }

  /** How many handlers a name has; for tests and diagnostics. */
  count(name: keyof Events): number {
    return this.eventPool.get(name)?.length ?? 0;
  }

  private subscribe(name: keyof Events, subscription: Subscription): void {
    const subscriptions = this.eventPool.get(name);
    if (subscriptions) subscriptions.push(subscription);
    else this.eventPool.set(name, [subscription]);
  }

  private drop(name: keyof Events, subscription: Subscription): void {
    const subscriptions = this.eventPool.get(name);
    const index = subscriptions?.indexOf(subscription) ?? -1;
    if (!subscriptions || index < 0) return;
    subscriptions.splice(index, 1);
    if (subscriptions.length === 0) this.eventPool.delete(name);
  }
}

function findLastIndex<T>(list: T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return i;
  return -1;
}

/** The app's one event bus. */
export type AppEventBus = EventBusImpl<EventMap>;

export const EventBus: AppEventBus = new EventBusImpl<EventMap>();
