/**
 * An in-memory key-value store for tests; also fits the secure store's contract.
 * With `holdWrites`, each write waits for `releaseWrites()`, to show what overlapping writes do.
 */
export function createMemoryKeyValue(initial: Record<string, string> = {}, { holdWrites = false } = {}) {
  const data = new Map(Object.entries(initial));
  let held: (() => void)[] = [];
  const write = (apply: () => void): Promise<void> => {
    if (!holdWrites) {
      apply();
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      held.push(() => {
        apply();
        resolve();
      }),
    );
  };
  return {
    data,
    getItem: async (key: string): Promise<string | null> => data.get(key) ?? null,
    setItem: (key: string, value: string): Promise<void> => write(() => data.set(key, value)),
    removeItem: (key: string): Promise<void> => write(() => data.delete(key)),
    /** How many writes wait. */
    get pendingWrites(): number {
      return held.length;
    },
    releaseWrites(): void {
      const waiting = held;
      held = [];
      waiting.forEach((release) => release());
    },
  };
}

export type MemoryKeyValue = ReturnType<typeof createMemoryKeyValue>;
