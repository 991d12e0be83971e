import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

/** Secrets on the phone's keystore. Keys may hold only letters, digits, ".", "-" and "_". */
export const secureStore: SecretStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
