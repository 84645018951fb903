import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The delivery-address form's save: both flags false while it runs, one true once it succeeded. */
export const EditShippingDataState = defineUnion('EditShippingDataState', {
  initial: { error: field.optional(ErrorGeneral.field()) },
  loading: {
    updated: field.bool().withDefault(false),
    created: field.bool().withDefault(false),
  },
});
export type EditShippingDataState = ValueOf<typeof EditShippingDataState>;
