/*
 * Defines the states of a category load: loading carries no data, fetched carries the category
 * with its children, and error carries what went wrong.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';
import { CategoryAnswerInner } from '../data/CategoryResponse';

export const CategoryState = defineUnion('CategoryState', {
  loading: {},
  /** The requested category with its children. */
  fetched: { category: CategoryAnswerInner.field() },
  error: { error: ErrorGeneral.field() },
});
export type CategoryState = ValueOf<typeof CategoryState>;
