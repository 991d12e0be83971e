import type { OrderRecord } from '../intake/orderTypes';

/** `dot` marks the step at hand, `activeDot` the others. */
export type StepMarker = 'dot' | 'activeDot';

export interface MenuEntry {
  id: 1 | 3 | 4;
  text: string;
}

export const MENU_SERVICE_TEL: MenuEntry = { id: 1, text: '拨打客服电话' };
export const MENU_CANCEL: MenuEntry = { id: 3, text: '取消订单' };
export const MENU_COPY_NO: MenuEntry = { id: 4, text: '复制订单号' };

export interface StepsLook {
  markers: [StepMarker, StepMarker];
  /** Whether each step button is live. */
  live: [boolean, boolean];
  isCountDown: boolean;
}

export interface PickupLook extends StepsLook {
  completedText: string;
  menu: MenuEntry[];
}

const statusOf = (record: OrderRecord) => record.orderStatus ?? 0;

export function pickupPageLook(record: OrderRecord): PickupLook {
  const s = statusOf(record);
  const own = Boolean(record.isOneselfTakeOrder);
  const look: PickupLook = {
    markers: ['dot', 'activeDot'],
    live: [true, s >= 401],
    isCountDown: s > 0,
    completedText: record.canceledReason || '',
    menu: [MENU_SERVICE_TEL, MENU_COPY_NO],
  };
  if (s > 400) {
    look.markers = ['activeDot', 'dot'];
    look.isCountDown = false;
    look.live[0] = false;
  }
  if (s > 401) {
    look.markers[1] = 'activeDot';
    look.live[1] = false;
  }
  if (s > 300 && s < 500 && own) look.menu.push(MENU_CANCEL);
  if (record.reserve && !record.countdownFetchTime && s < 600) {
    look.completedText = `取货时间：${record.expectedFetchTime ?? ''}`;
    look.isCountDown = false;
  }
  if (s <= 300 || !own) {
    look.markers = ['activeDot', 'activeDot'];
    look.isCountDown = false;
    look.live = [false, false];
  }
  return look;
}

export const DELIVERY_MENU: readonly MenuEntry[] = [MENU_SERVICE_TEL, MENU_COPY_NO];

export function deliveryPageLook(record: OrderRecord): StepsLook {
  const s = statusOf(record);
  const look: StepsLook = { markers: ['dot', 'activeDot'], live: [true, s >= 501], isCountDown: true };
  if (s > 500) {
    look.markers = ['activeDot', 'dot'];
    look.isCountDown = false;
    look.live[0] = false;
  }
  if (s > 501) {
    look.markers[1] = 'activeDot';
    look.live[1] = false;
  }
  if (!record.isOneselfTakeOrder) {
    look.markers = ['dot', 'dot'];
    look.isCountDown = false;
    look.live = [false, false];
  }
  return look;
}

/** The detail screen's pages: 0 pick-up, 1 delivery, 2 completed. */
export type DetailPage = 0 | 1 | 2;

export function getPageState(status: number | undefined): DetailPage {
  const s = Number(status);
  if (s === 500 || s === 501) return 1;
  if (s === 600 || s === 700) return 2;
  return 0;
}
