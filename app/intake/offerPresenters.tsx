import { registerOfferPresenter, type OfferRequest } from '../shell/push/PushDispatcher';
import { NewOrderPopup, showNewOrderPopup, type NewOrderPopupProps } from './NewOrderPopup';
import { setPoolOfferPresenter } from './orderOffer';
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

/** Hands the offer to the push dispatcher and to the pool cards; returns the removal. */
export function registerOfferPresenters(): () => void {
  registerOfferPresenter((request) => <NewOrderPopup {...offerPropsOf(request)} />);
  setPoolOfferPresenter(showNewOrderPopup);
  return () => {
    registerOfferPresenter(null);
    setPoolOfferPresenter(null);
  };
}
