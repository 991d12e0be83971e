import type { LocationFix } from '../shell/types';
import type { OrderSearchFilter } from './ChooseAdresStore';
import type { OrderListParams } from './OrderListStore';

/**
 * The pool's own query fields: the rider's last position with the route search laid over it,
 * so a chosen start point replaces the position. Missing coordinates are left out.
 */
export function poolParams(position: LocationFix, filter: OrderSearchFilter): OrderListParams {
  const params: OrderListParams = {};
  if (position.longitude !== undefined) params.longitude = position.longitude;
  if (position.latitude !== undefined) params.latitude = position.latitude;
  return { ...params, ...filter };
}
