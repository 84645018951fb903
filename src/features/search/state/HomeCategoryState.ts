import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { AlphabetRow } from '../data/AlphabetRow';
import { CategoryAnswerInner } from '../data/CategoryResponse';

/**
 * What the search header needs of the signed-in user's profile: the name it greets. The
 * account's profile record fills it and compares by value.
 */
export type HeaderProfile = { readonly firstName?: string | null };

export const HomeCategoryState = defineUnion('HomeCategoryState', {
  loading: {},
  fetched: {
    /** The root category with its children. */
    homeCategory: CategoryAnswerInner.field(),
    /** The latest profile; null while signed out or not loaded. */
    profile: field.optional(field.opaque<HeaderProfile>()),
    /** The brand directory as lettered rows. */
    brands: field.list(AlphabetRow.field()),
  },
  error: { error: ErrorGeneral.field() },
});
export type HomeCategoryState = ValueOf<typeof HomeCategoryState>;
