import { makeAutoObservable, runInAction } from 'mobx';

import { httpKeys } from '../shell/constants';
import { readAuthStatus } from '../shell/drawer/certification';
import type { Reply } from '../shell/HttpClient';
import { readList, readRecord, readText, type UnknownRecord } from '../shell/read';
import type { Services } from '../shell/services';
import type { PickedImage } from '../shell/types';
import type { Uploader } from '../shell/uploadImgs';
import type { LoadingSpinner } from '../shell/widgets/LoadingOverlay';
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

export interface CertifyStoreDeps extends Pick<Services, 'toast'> {
  http: Pick<Services['http'], 'httpPost'>;
  upload: Uploader;
  loading: Pick<LoadingSpinner, 'show' | 'hide'>;
}

/** The first stored address of an upload's reply, or "" when it stored none. */
const firstAddress = (reply: Reply<unknown>): string =>
  reply.code === 0 ? readText(readList(readRecord(reply.result).value)[0]) : '';

function recordFrom(result: UnknownRecord): CertificationRecord {
  const authStatus = readAuthStatus(result.authStatus) ?? 0;
  return {
    authStatus,
    name: readText(result.name),
    idCard: readText(result.idCard),
    bankCardId: readText(result.bankCardId),
    idCardIcon: readText(result.idCardIcon),
    idCardIconWithPeople: readText(result.idCardIconWithPeople),
    reason: readText(result.reason),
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

  private readonly services: CertifyStoreDeps;
  // Bumped by a reset: a photo uploaded for a visit that has ended is not kept.
  private visit = 0;

  constructor(services: CertifyStoreDeps) {
    this.services = services;
    makeAutoObservable<this, 'services' | 'visit'>(
      this,
      { inputRegistInfo: false, statesObjs: false, services: false, visit: false },
      { autoBind: true },
    );
  }

  /** Replaces the record whole when the back end holds one; anything else leaves it. */
  async fetchRegistInfo(): Promise<Reply> {
    const reply = await this.services.http.httpPost<unknown>(httpKeys.REGIST_INFO);
    const result = reply.code === 0 ? readRecord(reply.result) : {};
    if (Object.keys(result).length > 0) {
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
        this.services.toast.show(readText(reply.msg));
        return false;
      }
      const answer = readRecord(reply.result);
      // Only what was read is taken: a field the answer leaves empty keeps the rider's text.
      const read =
        type === 1
          ? { name: readText(answer.name), idCard: readText(answer.num) }
          : { bankCardId: readText(answer.card_num) };
      const filled = Object.fromEntries(Object.entries(read).filter(([, value]) => value !== ''));
      if (readText(answer.errorMsg) || Object.keys(filled).length === 0) {
        this.services.toast.show('识别失败，请重新上传');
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
      this.services.toast.show(problem);
      return;
    }
    const { http, loading } = this.services;
    loading.show();
    try {
      const reply = await http.httpPost<unknown>(httpKeys.USER_REGIST, {
        name,
        idCard: cardId,
        idCardIcon: photos.cardFront,
        idCardIconWithPeople: photos.cardReverse,
        bankCardId: bankCard,
        type: localType,
      });
      if (reply.code !== 0) {
        this.services.toast.show(refusalText(readText(reply.msg)));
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
      this.services.toast.show('正在审核中,请耐心等待');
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
