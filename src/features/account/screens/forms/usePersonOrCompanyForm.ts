import { ValueNotifier } from '@/core/state/ValueNotifier';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { useNotifierValue } from '@/ui_kit/form/base/useListenables';
import { useTextControllers } from '@/ui_kit/form/base/useTextControllers';
import type { ErrorForm } from '@/ui_kit/validation/fieldErrorKeys';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import { useFormKey } from '@/ui_kit/validation/useFormKey';
import { useClearErrorsOnKindChange } from './PersonOrCompanyChoice';
import { useFormOutcomes } from './useFormOutcomes';

/**
 * What a person-or-company form owns: its texts, its kind, its field error map and key, and its
 * outcomes. They are taken in this order, the texts and the kind before their map, and a change
 * of kind clears every message.
 */
export function usePersonOrCompanyForm<K extends string, Kind, F extends ErrorForm>(
  start: () => { readonly texts: Readonly<Record<K, string>>; readonly kind: Kind },
  form: F,
) {
  const controllers = useTextControllers(() => start().texts);
  const kind = useOwnedNotifier(() => new ValueNotifier(start().kind));
  const errors = useFieldErrorMap(form);
  const formKey = useFormKey();
  const outcomes = useFormOutcomes(errors);
  const shownKind = useNotifierValue(kind);
  useClearErrorsOnKindChange(kind, errors);
  return { controllers, kind, shownKind, errors, formKey, outcomes };
}
