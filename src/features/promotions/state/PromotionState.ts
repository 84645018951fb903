import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { PromotionResultDomainModel } from '../data/PromotionResultDomainModel';

/** One promotion screen: loading, the promotion, or the failure of its load. */
export const PromotionState = defineUnion('PromotionState', {
  loading: {},
  // `updating` is false in every state the holder emits; it takes part in equality only.
  fetched: { promotion: PromotionResultDomainModel.field(), updating: field.bool() },
  error: { error: ErrorGeneral.field() },
});
export type PromotionState = ValueOf<typeof PromotionState>;
