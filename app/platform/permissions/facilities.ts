import * as Contacts from 'expo-contacts/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
// Only the permission calls: the package's entry sets up push-token listeners as it loads.
import * as Notifications from 'expo-notifications/build/NotificationPermissions';

import type { PermissionFacilities } from './types';

// On Android the media-library permission is read external storage, its write-only form write external storage.
export const facilities: PermissionFacilities = {
  location: {
    get: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
  contacts: { get: Contacts.getPermissionsAsync, request: Contacts.requestPermissionsAsync },
  camera: { get: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
  photoLibrary: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  storageRead: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  storageWrite: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(true),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
  },
  notifications: {
    get: Notifications.getPermissionsAsync,
    request: () => Notifications.requestPermissionsAsync(),
  },
};
