import type { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import type { FormKey } from '@/ui_kit/validation/FormKey';

/**
 * The first step of saving a data form: every field is checked at once and each failing field's
 * message goes under it, by its path in the map. True when none failed, so the save may go on;
 * false when it stops here with nothing sent.
 */
export function copyFormErrorsToFields(formKey: FormKey, map: FieldErrorMap): boolean {
  return formKey.validate(map);
}
