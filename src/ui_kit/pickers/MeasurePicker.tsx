import { useState } from 'react';
import { useTexts } from '@/l10n';
import { clampIndex } from './DateWheels';
import styles from './MeasurePicker.module.css';
import { WheelColumn } from './WheelColumn';
import { WheelSelectionFrame } from './WheelSelectionFrame';

export type MeasurePickerProps = {
  /** The value shown when the picker opens; outside 1 to 250 it opens at the nearest end. */
  value: number;
  /** The whole number the user turned to; never the opening value. */
  onChanged: (value: number) => void;
};

const measureValues: readonly number[] = Array.from({ length: 250 }, (_, i) => i + 1);

function MeasurePicker({ value, onChanged, unit }: MeasurePickerProps & { unit: string }) {
  const [selectedIndex, setSelectedIndex] = useState(() =>
    clampIndex(Math.round(value) - 1, measureValues.length),
  );
  return (
    <div className={styles.picker}>
      <WheelSelectionFrame>
        <WheelColumn
          initialIndex={selectedIndex}
          items={measureValues}
          label={unit}
          onSelected={(index) => {
            setSelectedIndex(index);
            onChanged(index + 1);
          }}
        />
      </WheelSelectionFrame>
      <p className={styles.unit}>{unit}</p>
    </div>
  );
}

/** Body height in whole centimetres, 1 to 250. */
export function CentimetrePicker(props: MeasurePickerProps) {
  const texts = useTexts();
  return <MeasurePicker {...props} unit={texts.cm} />;
}

/** Body weight in whole kilograms, 1 to 250. */
export function KilogramPicker(props: MeasurePickerProps) {
  const texts = useTexts();
  return <MeasurePicker {...props} unit={texts.kg} />;
}
