const UTC8_MS = 8 * 3600 * 1000;

/** The back end's wall-clock text (UTC+8, "YYYY-MM-DD HH:mm:ss"), `minutesFromNow` away from `now`. */
export function serverTimeText(minutesFromNow = 0, now = Date.now()): string {
  return new Date(now + minutesFromNow * 60000 + UTC8_MS).toISOString().slice(0, 19).replace('T', ' ');
}
