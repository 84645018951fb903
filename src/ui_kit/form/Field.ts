import { BirthDateField } from './choice/BirthDateField';
import { GenderField } from './choice/GenderField';
import { HeightField, WeightField } from './choice/MeasureField';
import { PhoneNumberField } from './digits/PhoneNumberField';
import { PostalCodeField } from './digits/PostalCodeField';
import { FormFieldFrame } from './base/FormFieldFrame';
import { CharacterCounterRow } from './text/CharacterCounterRow';
import { ClearTextButton } from './text/ClearTextButton';
import { FormTextField } from './text/FormTextField';
import { LabelledTextField } from './text/LabelledTextField';
import { PasswordEyeButton } from './text/PasswordEyeButton';
import { PasswordVisibilityText } from './text/PasswordVisibilityText';
import { TextAreaWithCounter } from './text/TextAreaWithCounter';

/**
 * The form inputs: `Field.Labelled` for the account and health forms, `Field.SignIn` for the
 * sign-in screens, the digit, choice and free-text fields, and `Field.Frame` for new inputs.
 */
export const Field = {
  Frame: FormFieldFrame,
  SignIn: FormTextField,
  Labelled: LabelledTextField,
  TextArea: TextAreaWithCounter,
  Counter: CharacterCounterRow,
  Phone: PhoneNumberField,
  PostalCode: PostalCodeField,
  BirthDate: BirthDateField,
  Gender: GenderField,
  Height: HeightField,
  Weight: WeightField,
} as const;

/** What sits at the right end of an input: `FieldAccessory.Clear`, `.PasswordEye`, `.PasswordText`. */
export const FieldAccessory = {
  Clear: ClearTextButton,
  PasswordEye: PasswordEyeButton,
  PasswordText: PasswordVisibilityText,
} as const;
