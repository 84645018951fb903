import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { createFieldErrorMap } from './createFieldErrorMap';
import type { FieldErrorMap } from './FieldErrorMap';
import type { ErrorForm, FieldErrorKey } from './fieldErrorKeys';

/** The form view's own error map: a fresh one per mounting, its notifiers disposed on leave. */
export function useFieldErrorMap<F extends ErrorForm>(form: F): FieldErrorMap<FieldErrorKey<F>> {
  return useOwnedNotifier(() => createFieldErrorMap(form));
}
