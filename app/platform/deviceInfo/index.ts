import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo } from './types';

/** The app's version text, "1.3.0". */
export const getAppVersion: DeviceInfo['getAppVersion'] = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const getUniqueId: DeviceInfo['getUniqueId'] = async () => {
  let id: unknown = '';
  if (Platform.OS === 'android') id = Application.getAndroidId();
  if (Platform.OS === 'ios') id = await Application.getIosIdForVendorAsync();
  // Text whatever the native module answers (nothing, where it is not linked).
  return typeof id === 'string' ? id : '';
};

// The notched iPhones, from the X on, are the ones at least 812 points tall (or wide).
const NOTCHED_IPHONE_SIDE = 812;

export interface DeviceKind {
  os: string;
  isPad?: boolean;
  isTV?: boolean;
}

/** Whether a device of this kind and window size is an iPhone of the notched iPhone X family. */
export function isNotchedIphone(device: DeviceKind, window: { width: number; height: number }): boolean {
  if (device.os !== 'ios' || device.isPad || device.isTV) return false;
  return Math.max(window.width, window.height) >= NOTCHED_IPHONE_SIDE;
}

export const isIphoneX: DeviceInfo['isIphoneX'] = () => {
  const { isPad, isTV } = Platform as { isPad?: boolean; isTV?: boolean };
  return isNotchedIphone({ os: Platform.OS, isPad, isTV }, Dimensions.get('window'));
};
