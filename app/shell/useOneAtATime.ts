import { useRef, useState } from 'react';

/**
 * For a button whose request must not go twice: `run` starts the request unless one is on its
 * way, and `busy` says whether one is. The ref also stops taps that land before the next drawing.
 */
export function useOneAtATime(): { run: (request: () => Promise<unknown>) => Promise<void>; busy: boolean } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (request: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { run, busy };
}
