import * as ImagePicker from 'expo-image-picker';
// Only the permission calls: the package's entry sets up push-token listeners as it loads.
import * as Notifications from 'expo-notifications/build/NotificationPermissions';

import { standInContactsPermission } from '../contacts/standIn';
import type { PermissionFacilities, PermissionResponseLike } from './types';

// A browser never asks again once geolocation was refused: that is blocked, not denied.
async function geolocationState(): Promise<PermissionResponseLike> {
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return { granted: state === 'granted', status: state, canAskAgain: state === 'prompt' };
}

function askGeolocation(): Promise<PermissionResponseLike> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve({ granted: true, status: 'granted', canAskAgain: true }),
      // No position yet says nothing of the permission: ask the browser what it holds.
      () => resolve(geolocationState()),
      { timeout: 10000 },
    );
  });
}

const hasPermissionQuery = typeof navigator !== 'undefined' && !!navigator.permissions?.query;

export const facilities: PermissionFacilities = {
  location: hasPermissionQuery ? { get: geolocationState, request: askGeolocation } : null,
  // The browser's contact list is a stand-in, and so is its permission.
  contacts: { get: standInContactsPermission, request: standInContactsPermission },
  camera: { get: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
  photoLibrary: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  storageRead: null,
  storageWrite: null,
  notifications: {
    get: Notifications.getPermissionsAsync,
    request: () => Notifications.requestPermissionsAsync(),
  },
};
