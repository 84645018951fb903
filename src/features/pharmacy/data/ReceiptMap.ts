/*
 * Describes the map's pickup-point answer in three nested levels: an outer value with `data`, a
 * middle one with a count and a list, and the single points in that list. Everything below `data`
 * is optional, so code using a point must allow for a missing id, name or coordinate. The `key`
 * calls give the answer's snake_case names where they differ from the property names.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** One pickup point on the map; coordinates are texts, as everywhere in the pickup answers. */
export const ReceiptMapList = defineValue('ReceiptMapList', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
  street: field.optional(field.string()),
  city: field.optional(field.string()),
  voivodeship: field.optional(field.string()),
  postcode: field.optional(field.string()),
  gpsLat: field.optional(field.string()).key('gps_lat'),
  gpsLng: field.optional(field.string()).key('gps_lng'),
  hoursWeek: field.optional(field.string()).key('hours_week'),
  hoursSaturday: field.optional(field.string()).key('hours_saturday'),
  hoursSunday: field.optional(field.string()).key('hours_sunday'),
  deliveryTime: field.optional(field.string()).key('delivery_time'),
  isPharmacyPoint: field.optional(field.bool()).key('is_pharmacy_point'),
});
export type ReceiptMapList = ValueOf<typeof ReceiptMapList>;

/**
 * Count and list are read independently, and nothing here checks that the count equals the list's
 * length or that both are present.
 */
export const ReceiptMapInner = defineValue('ReceiptMapInner', {
  receiptPointCount: field.optional(wholeNumber()).key('receipt_point_count'),
  receiptPointList: field.optional(field.list(ReceiptMapList.field())).key('receipt_point_list'),
});
export type ReceiptMapInner = ValueOf<typeof ReceiptMapInner>;

/** The pickup points of the map: all of them, or those around a place. */
export const ReceiptMap = defineValue('ReceiptMap', {
  data: ReceiptMapInner.field(),
});
export type ReceiptMap = ValueOf<typeof ReceiptMap>;
