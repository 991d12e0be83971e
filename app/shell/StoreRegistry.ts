/**
 * The app-wide stores, created once when this module loads and kept for the life of the app.
 * Each subsystem adds its stores here as they are built.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as subsystems land
export interface Stores {}

export function createStores(): Stores {
  return {};
}

export const StoreRegistry: Stores = createStores();

export type StoreName = keyof Stores;
