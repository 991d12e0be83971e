import { PlainListStore } from './lists/PlainListStore';
import { MineStore } from './mine/MineStore';
import type { Services } from './services';
import { OtherStore } from './startup/OtherStore';
import { createUploader } from './uploadImgs';
import type { VersionHistoryItem } from './version/types';

/**
 * The app-wide stores, created once by the root and kept for the life of the app. The shell
 * declares its own here; each feature adds its stores to this interface in its `stores.ts`
 * (`declare module '../shell/stores'`), so `withStores` knows every store by name.
 */
export interface Stores {
  mineStore: MineStore;
  versionListStore: PlainListStore<VersionHistoryItem>;
  activityStore: PlainListStore;
  otherStore: OtherStore;
}

export type StoreName = keyof Stores;

/** The shell's own app-wide stores. */
export function createShellStores(services: Services) {
  return {
    mineStore: new MineStore({
      ...services,
      upload: createUploader(services),
      stopPush: () => services.push.stopPush(),
      setPushAlias: (alias) => services.push.setAlias(alias),
      stopLocation: () => services.location.stop(),
    }),
    versionListStore: new PlainListStore<VersionHistoryItem>(services),
    activityStore: new PlainListStore(services),
    otherStore: new OtherStore(services),
  } satisfies Partial<Stores>;
}
