/**
 * A subscriber: a function of what its event carries. The bus cannot check that shape, so any
 * one-argument function fits (a parameter of type never accepts every handler).
 */
export type EventHandler = (data?: never) => void;

// What the bus itself calls a handler with: the emit's data, unchecked.
type Call = (data?: unknown) => void;

// One entry per subscription, so the same function subscribed twice counts twice
// and a `once` can be removed by the handler its subscriber holds.
interface Subscription {
  handler: EventHandler;
  call: Call;
}

/** The app-wide pool of named events. */
export class EventBusImpl {
  private readonly eventPool = new Map<string, Subscription[]>();

  on(name: string, handler: EventHandler): void {
    this.subscribe(name, { handler, call: handler as Call });
  }

  /**
   * Runs once, then removes its own subscription (not whatever was subscribed last).
   * It is removed before the handler runs, so a nested emit or a throw cannot run it twice.
   */
  once(name: string, handler?: EventHandler): EventHandler {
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
  emit(name: string, data?: unknown): void {
    const subscriptions = this.eventPool.get(name);
    if (!subscriptions) {
      console.info(`${name}订阅事件未定义`);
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
  remove(name: string, handler?: EventHandler): void {
    const subscriptions = this.eventPool.get(name);
    if (!subscriptions) return;
    const matches = (s: Subscription) => s.handler === handler || s.call === handler;
    const index = handler ? findLastIndex(subscriptions, matches) : subscriptions.length - 1;
    if (index >= 0) this.drop(name, subscriptions[index]);
  }

  /** How many handlers a name has; for tests and diagnostics. */
  count(name: string): number {
    return this.eventPool.get(name)?.length ?? 0;
  }

  private subscribe(name: string, subscription: Subscription): void {
    const subscriptions = this.eventPool.get(name);
    if (subscriptions) subscriptions.push(subscription);
    else this.eventPool.set(name, [subscription]);
  }

  private drop(name: string, subscription: Subscription): void {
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

export const EventBus = new EventBusImpl();
