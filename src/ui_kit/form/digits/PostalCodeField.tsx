/*
 * Sets up the shared segmented input for a Polish postal code with five boxes. The four separators
 * follow boxes one to four, so the dash comes after the second. The dash is only drawn: 00-950 is
 * held as 00950. Surplus digits are cut, and an empty code gets the same message as a short one.
 */
import { useTexts } from '@/l10n';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { SegmentedDigitInput, type BoxSeparator } from './SegmentedDigitInput';

// Written as Polish postal codes are: 00-950.
const postalSeparators: readonly BoxSeparator[] = [
  { kind: 'gap', width: 10 },
  { kind: 'dash' },
  { kind: 'gap', width: 10 },
  { kind: 'gap', width: 10 },
];

export type PostalCodeFieldProps = {
  /**
   * Holds the digits typed so far, at most five when they come through the input, without the
   * dash.
   */
  controller: TextController;
  errorNotifier?: FieldErrorNotifier;
  fieldId?: string;
};

/** A Polish postal code: five digits with a dash after the second. */
export function PostalCodeField({ controller, errorNotifier, fieldId }: PostalCodeFieldProps) {
  const texts = useTexts();
  return (
    <SegmentedDigitInput
      controller={controller}
      boxCount={5}
      separators={postalSeparators}
      label={`${texts.postalCode}*`}
      invalidMessage={texts.fieldRequired}
      errorNotifier={errorNotifier}
      fieldId={fieldId}
      labelColour="var(--color-text-muted)"
      underlineColour="var(--color-text-strong)"
      digitColour="var(--color-text-body)"
    />
  );
}
