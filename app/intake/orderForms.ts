import { isRecord, readRecord, type UnknownRecord } from '../shell/read';
import { addressDetail, groupAdres, kmText, minutesOf, parsePhotoList, wholeKm } from './orderFormat';
import { statusTextOf, subStateOf } from './orderStatus';
import type { OrderId, OrderRecord } from './orderTypes';
import { getSelServerDateText } from './serverDate';

/**
 * An order as the back end sent it, read by type: the fields the app shows as text or numbers keep
 * only text, numbers and flags (a record or a list there is dropped, so it shows as empty); the
 * carrier stays a record and the photos a list or their JSON text.
 */
export function orderRecordOf(value: unknown): OrderRecord {
  const read: UnknownRecord = {};
  for (const [name, field] of Object.entries(readRecord(value))) {
    if (name === 'carrier') read.carrier = isRecord(field) ? field : undefined;
    else if (name === 'deliverImages')
      read.deliverImages = typeof field === 'string' || Array.isArray(field) ? field : undefined;
    else if (!isRecord(field) && !Array.isArray(field)) read[name] = field;
  }
  return read as OrderRecord;
}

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
export function toDetailForm(sent: unknown, riderId: OrderId | undefined): OrderRecord {
  const record = orderRecordOf(sent);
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
export function withListDistances(sent: unknown): OrderRecord {
  const record = orderRecordOf(sent);
  return {
    ...record,
    topDistance: wholeKm(record.topDistance),
    bottomDistance: wholeKm(record.bottomDistance),
  };
}

/** The rest of a list row: sub-state, status text, addresses, pick-up time, minutes. */
export function toListForm(sent: unknown): OrderRecord {
  const record = orderRecordOf(sent);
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
