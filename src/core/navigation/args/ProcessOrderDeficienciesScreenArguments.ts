import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The decision about an order the pharmacy cannot complete: true keeps it without the missing. */
export const ProcessOrderDeficienciesScreenArguments = defineValue(
  'ProcessOrderDeficienciesScreenArguments',
  {
    orderId: field.int(),
    acceptChanges: field.bool(),
  },
);
export type ProcessOrderDeficienciesScreenArguments = ValueOf<
  typeof ProcessOrderDeficienciesScreenArguments
>;
