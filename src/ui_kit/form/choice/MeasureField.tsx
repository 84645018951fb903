import type { ComponentType } from 'react';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { ChoiceFieldButton } from './ChoiceFieldButton';
import styles from './MeasureField.module.css';
import { HeightSheet, WeightSheet } from './MeasureSheet';

export type MeasureFieldProps = {
  /** A whole number, shown bare, without its unit. */
  value?: number;
  /** The value saved in the sheet; a sheet closed otherwise changes nothing. */
  onChanged: (value: number) => void;
};

type MeasureSheet = ComponentType<{ initialValue?: number; sheet: SheetControl<number> }>;

function MeasureField({
  value,
  onChanged,
  label,
  Sheet,
}: MeasureFieldProps & { label: string; Sheet: MeasureSheet }) {
  async function choose(): Promise<void> {
    const chosen = await serviceRegistry
      .lookUp(BottomSheetService)
      .showCompactBottomSheet<number>((sheet) => <Sheet initialValue={value} sheet={sheet} />);
    if (chosen !== undefined) onChanged(chosen);
  }
  return (
    <ChoiceFieldButton verticalPadding={10} onPress={() => void choose()}>
      {value === undefined ? (
        <span className={styles.empty}>{`${label}*`}</span>
      ) : (
        <span className={styles.filled}>
          <span className={styles.label}>{`${label}*\n`}</span>
          <span className={styles.value}>{value}</span>
        </span>
      )}
    </ChoiceFieldButton>
  );
}

/** The body height in centimetres, chosen on a wheel in a sheet. */
export function HeightField(props: MeasureFieldProps) {
  const texts = useTexts();
  return <MeasureField {...props} label={texts.height} Sheet={HeightSheet} />;
}

/** The body weight in kilograms, chosen on a wheel in a sheet. */
export function WeightField(props: MeasureFieldProps) {
  const texts = useTexts();
  return <MeasureField {...props} label={texts.weight} Sheet={WeightSheet} />;
}
