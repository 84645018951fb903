/*
 * Models a promotion load as three exclusive cases, so the promotions or the error can be read
 * only once `case` has been narrowed.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import type { DashboardPromo } from '../data/DashboardPromo';

/** The promotion list of the opportunity zone. */
export const PromoState = defineUnion('PromoState', {
  loading: {},
  fetched: { promo: field.opaque<DashboardPromo>() },
  failed: { error: ErrorGeneral.field() },
});
export type PromoState = ValueOf<typeof PromoState>;
