import type { AppMessages } from '@/l10n/AppMessages';
import { requiredTextValidator, type TextValidator } from '@/ui_kit/validation/validators';

/** The name field's error path, in the wizard and in a person's form alike. */
export const personNameFieldId = 'payload.med_kit.name';

/** A person needs a name: an empty one, or one of spaces only, would be a blank person. */
export function personNameValidator(texts: AppMessages): TextValidator {
  return requiredTextValidator(texts.fieldRequired);
}
