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

export interface LegLook {
  markers: [StepMarker, StepMarker];
  /** Whether each step button is live. */
  live: [boolean, boolean];
  isCountDown: boolean;
  /** The entries of the page's "更多" sheet. */
  menu: readonly MenuEntry[];
}

export interface PickupLook extends LegLook {
  completedText: string;
}

type LegSteps = Omit<LegLook, 'menu'>;

const statusOf = (record: OrderRecord) => record.orderStatus ?? 0;

/**
 * Both legs move alike from their state (400 pick-up, 500 delivery): its code accepted (one
 * above) hands over to the second step, and past that both steps are done.
 */
function legSteps(s: number, legState: number, isCountDown: boolean): LegSteps {
  const look: LegSteps = {
    markers: ['dot', 'activeDot'],
    live: [true, s >= legState + 1],
    isCountDown,
  };
  if (s > legState) {
    look.markers = ['activeDot', 'dot'];
    look.isCountDown = false;
    look.live[0] = false;
  }
  if (s > legState + 1) {
    look.markers[1] = 'activeDot';
    look.live[1] = false;
  }
  return look;
}

export function pickupPageLook(record: OrderRecord): PickupLook {
  const s = statusOf(record);
  const own = Boolean(record.isOneselfTakeOrder);
  const menu = [MENU_SERVICE_TEL, MENU_COPY_NO];
  if (s > 300 && s < 500 && own) menu.push(MENU_CANCEL);
  const look: PickupLook = {
    ...legSteps(s, 400, s > 0),
    completedText: record.canceledReason || '',
    menu,
  };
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

const DELIVERY_MENU: readonly MenuEntry[] = [MENU_SERVICE_TEL, MENU_COPY_NO];

export function deliveryPageLook(record: OrderRecord): LegLook {
  const s = statusOf(record);
  const look: LegLook = { ...legSteps(s, 500, true), menu: DELIVERY_MENU };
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
