/*
 * Describes the promotions answer in layers: single promotions, the object that lists them, and
 * the "data" wrapper around that object. Id, type and name are required, while the picture may be
 * null.
 */
import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One promotion of the opportunity zone; "type" is "discount_cross_sale" or another kind. */
export const DashboardPromoResponse = defineValue('DashboardPromoResponse', {
  id: wholeNumber(),
  type: field.string(),
  name: field.string(),
  mobileImageSrc: field.optional(field.string()).key('mobile_image_src'),
});
export type DashboardPromoResponse = ValueOf<typeof DashboardPromoResponse>;

/**
 * The list itself is required: an answer whose "data" lacks it fails, while an empty list is
 * valid.
 */
export const DashboardPromoInner = defineValue('DashboardPromoInner', {
  promotions: field.list(DashboardPromoResponse.field()),
});
export type DashboardPromoInner = ValueOf<typeof DashboardPromoInner>;

/** The answer of the promotions request. */
export const DashboardPromo = dataOf('DashboardPromo', DashboardPromoInner.field());
export type DashboardPromo = ValueOf<typeof DashboardPromo>;
