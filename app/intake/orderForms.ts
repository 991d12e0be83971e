import { addressDetail, groupAdres, kmText, minutesOf, parsePhotoList, wholeKm } from './orderFormat';
import { statusTextOf, subStateOf } from './orderStatus';
import type { OrderId, OrderRecord } from './orderTypes';
import { getSelServerDateText } from './serverDate';

type AddressFields = Pick<
  OrderRecord,
  'fetchAddress' | 'fetchFloorHouseNum' | 'receiverAddress' | 'receiverFloorHouseNum'
>;

function splitAddresses(record: OrderRecord, missingAs?: string): AddressFields {
  const fetch = groupAdres(record.fetchAddress ?? missingAs);
  const receiver = groupAdres(record.receiverAddress ?? missingAs);
  return {
    fetchAddress: fetch.poiName,
    fetchFloorHouseNum: addressDetail(fetch.adres, record.fetchFloorHouseNum),
    receiverAddress: receiver.poiName,
    receiverFloorHouseNum: addressDetail(receiver.adres, record.receiverFloorHouseNum),
  };
}

/** The record as the detail screen and the offer show it; `riderId` is the signed-in rider's user id. */
export function toDetailForm(record: OrderRecord, riderId: OrderId | undefined): OrderRecord {
  const orderStatus = subStateOf(record);
  const carrierId = record.carrier?.id;
  const derived: OrderRecord = {
    ...record,
    orderStatus,
    deliverImages: parsePhotoList(record.deliverImages),
    ...splitAddresses(record),
    orderStatusText: statusTextOf(orderStatus),
    topDistance: kmText(record.topDistance),
    bottomDistance: kmText(record.bottomDistance),
    expectedFetchTime: getSelServerDateText(record.expectedFetchTime, record.fetchDuration),
    totalTimes: minutesOf(record.receiveDuration),
  };
  if (carrierId !== undefined && carrierId !== null && carrierId === riderId)
    derived.isOneselfTakeOrder = true;
  else delete derived.isOneselfTakeOrder;
  return derived;
}

/** Whole kilometres of a list row; the list store does this before it builds the row. */
export function withListDistances(record: OrderRecord): OrderRecord {
  return {
    ...record,
    topDistance: wholeKm(record.topDistance),
    bottomDistance: wholeKm(record.bottomDistance),
  };
}

/** The rest of a list row: sub-state, status text, addresses, pick-up time, minutes. */
export function toListForm(record: OrderRecord): OrderRecord {
  const orderStatus = subStateOf(record);
  return {
    ...record,
    orderStatus,
    orderStatusText: statusTextOf(orderStatus ?? 0),
    ...splitAddresses(record, ''),
    totalTimes: minutesOf(record.receiveDuration),
    expectedFetchTime: getSelServerDateText(record.expectedFetchTime, record.fetchDuration),
  };
}
