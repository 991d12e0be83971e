import { makeAutoObservable } from 'mobx';
import { Platform } from 'react-native';

import { prefetchImages } from '../../platform/imageCache';
import { httpKeys } from '../constants';
import type { BannerRecord } from '../push/types';
import type { BackEnd } from '../services';

/** The start-up advertisement is not worth a longer wait. */
export const AD_REQUEST_TIMEOUT_MS = 3000;

export interface OtherStoreDeps {
  http: Pick<BackEnd, 'httpGet'>;
  prefetch: (url: string) => Promise<unknown>;
  os: () => string;
}

const defaultDeps = (): Omit<OtherStoreDeps, 'http'> => ({
  prefetch: prefetchImages,
  os: () => Platform.OS,
});

/** The advertisement: a banner with the address of its picture. */
export type Playbill = BannerRecord & { image?: string };

/** A playbill worth showing: a record with a picture to show. */
function playbillOf(result: unknown): (Playbill & { image: string }) | undefined {
  const playbill = (result as { playbill?: unknown } | null | undefined)?.playbill;
  if (!playbill || typeof playbill !== 'object' || Array.isArray(playbill)) return undefined;
  const { image } = playbill as Playbill;
  return typeof image === 'string' && image ? { ...(playbill as Playbill), image } : undefined;
}

/** The start-up advertisement of this run. */
export class OtherStore {
  adResult: Playbill = {};

  private readonly deps: OtherStoreDeps;

  constructor(deps: Pick<OtherStoreDeps, 'http'> & Partial<OtherStoreDeps>) {
    this.deps = { ...defaultDeps(), ...deps };
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** Resolves the playbill when one came; a refusal or a failed request resolves nothing. */
  async fetchLunch(): Promise<Playbill | undefined> {
    const { http, prefetch, os } = this.deps;
    const reply = await http.httpGet(
      httpKeys.GET_ADS,
      { appType: 1, pushClient: os() === 'android' ? 2 : 1 },
      { timeout: AD_REQUEST_TIMEOUT_MS, isShouldRetry: false },
    );
    const playbill = reply.code === 0 ? playbillOf(reply.result) : undefined;
    if (!playbill) return undefined;
    this.setAdResult(playbill);
    void prefetch(playbill.image).catch(() => undefined);
    return playbill;
  }

  setAdResult(playbill: Playbill): void {
    this.adResult = playbill;
  }
}
