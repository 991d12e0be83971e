/**
 * What a browser test asked of a stand-in SDK: `window.__standIns[name]`, read on every call, so a
 * test may set it before the page loads (an init script) or at any time after.
 */
export function pageScript<T extends object>(name: string): Partial<T> {
  const all = (globalThis as { __standIns?: Record<string, unknown> }).__standIns;
  const mine = all?.[name];
  return mine && typeof mine === 'object' ? (mine as Partial<T>) : {};
}
