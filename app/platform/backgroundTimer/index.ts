/** Stops a running interval; calling it again does nothing. */
export type StopInterval = () => void;

/**
 * Calls `onTick` every `periodMs` from now until stopped. Phones hold the script's timers while
 * the app is in the background; every tick that fell due meanwhile runs as soon as they fire
 * again, so a countdown keeps to the wall clock and ends where it would have ended.
 */
export function startInterval(onTick: () => void, periodMs: number): StopInterval {
  let origin = Date.now();
  let delivered = 0;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const arm = () => {
    const wait = origin + (delivered + 1) * periodMs - Date.now();
    timer = setTimeout(run, Math.min(periodMs, Math.max(0, wait)));
  };
  const run = () => {
    const now = Date.now();
    // The clock was set back: this firing is the tick it was armed for; count on from here.
    if (now < origin + delivered * periodMs) origin = now - (delivered + 1) * periodMs;
    const due = Math.floor((now - origin) / periodMs);
    while (!stopped && delivered < due) {
      delivered += 1;
      onTick();
    }
    if (!stopped) arm();
  };

  arm();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    timer = null;
  };
}
