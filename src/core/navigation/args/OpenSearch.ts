import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/**
 * What the search screen opens with. The screen reads only `textSearch` and `clean`; the rest is
 * carried for its callers. Callbacks compare by nothing, so two openings with the same texts are
 * the same argument.
 */
export const OpenSearch = defineValue('OpenSearch', {
  /** The field's hint chosen by the caller. */
  label: field.optional(field.string()),
  /** The phrase to start with; absent means "". */
  textSearch: field.optional(field.string()),
  /** True starts with an empty field, while the first answer is still for `textSearch`. */
  clean: field.optional(field.bool()),
  onChange: field.optional(field.opaque<(text: string) => void>()).notInEquality().notInJson(),
  onItemSelected: field.optional(field.opaque<() => void>()).notInEquality().notInJson(),
});
export type OpenSearch = ValueOf<typeof OpenSearch>;
