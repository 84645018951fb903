/*
 * Renders a button that shows the chosen gender and opens a sheet to change it. A press runs
 * choose, which waits for the sheet's result and hands it to onChanged. The field stores nothing
 * itself, so a new gender appears only once the parent passes it back as value.
 */
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { useTexts } from '@/l10n';
import { Gender } from '@/models/enums/Gender';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { ChevronDownIcon } from '@/ui_kit/icons/ChevronDownIcon';
import { ChoiceFieldButton } from './ChoiceFieldButton';
import styles from './ChoiceFieldButton.module.css';
import { GenderSheet } from './GenderSheet';

export type GenderFieldProps = {
  value?: Gender;
  /** The gender saved in the sheet; a sheet closed otherwise changes nothing. */
  onChanged: (gender: Gender) => void;
};

/** "Kobieta" or "Mężczyzna", chosen in a sheet. */
export function GenderField({ value, onChanged }: GenderFieldProps) {
  const texts = useTexts();
  async function choose(): Promise<void> {
    const chosen = await serviceRegistry
      .lookUp(BottomSheetService)
      .showAppBottomSheet<Gender>((sheet) => <GenderSheet initialGender={value} sheet={sheet} />);
    // A sheet closed by its cross, or saved with no row picked, yields undefined, and the parent
    // then keeps the value it has.
    if (chosen !== undefined) onChanged(chosen);
  }
  return (
    <ChoiceFieldButton
      verticalPadding={5}
      onPress={() => void choose()}
      icon={<ChevronDownIcon size={24} />}
    >
      {value === undefined ? (
        <span className={styles.placeholder} style={{ marginTop: 18 }}>
          {texts.gender}
        </span>
      ) : (
        <>
          <span className={styles.label}>{texts.gender}</span>
          <span className={styles.value} style={{ marginTop: 3 }}>
            {value.equals(Gender.female) ? texts.female : texts.male}
          </span>
        </>
      )}
    </ChoiceFieldButton>
  );
}
