import type { OfferRequest } from '../shell/ports';
import { readDigits } from '../shell/read';
import type { NewOrderPopupProps } from './NewOrderPopup';
import type { OrderId } from './orderTypes';

/** An order id as a push or a link may give it: digits, as a whole number or as text; else none. */
export const offeredOrderId = (value: unknown): OrderId | undefined =>
  readDigits(value) === '' ? undefined : (value as OrderId);

/**
 * The offer of a dispatch request. Only the order's id and its dispatch flag are read: a link is
 * outside input, and the card shows only what the back end sends for that id.
 */
export function offerPropsOf({ navigation, fields, autoTake }: OfferRequest): NewOrderPopupProps {
  return {
    navigation,
    orderId: offeredOrderId(fields.orderId),
    dispatchFlag: fields.dispatchFlag === true || fields.dispatchFlag === 'true',
    autoTake,
  };
}
