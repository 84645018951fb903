/*
 * Models the look-up of a product's offers as three exclusive cases: loading carries nothing,
 * success the offers and refunds, error the failure. Success requires both categories, so a kind
 * that is left out is given as an empty category and not as null.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { RefundsList } from './RefundsList';
import {
  PriceVariantCategoryPharmacy,
  PriceVariantCategoryShipment,
} from './PriceVariantCategoriesHolder';

/** The offers of one product for the offer chooser. */
export const PriceVariantState = defineUnion('PriceVariantState', {
  loading: {},
  success: {
    pharmacyCategory: PriceVariantCategoryPharmacy.field(),
    shipmentCategory: PriceVariantCategoryShipment.field(),
    /** Absent when the answer had none. */
    refunds: field.optional(field.list(RefundsList.field())),
  },
  error: { error: ErrorGeneral.field() },
});
export type PriceVariantState = ValueOf<typeof PriceVariantState>;
