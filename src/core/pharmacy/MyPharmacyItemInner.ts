import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** One service a pharmacy offers; the detail sheet maps `key` to a picture. */
export const MyPharmacyServices = defineValue('MyPharmacyServices', {
  key: field.string(),
  name: field.string(),
});
export type MyPharmacyServices = ValueOf<typeof MyPharmacyServices>;

/**
 * One of the user's favourite pharmacies with its opening data, as the favourites list and the
 * account's "receipt_point_list" carry it. Coordinates are texts. Each hours text is an opening
 * and a closing time ("08:00-20:00").
 */
export const MyPharmacyItemInner = defineValue('MyPharmacyItemInner', {
  id: wholeNumber(),
  name: field.string(),
  street: field.string(),
  city: field.string(),
  postcode: field.string(),
  /** Open 24 hours a day. */
  allDay: field.optional(field.bool()).key('all_day'),
  gpsLat: field.optional(field.string()).key('gps_lat'),
  gpsLng: field.optional(field.string()).key('gps_lng'),
  /** The user's default pharmacy. */
  isDefault: field.optional(field.bool()).key('is_default'),
  isPharmacyPoint: field.optional(field.bool()).key('is_pharmacy_point'),
  canSelectReceiptPoint: field.optional(field.bool()).key('can_select_receipt_point'),
  currentlyOpened: field.optional(field.bool()).key('currently_opened'),
  /** "yyyy-MM-dd HH:mm:ss". */
  openingDate: field.optional(field.string()).key('opening_date'),
  openingDayName: field.optional(field.string()).key('opening_day_name'),
  /** Only whether it is present matters: then the day's hours texts decide the status. */
  closingDate: field.optional(field.string()).key('closing_date'),
  closingDayName: field.optional(field.string()).key('closing_day_name'),
  /** Monday to Friday. */
  hoursWeek: field.optional(field.string()).key('hours_week'),
  hoursSaturday: field.optional(field.string()).key('hours_saturday'),
  hoursSunday: field.optional(field.string()).key('hours_sunday'),
  ioOpenedOnNonCommercialSunday: field
    .optional(field.bool())
    .key('is_opened_on_non_commercial_sunday'),
  services: field.optional(field.list(MyPharmacyServices.field())),
});
export type MyPharmacyItemInner = ValueOf<typeof MyPharmacyItemInner>;
