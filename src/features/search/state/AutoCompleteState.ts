import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { AutoCompleteAnswer } from '../data/AutoCompleteAnswer';

export const AutoCompleteEvent = defineUnion('AutoCompleteEvent', {
  /** Look up the phrase. */
  fetch: { msg: field.string() },
  /** Show nothing found, at once. */
  empty: {},
});
export type AutoCompleteEvent = ValueOf<typeof AutoCompleteEvent>;

export const AutoCompleteState = defineUnion('AutoCompleteState', {
  loading: {},
  /** Also the start, and an answer without products and suggestions. */
  empty: {},
  /** An answer with at least one product or suggestion; its pictures are cached. */
  fetched: { form: AutoCompleteAnswer.field() },
  failed: { error: ErrorGeneral.field() },
});
export type AutoCompleteState = ValueOf<typeof AutoCompleteState>;
