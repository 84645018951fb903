/*
 * Defines the three states of a pharmacy's favourites list as a tagged union: code must check
 * `case` before it reads `data` or `error`, since loading carries neither.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { MyPharmacyAnswerInner } from '@/core/pharmacy/MyPharmacyAnswer';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

/** The favourite products an order's pickup pharmacy holds. */
export const NotifiedProductsInPharmacyState = defineUnion('NotifiedProductsInPharmacyState', {
  loading: {},
  error: { error: ErrorGeneral.field() },
  fetched: { data: MyPharmacyAnswerInner.field() },
});
export type NotifiedProductsInPharmacyState = ValueOf<typeof NotifiedProductsInPharmacyState>;
