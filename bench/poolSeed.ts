import { offsetPoint } from '../devserver/geo';
import { startPosition, type SeedOrder } from '../devserver/seed';
import type { DevState } from '../devserver/state';

export const POOL_ORDERS = 500;
const FIRST_ID = 20001;

/**
 * Fills the pool with `count` more open orders, copies of a seeded one spread a few hundred
 * metres around the start position, each farther out than the last so the pages keep an order.
 */
export function seedLargePool(state: DevState, count = POOL_ORDERS): void {
  const template = state.db.orders.find((order) => order.orderStatus === 300 && !order.dispatchFlag);
  if (!template) throw new Error('the seed has no open pool order to copy');
  for (let index = 0; index < count; index += 1) {
    const id = FIRST_ID + index;
    const fetchPoint = offsetPoint(startPosition, 200 + index * 3, ((index % 7) - 3) * 40);
    const order: SeedOrder = {
      ...structuredClone(template),
      id,
      orderNo: `DD20240601${id}`,
      fetchLatStr: fetchPoint.latitude.toFixed(6),
      fetchLngStr: fetchPoint.longitude.toFixed(6),
      amount: 10 + (index % 30),
    };
    state.db.orders.push(order);
  }
}
