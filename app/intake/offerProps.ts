import type { OfferRequest } from '../shell/ports';
import type { NewOrderPopupProps } from './NewOrderPopup';
import type { OrderId } from './orderTypes';

const orderIdOf = (value: unknown): OrderId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The offer of a dispatch request. Only the order's id and its dispatch flag are read: a link is
 * outside input, and the card shows only what the back end sends for that id.
 */
export function offerPropsOf({ navigation, fields, autoTake }: OfferRequest): NewOrderPopupProps {
  return {
    navigation,
    orderId: orderIdOf(fields.orderId),
    dispatchFlag: fields.dispatchFlag === true || fields.dispatchFlag === 'true',
    autoTake,
  };
}
