import { useTexts } from '@/l10n';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { polishPhoneDigits } from './polishPhoneDigits';
import { SegmentedDigitInput, type BoxSeparator } from './SegmentedDigitInput';

// Three groups of three.
const phoneSeparators: readonly BoxSeparator[] = [5, 5, 10, 5, 5, 10, 5, 5].map((width) => ({
  kind: 'gap',
  width,
}));

export type PhoneNumberFieldProps = {
  /** Holds the 0 to 9 digits typed so far; the form reads the number from it. */
  controller: TextController;
  errorNotifier?: FieldErrorNotifier;
  fieldId?: string;
  /** "Numer kontaktowy*" when not given. */
  label?: string;
  /** CSS colours of the frame and the digits; the theme's when not given. */
  focusedBackground?: string;
  unfocusedBackground?: string;
  labelColour?: string;
  underlineColour?: string;
  digitColour?: string;
};

/**
 * A Polish phone number: nine digits in nine boxes. A leading "+48" or "0048" is dropped; a text
 * with more digits than that is refused, never cut into another number.
 */
export function PhoneNumberField({
  controller,
  errorNotifier,
  fieldId,
  label,
  focusedBackground,
  unfocusedBackground,
  labelColour = 'var(--color-text-muted)',
  underlineColour = 'var(--color-text-strong)',
  digitColour = 'var(--color-text-body)',
}: PhoneNumberFieldProps) {
  const texts = useTexts();
  return (
    <SegmentedDigitInput
      controller={controller}
      boxCount={9}
      separators={phoneSeparators}
      label={label ?? `${texts.contactNumber}*`}
      invalidMessage={texts.invalidPhoneNumber}
      errorNotifier={errorNotifier}
      fieldId={fieldId}
      tooManyDigits={{ digitsOf: polishPhoneDigits, message: texts.phoneNumberNineDigits }}
      labelColour={labelColour}
      underlineColour={underlineColour}
      digitColour={digitColour}
      focusedBackground={focusedBackground}
      unfocusedBackground={unfocusedBackground}
    />
  );
}
