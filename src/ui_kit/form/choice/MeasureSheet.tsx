import { useState, type ComponentType } from 'react';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { CentimetrePicker, KilogramPicker } from '@/ui_kit/pickers/MeasurePicker';
import type { MeasurePickerProps } from '@/ui_kit/pickers/MeasurePicker';
import { PickerSheetLayout } from './PickerSheetLayout';

type MeasureSheetProps = {
  /** The value to open at; the measure's own default when none is set. */
  initialValue?: number;
  sheet: SheetControl<number>;
};

type MeasureKind = {
  title: string;
  defaultValue: number;
  Picker: ComponentType<MeasurePickerProps>;
};

function MeasureSheet({
  initialValue,
  sheet,
  title,
  defaultValue,
  Picker,
}: MeasureSheetProps & MeasureKind) {
  const [selected, setSelected] = useState(initialValue ?? defaultValue);
  return (
    <PickerSheetLayout
      title={title}
      onClose={() => sheet.close()}
      onSave={() => sheet.close(selected)}
    >
      <Picker value={selected} onChanged={setSelected} />
    </PickerSheetLayout>
  );
}

/** The height in centimetres on a wheel, 150 until one is set. */
export function HeightSheet(props: MeasureSheetProps) {
  const texts = useTexts();
  return (
    <MeasureSheet {...props} title={texts.height} defaultValue={150} Picker={CentimetrePicker} />
  );
}

/** The weight in kilograms on a wheel, 80 until one is set. */
export function WeightSheet(props: MeasureSheetProps) {
  const texts = useTexts();
  return <MeasureSheet {...props} title={texts.weight} defaultValue={80} Picker={KilogramPicker} />;
}
