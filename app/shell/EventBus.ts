export type EventHandler = (data?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The app-wide pool of named events. */
export class EventBusImpl {
  private readonly eventPool = new Map<string, EventHandler[]>();

  on(name: string, handler: EventHandler): void {
    const handlers = this.eventPool.get(name);
    if (handlers) handlers.push(handler);
    else this.eventPool.set(name, [handler]);
  }

  /** Runs once, then removes its own wrapper (not whatever was subscribed last). */
  once(name: string, handler?: EventHandler): EventHandler {
    const wrapper: EventHandler = (data) => {
      this.remove(name, wrapper);
      handler?.(data);
    };
    this.on(name, wrapper);
    return wrapper;
  }

  /**
   * Handlers subscribed when the emit began run in order; one removed meanwhile is skipped,
   * one added meanwhile waits for the next emit.
   */
  emit(name: string, data?: unknown): void {
    const handlers = this.eventPool.get(name);
    if (!handlers) {
      console.info(`${name}订阅事件未定义`);
      return;
    }
    for (const handler of [...handlers]) {
      const current = this.eventPool.get(name);
      if (current && current.includes(handler)) handler(data);
    }
  }

  /** Drops the given handler (its newest subscription), or the newest handler of the name when none is given. */
  remove(name: string, handler?: EventHandler): void {
    const handlers = this.eventPool.get(name);
    if (!handlers) return;
    const index = handler ? handlers.lastIndexOf(handler) : handlers.length - 1;
    if (index < 0) return;
    handlers.splice(index, 1);
    if (handlers.length === 0) this.eventPool.delete(name);
  }

  /** How many handlers a name has; for tests and diagnostics. */
  count(name: string): number {
    return this.eventPool.get(name)?.length ?? 0;
  }
}

export const EventBus = new EventBusImpl();
