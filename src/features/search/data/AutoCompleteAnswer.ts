import { DashboardItem } from '@/core/catalogue/DashboardItem';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** Suggestions for a typed phrase: products to show and phrases to pick. */
export const AutoCompleteAnswer = defineValue('AutoCompleteAnswer', {
  products: field.optional(field.list(DashboardItem.field())),
  suggestions: field.optional(field.list(field.string())),
});
export type AutoCompleteAnswer = ValueOf<typeof AutoCompleteAnswer>;

/** The autocomplete answer's body. */
export const AutoCompleteInner = defineValue('AutoCompleteInner', {
  data: field.optional(AutoCompleteAnswer.field()),
});
export type AutoCompleteInner = ValueOf<typeof AutoCompleteInner>;
