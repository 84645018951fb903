import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The customer's decision about a short order on its way to the shop, and how it went. */
export const ProcessDeficienciesState = defineUnion('ProcessDeficienciesState', {
  loading: {},
  /** `changesAccepted`: the decision that was sent. */
  success: { changesAccepted: field.bool() },
  error: { error: ErrorGeneral.field() },
});
export type ProcessDeficienciesState = ValueOf<typeof ProcessDeficienciesState>;
