import { makeAutoObservable, runInAction } from 'mobx';

import { readAuthStatus } from '../shell/drawer/certification';
import { httpKeys } from '../shell/constants';
import { HttpClient, type HttpClientImpl, type Reply } from '../shell/HttpClient';
import { toast } from '../shell/notify';
import type { PickedImage } from '../shell/types';
import { uploadImgs } from '../shell/uploadImgs';
import { LoadingOverlay } from '../shell/widgets/LoadingOverlay';
import {
  applicationProblem,
  initialRegistInfo,
  refusalText,
  stateFields,
  statesObjs,
  UNDER_REVIEW,
  type CertificationRecord,
  type CertifyInput,
  type CertifyPhotos,
} from './certification';

/** 1 the identity card (name and number), 2 the bank card (its number). */
export type CardType = 1 | 2;
export type PhotoSlot = keyof CertifyPhotos;

/** What step 1 confirmed; `localType` is always 2. */
export type ConfirmedInput = CertifyInput & { localType: 2 };

export interface CertifyStoreServices {
  http: Pick<HttpClientImpl, 'httpPost'>;
  upload: typeof uploadImgs;
  toast: (text: string | undefined) => void;
  loading: { show(): void; hide(): void };
}

const defaultServices = (): CertifyStoreServices => ({
  http: HttpClient,
  upload: uploadImgs,
  toast,
  loading: LoadingOverlay,
});

// The back end's fields as it sends them: anything of another type reads as its default.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
const firstAddress = (reply: Reply<{ value?: unknown }>): string => {
  const list = reply.code === 0 ? recordOf(reply.result)?.value : undefined;
  return Array.isArray(list) ? textOf(list[0]) : '';
};

function recordFrom(result: Record<string, unknown>): CertificationRecord {
  const authStatus = readAuthStatus(result.authStatus) ?? 0;
  return {
    authStatus,
    name: textOf(result.name),
    idCard: textOf(result.idCard),
    bankCardId: textOf(result.bankCardId),
    idCardIcon: textOf(result.idCardIcon),
    idCardIconWithPeople: textOf(result.idCardIconWithPeople),
    reason: textOf(result.reason),
    ...stateFields(authStatus),
  };
}

const noPhotos = (): CertifyPhotos => ({ cardFront: '', cardReverse: '' });

/** The rider's application for real-name certification: its record, the photos and the steps' input. */
export class CertifyStore {
  registInfo: CertificationRecord = initialRegistInfo();
  registerPhotos: CertifyPhotos = noPhotos();
  /** Plain: what step 1 confirmed, read only by the submission. */
  inputRegistInfo: Partial<ConfirmedInput> = {};
  readonly statesObjs = statesObjs;

  private readonly services: CertifyStoreServices;
  // Bumped by a reset: a photo uploaded for a visit that has ended is not kept.
  private visit = 0;

  constructor(services: Partial<CertifyStoreServices> = {}) {
    this.services = { ...defaultServices(), ...services };
    makeAutoObservable<this, 'services' | 'visit'>(
      this,
      { inputRegistInfo: false, statesObjs: false, services: false, visit: false },
      { autoBind: true },
    );
  }

  /** Replaces the record whole when the back end holds one; anything else leaves it. */
  async fetchRegistInfo(): Promise<Reply> {
    const reply = await this.services.http.httpPost<unknown>(httpKeys.REGIST_INFO);
    const result = reply.code === 0 ? recordOf(reply.result) : undefined;
    if (result && Object.keys(result).length > 0) {
      const record = recordFrom(result);
      runInAction(() => {
        this.registInfo = record;
        this.registerPhotos = {
          cardFront: record.idCardIcon ?? '',
          cardReverse: record.idCardIconWithPeople ?? '',
        };
      });
    }
    return reply;
  }

  /** Recognises an uploaded card picture and fills the record's fields from it; resolves whether it did. */
  async fetchCardNums({ type, image }: { type: CardType; image: string }): Promise<boolean> {
    const { http, loading } = this.services;
    loading.show();
    try {
      const reply = await http.httpPost<unknown>(httpKeys.GETCARDNUM, { type, image });
      if (reply.code !== 0) {
        this.services.toast(textOf(reply.msg));
        return false;
      }
      const answer = recordOf(reply.result) ?? {};
      // Only what was read is taken: a field the answer leaves empty keeps the rider's text.
      const read =
        type === 1
          ? { name: textOf(answer.name), idCard: textOf(answer.num) }
          : { bankCardId: textOf(answer.card_num) };
      const filled = Object.fromEntries(Object.entries(read).filter(([, value]) => value !== ''));
      if (textOf(answer.errorMsg) || Object.keys(filled).length === 0) {
        this.services.toast('识别失败，请重新上传');
        return false;
      }
      runInAction(() => Object.assign(this.registInfo, filled));
      return true;
    } finally {
      loading.hide();
    }
  }

  /** A card photo of step 1: uploaded, then recognised; a failed upload ends it (the upload has toasted). */
  async recogniseCard(
    type: CardType,
    photo: PickedImage | PickedImage[] | null | undefined,
  ): Promise<boolean> {
    const first = Array.isArray(photo) ? photo[0] : photo;
    if (!first) return false;
    const image = firstAddress(await this.services.upload(first));
    return image ? this.fetchCardNums({ type, image }) : false;
  }

  setInputRegistInfo(input: ConfirmedInput): void {
    this.inputRegistInfo = { ...input };
  }

  /** Uploads the photo of a slot; the slot takes its address once the upload has answered. */
  async setRegisterImg(
    slot: PhotoSlot,
    photo: PickedImage | PickedImage[] | null | undefined,
  ): Promise<void> {
    const first = Array.isArray(photo) ? photo[0] : photo;
    if (!first) return;
    const visit = this.visit;
    const address = firstAddress(await this.services.upload(first));
    if (!address || visit !== this.visit) return;
    runInAction(() => (this.registerPhotos[slot] = address));
  }

  /** Checks and sends the application; `onSuccess` runs once the back end has taken it. */
  async fetchRegist(onSuccess?: () => void): Promise<void> {
    const { name = '', cardId = '', bankCard = '', localType = 2 } = this.inputRegistInfo;
    const photos = { ...this.registerPhotos };
    const problem = applicationProblem({ name, cardId, bankCard }, photos);
    if (problem) {
      this.services.toast(problem);
      return;
    }
    const { http, loading } = this.services;
    loading.show();
    try {
      const reply = await http.httpPost(httpKeys.USER_REGIST, {
        name,
        idCard: cardId,
        idCardIcon: photos.cardFront,
        idCardIconWithPeople: photos.cardReverse,
        bankCardId: bankCard,
        type: localType,
      });
      if (reply.code !== 0) {
        this.services.toast(refusalText(textOf(reply.msg)));
        return;
      }
      runInAction(() =>
        Object.assign(this.registInfo, {
          authStatus: UNDER_REVIEW,
          staetText: '正在审核中',
          isEditable: false,
          reason: '',
        }),
      );
      onSuccess?.();
      this.services.toast('正在审核中,请耐心等待');
    } finally {
      loading.hide();
    }
  }

  /** A certification push: a new state patches the record's state fields; one that is no number changes nothing. */
  applyAuthStatus(value: unknown): void {
    const status = readAuthStatus(value);
    if (status === undefined || status === this.registInfo.authStatus) return;
    Object.assign(this.registInfo, { authStatus: status, ...stateFields(status) });
  }

  /** Leaving the screen: the photos and the confirmed input go, the record stays. */
  resetRegistInfo(): void {
    this.visit += 1;
    this.registerPhotos = noPhotos();
    this.inputRegistInfo = {};
  }
}
