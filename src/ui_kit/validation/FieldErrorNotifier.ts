import { ValueNotifier } from '@/core/state/ValueNotifier';

/** The error text shown under one input; `undefined` means no error. */
export type FieldErrorNotifier = ValueNotifier<string | undefined>;

export function createFieldErrorNotifier(): FieldErrorNotifier {
  return new ValueNotifier<string | undefined>(undefined);
}
