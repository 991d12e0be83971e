/** Secrets kept apart from the key-value store. Keys may hold only letters, digits, ".", "-" and "_". */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
