import type { OrderId } from '../intake/orderTypes';

/** Whether both ids name one order; a route may carry the id as a number or as its text. */
export function isSameOrder(a: OrderId | undefined, b: OrderId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}
