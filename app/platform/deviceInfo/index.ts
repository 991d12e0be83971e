import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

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
