import { toListForm } from './orderForms';
import { OrderModel, type OrderDeps } from './OrderModel';
import type { OrderRecord } from './orderTypes';

/** One row of an order list: its record in the list form, and a way to reload that list. */
export class OrderItem extends OrderModel {
  constructor(
    record: OrderRecord,
    readonly spliceOrderList: () => void,
    deps: OrderDeps,
  ) {
    super(deps);
    this.result = toListForm(record);
  }
}
