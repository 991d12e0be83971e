import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

/** The app's version text, "1.3.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}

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

/** Whether this is an iPhone of the notched iPhone X family; false on every Android phone. */
export function isIphoneX(): boolean {
  const { isPad, isTV } = Platform as { isPad?: boolean; isTV?: boolean };
  return isNotchedIphone({ os: Platform.OS, isPad, isTV }, Dimensions.get('window'));
}
