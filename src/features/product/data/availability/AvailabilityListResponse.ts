/*
 * Describes the answer that lists product ids as three nested values: the response holds `data`,
 * `data` holds the list, and each entry carries an id. Reading throws a `TypeFailure` when a level
 * is missing or an id is a text.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

export const AvailabilityProduct = defineValue('AvailabilityProduct', {
  id: wholeNumber(),
});
export type AvailabilityProduct = ValueOf<typeof AvailabilityProduct>;

/**
 * The same id may stand here twice; the repository removes repeats.
 */
export const AvailabilityListData = defineValue('AvailabilityListData', {
  productAvailableList: field.list(AvailabilityProduct.field()).key('product_available_list'),
});
export type AvailabilityListData = ValueOf<typeof AvailabilityListData>;

/** The products the user asked to hear about once they are available again. */
export const AvailabilityListResponse = defineValue('AvailabilityListResponse', {
  data: AvailabilityListData.field(),
});
export type AvailabilityListResponse = ValueOf<typeof AvailabilityListResponse>;
