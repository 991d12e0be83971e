import { keyValue } from '../platform/keyValue';

type JsonObject = Record<string, unknown>;

function parse(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // A damaged value reads as nothing stored, so start-up goes on.
    return null;
  }
}

/** JSON values under text keys in the phone's key-value store. */
export class JsonStorageImpl {
  // Updates of one key run one after another, each over what the one before wrote.
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly store = keyValue) {}

  setItem(key: string, value: unknown): Promise<void> {
    return this.enqueue(key, () => this.store.setItem(key, JSON.stringify(value)));
  }

  async getItem<T = unknown>(key: string): Promise<T | null> {
    await this.queues.get(key);
    return parse(await this.store.getItem(key)) as T | null;
  }

  /** Shallow merge of `patch` over the stored object; resolves the merged object without waiting for the write. */
  updateItem<T extends JsonObject>(key: string, patch: Partial<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.enqueue(key, async () => {
        const stored = parse(await this.store.getItem(key));
        const base =
          stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as JsonObject) : {};
        const merged = { ...base, ...patch } as T;
        const write = this.store.setItem(key, JSON.stringify(merged));
        resolve(merged);
        await write;
      }).catch(reject);
    });
  }

  clearItem(key: string): Promise<void> {
    return this.enqueue(key, () => this.store.removeItem(key));
  }

  private enqueue(key: string, task: () => Promise<void>): Promise<void> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(task);
    const tail = next.catch(() => undefined);
    this.queues.set(key, tail);
    void tail.then(() => {
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return next;
  }
}

export const JsonStorage = new JsonStorageImpl();
