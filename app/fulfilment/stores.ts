import type { Services } from '../shell/services';
import type { Stores } from '../shell/stores';
import { createUploader } from '../shell/uploadImgs';
import { PickGoodsStore } from './PickGoodsStore';
import { ReportStore } from './ReportStore';

declare module '../shell/stores' {
  interface Stores {
    pickGoodsStore: PickGoodsStore;
    reportStore: ReportStore;
  }
}

/** Order fulfilment's app-wide stores. */
export function createFulfilmentStores(services: Services) {
  return {
    pickGoodsStore: new PickGoodsStore({ ...services, upload: createUploader(services) }),
    reportStore: new ReportStore(services),
  } satisfies Partial<Stores>;
}
