/*
 * Holds the date being picked until the sheet closes. The wheels write each change into state,
 * saving closes the sheet with that state, and closing passes no date.
 */
import { useState } from 'react';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { NoFutureDatePicker } from '@/ui_kit/pickers/NoFutureDatePicker';
import { usePickerEnvironment } from '@/ui_kit/pickers/PickerEnvironment';
import { PickerSheetLayout } from './PickerSheetLayout';

export type BirthDateSheetProps = {
  initialDate?: Date;
  sheet: SheetControl<Date>;
};

/** The birth date on wheels; "Zapisz" closes with the date shown, even when never turned. */
export function BirthDateSheet({ initialDate, sheet }: BirthDateSheetProps) {
  const texts = useTexts();
  const { clock } = usePickerEnvironment();
  // Without an initial date this starts at the clock's current moment, so saving untouched wheels
  // returns now, time of day included.
  const [selected, setSelected] = useState(() => initialDate ?? clock.now());
  return (
    <PickerSheetLayout
      title={texts.dateOfBirth}
      onClose={() => sheet.close()}
      onSave={() => sheet.close(selected)}
    >
      <NoFutureDatePicker initialDate={initialDate} onChanged={setSelected} />
    </PickerSheetLayout>
  );
}
