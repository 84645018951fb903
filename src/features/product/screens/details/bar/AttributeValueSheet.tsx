import { useState } from 'react';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { PickerSheetLayout } from '@/ui_kit/form/choice/PickerSheetLayout';
import { WheelColumn } from '@/ui_kit/pickers/WheelColumn';
import { WheelSelectionFrame } from '@/ui_kit/pickers/WheelSelectionFrame';
import type { AttributesValue } from '../../../data/details/Attributes';
import type { AttributesItemDomainModel } from '../../../data/details/ProductDetailsDomainModel';

type AttributeValueSheetProps = {
  readonly item: AttributesItemDomainModel;
  readonly sheet: SheetControl<AttributesValue>;
};

/**
 * The wheel of an attribute's values. Only an available value can be saved: on an unavailable one,
 * the one it opens at included, the button reads "Niedostępny" and cannot be pressed.
 */
export function AttributeValueSheet({ item, sheet }: AttributeValueSheetProps) {
  const texts = useTexts();
  const [start] = useState(() => startOf(item));
  const [chosen, setChosen] = useState(() => availableOrNull(start.value));
  return (
    <PickerSheetLayout
      title={item.name}
      onClose={() => sheet.close()}
      onSave={chosen === null ? undefined : () => sheet.close(chosen)}
      saveLabel={chosen === null ? texts.unavailable : texts.save}
    >
      <WheelSelectionFrame>
        <WheelColumn
          initialIndex={start.index}
          items={item.values.map((value) => value.name)}
          label={item.name}
          onSelected={(index) => setChosen(availableOrNull(item.values[index] ?? null))}
        />
      </WheelSelectionFrame>
    </PickerSheetLayout>
  );
}

/** The value the sheet opens at: the selection, else the default one, else the first. */
function startOf(item: AttributesItemDomainModel): {
  readonly value: AttributesValue | null;
  readonly index: number;
} {
  const { values, selected, defaultIndex } = item;
  const inRange = (index: number) => (index >= 0 && index < values.length ? index : 0);
  if (selected !== null) {
    const index = values.findIndex((value) => value.equals(selected));
    return { value: selected, index: inRange(index) };
  }
  const index = inRange(defaultIndex);
  return { value: values[index] ?? null, index };
}

const availableOrNull = (value: AttributesValue | null) =>
  value?.available === true ? value : null;
