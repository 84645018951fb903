/*
 * Describes the texts of an offer's information box, each of which may be absent without failing
 * the offer.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/**
 * A function rather than a shared constant, so that each property builds its own field before
 * `key` names it.
 */
const text = () => field.optional(field.string());

/** The information box of an offer. */
export const PriceVariantOffer = defineValue('PriceVariantOffer', {
  title: text(),
  dateTitle: text().key('date_title'),
  dateValue: text().key('date_value'),
  description: text(),
  additionalDescription: text().key('additional_description'),
});
export type PriceVariantOffer = ValueOf<typeof PriceVariantOffer>;
