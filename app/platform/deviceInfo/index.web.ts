import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const KEY = 'device.uniqueId';

export const getAppVersion: DeviceInfo['getAppVersion'] = () => Constants.expoConfig?.version ?? '0.0.0';

/** Browsers have no device id: one random id per browser profile stands in. */
export const getUniqueId: DeviceInfo['getUniqueId'] = async () => {
  let id = window.localStorage.getItem(KEY);
  if (!id) {
    id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    window.localStorage.setItem(KEY, id);
  }
  return id;
};

/** A browser is no iPhone X. */
export const isIphoneX: DeviceInfo['isIphoneX'] = () => false;
