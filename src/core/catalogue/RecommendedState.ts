/*
 * Describes loading the recommended products as one of three states, where the list exists only in
 * `fetched` and the error only in `failed`.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { DashboardItem } from '@/core/catalogue/DashboardItem';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const RecommendedState = defineUnion('RecommendedState', {
  loading: {},
  fetched: { recommended: field.list(DashboardItem.field()) },
  failed: { error: ErrorGeneral.field() },
});
export type RecommendedState = ValueOf<typeof RecommendedState>;
