/*
 * Builds the set of stores and shares one instance of it. Importing this module runs every store
 * constructor, because `StoreRegistry` is filled while the module loads.
 */
import { LoginStore } from '../account/LoginStore';
import { PickGoodsStore } from '../fulfilment/PickGoodsStore';
import { ChooseAdresStore } from '../intake/ChooseAdresStore';
import { HomeStore } from '../intake/HomeStore';
import { OrderdetailsStore } from '../intake/OrderdetailsStore';
import { PlainListStore } from './lists/PlainListStore';
import { MineStore } from './mine/MineStore';
import { OtherStore } from './startup/OtherStore';
import type { VersionHistoryItem } from './version/types';

/**
 * The app-wide stores, created once when this module loads and kept for the life of the app.
 * Each subsystem adds its stores here as they are built.
 */
export interface Stores {
  loginStore: LoginStore;
  orderdetailsStore: OrderdetailsStore;
  mineStore: MineStore;
  pickGoodsStore: PickGoodsStore;
  homeStore: HomeStore;
  chooseAdresStore: ChooseAdresStore;
  /**
   * This list and `activityStore` are two instances of one class; only the item type differs.
   */
  versionListStore: PlainListStore<VersionHistoryItem>;
  activityStore: PlainListStore;
  otherStore: OtherStore;
}

/**
 * Each call makes new store objects, distinct from those in `StoreRegistry`.
 */
export function createStores(): Stores {
  return {
    loginStore: new LoginStore(),
    orderdetailsStore: new OrderdetailsStore(),
    mineStore: new MineStore(),
    pickGoodsStore: new PickGoodsStore(),
    homeStore: new HomeStore(),
    chooseAdresStore: new ChooseAdresStore(),
    versionListStore: new PlainListStore<VersionHistoryItem>(),
    activityStore: new PlainListStore(),
    otherStore: new OtherStore(),
  };
}

export const StoreRegistry: Stores = createStores();

/**
 * Derived from the interface, so a store added there becomes a valid name here, and `createStores`
 * stops compiling until it builds that store.
 */
export type StoreName = keyof Stores;
