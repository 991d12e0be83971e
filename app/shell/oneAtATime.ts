import { useState } from 'react';

/** Runs one request at a time: `run` starts it unless one is on its way. */
export interface OneAtATime {
  run: (request: () => Promise<unknown>) => Promise<void>;
  /** Whether a request is on its way. */
  readonly busy: boolean;
}

/**
 * The guard outside React (a store, a timer): a request started while another is on its way
 * is dropped, not queued. `onChange` hears when it becomes busy and free again.
 */
export function oneAtATime(onChange?: (busy: boolean) => void): OneAtATime {
  let running = false;
  return {
    get busy() {
      return running;
    },
    async run(request) {
      if (running) return;
      running = true;
      onChange?.(true);
      try {
        await request();
      } finally {
        running = false;
        onChange?.(false);
      }
    },
  };
}

/**
 * The app's one guard for a tap that sends a request: inert while its request is on its way.
 * The guard's own flag also stops taps that land before the next drawing; `busy` redraws.
 */
export function useOneAtATime(): { run: OneAtATime['run']; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => oneAtATime(setBusy));
  return { run: guard.run, busy };
}
