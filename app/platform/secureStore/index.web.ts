import type { SecretStore } from './types';

// Browsers have no secure store; the page's own storage is the closest.
export const secureStore: SecretStore = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(`secure.${key}`),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(`secure.${key}`, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(`secure.${key}`);
  },
};
