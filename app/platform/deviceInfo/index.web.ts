import Constants from 'expo-constants';

const KEY = 'device.uniqueId';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/** Browsers have no device id: one random id per browser profile stands in. */
export async function getUniqueId(): Promise<string> {
  let id = window.localStorage.getItem(KEY);
  if (!id) {
    id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    window.localStorage.setItem(KEY, id);
  }
  return id;
}

/** A browser is no iPhone X. */
export function isIphoneX(): boolean {
  return false;
}
