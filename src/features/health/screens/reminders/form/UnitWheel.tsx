/*
 * Shows the dose units as one wheel of translated labels and turns the picked index back into a
 * `DoseUnit`. Labels and units are matched by position alone, so both are taken from
 * `DoseUnit.values`.
 */
import { useTexts } from '@/l10n';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { WheelColumn } from '@/ui_kit/pickers/WheelColumn';
import { WheelSelectionFrame } from '@/ui_kit/pickers/WheelSelectionFrame';
import { doseUnitLabel } from '../../doseLine';

type UnitWheelProps = {
  readonly unit: DoseUnit;
  readonly onChanged: (unit: DoseUnit) => void;
};

/** The five dose units by their labels, in the API's order. */
export function UnitWheel({ unit, onChanged }: UnitWheelProps) {
  const texts = useTexts();
  const labels = DoseUnit.values.map((member) => doseUnitLabel(texts, member));
  return (
    <WheelSelectionFrame>
      <WheelColumn
        initialIndex={DoseUnit.values.indexOf(unit)}
        items={labels}
        label={texts.doseUnitWheel}
        onSelected={(index) => {
          // An index outside the list reads as undefined and is dropped, so the parent is told
          // only of real units.
          const chosen = DoseUnit.values[index];
          if (chosen !== undefined) onChanged(chosen);
        }}
      />
    </WheelSelectionFrame>
  );
}
