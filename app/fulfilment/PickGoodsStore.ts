import { makeAutoObservable, runInAction, toJS } from 'mobx';

import type { OrderId } from '../intake/orderTypes';
import { httpKeys, ORDERSTATE_1, ORDERSTATE_4, ORDERSTATE_5 } from '../shell/constants';
import { AppEvent, updateListEvent } from '../shell/events';
import { placePhotos } from '../shell/photoPlacement';
import type { AppNavigation } from '../shell/navigationTypes';
import type { Services } from '../shell/services';
import type { PickedImage } from '../shell/types';
import { uploadedAddresses, type Uploader } from '../shell/uploadImgs';
import { isSameOrder } from './orderIds';

export interface PickGoodsDeps extends Pick<Services, 'events' | 'toast'> {
  http: Pick<Services['http'], 'httpPost'>;
  upload: Uploader;
}

/** What the submit needs of the route stack. */
export type PickGoodsNavigation = Pick<AppNavigation, 'goBack'>;

/** What the detail screens hear once the photos are accepted. */
export interface OrderDetailUpdate {
  orderId: OrderId | undefined;
  state: number;
}

export const NO_PHOTO = '请传入至少1种角度的货物图片';

/** The photo proof of a pick-up: at most three uploaded photo addresses of one order. */
export class PickGoodsStore {
  photoAry: string[] = [];
  /** The order the held photos were taken for. */
  photoOrderId: OrderId | undefined = undefined;
  /** A submit is on its way: "确定" does nothing until it is answered. */
  isSubmitting = false;
  private readonly deps: PickGoodsDeps;
  // Bumped whenever the held photos are dropped: an upload that ends afterwards is not placed.
  private epoch = 0;

  constructor(deps: PickGoodsDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'epoch'>(this, { deps: false, epoch: false });
  }

  /** The screen opens for an order: photos taken for another order are dropped. */
  openFor(orderId: OrderId | undefined): void {
    if (isSameOrder(orderId, this.photoOrderId)) return;
    this.reset();
    this.photoOrderId = orderId;
  }

  /**
   * Uploads the picked pictures (all of them) and places the returned addresses: a tile's pick
   * replaces that photo, three new ones replace the set, fewer fill the free places.
   */
  async setImg(images: PickedImage | PickedImage[], index = -1, append = false): Promise<void> {
    const epoch = this.epoch;
    const reply = await this.deps.upload(images);
    if (reply.code !== 0 || epoch !== this.epoch) return;
    const added = uploadedAddresses(reply);
    runInAction(() => {
      this.photoAry = placePhotos(this.photoAry, added, { index, append });
    });
  }

  deletePhotoAry(index: number): void {
    this.photoAry.splice(index, 1);
  }

  async fetchSubmit(
    orderId: OrderId | undefined,
    navigation: PickGoodsNavigation,
    callback?: (imgs: string) => void,
  ): Promise<void> {
    if (this.isSubmitting) return;
    if (this.photoAry.length === 0) {
      this.deps.toast.show(NO_PHOTO);
      return;
    }
    const imgs = JSON.stringify(toJS(this.photoAry));
    this.isSubmitting = true;
    const reply = await this.deps.http.httpPost(httpKeys.UPLOAD_DELIVER, { orderId, imgs });
    runInAction(() => (this.isSubmitting = false));
    if (reply.code !== 0) {
      this.deps.toast.reply(reply);
      return;
    }
    for (const filter of [ORDERSTATE_1, ORDERSTATE_4, ORDERSTATE_5])
      this.deps.events.emit(updateListEvent(filter));
    const update: OrderDetailUpdate = { orderId, state: 500 };
    this.deps.events.emit(AppEvent.updateOrderDetail, update);
    callback?.(imgs);
    navigation.goBack();
    this.reset();
    this.deps.toast.show('取货成功');
  }

  reset(): void {
    this.epoch += 1;
    this.photoAry = [];
    this.photoOrderId = undefined;
  }
}
