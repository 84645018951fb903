/*
 * Lets the user pick one of two genders and hands the pick to whoever opened the sheet. Both rows
 * share one notifier as their group, and the save button closes the sheet with its current value.
 * Nothing leaves the sheet before that, so closing it by the cross drops a changed choice.
 */
import { useState } from 'react';
import { Gender } from '@/models/enums/Gender';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { SaveButton } from '@/ui_kit/buttons/SaveButton';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { RadioOptionRow } from '@/ui_kit/form/selection/RadioOptionRow';
import { useNotifierValue } from '@/ui_kit/form/base/useListenables';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import styles from './GenderSheet.module.css';

export type GenderSheetProps = {
  initialGender?: Gender;
  sheet: SheetControl<Gender>;
};

/** The choice between "Kobieta" and "Mężczyzna"; "Zapisz" closes with the one chosen, if any. */
export function GenderSheet({ initialGender, sheet }: GenderSheetProps) {
  const texts = useTexts();
  // useState keeps the gender of the first render, so a later change of the prop does not alter
  // the starting choice.
  const [initial] = useState(initialGender);
  const choice = useOwnedNotifier(() => new ValueNotifier<Gender | undefined>(initial));
  // Subscribing renders the sheet again on each new choice, so the save handler below closes with
  // the latest one.
  const chosen = useNotifierValue(choice);
  return (
    <div className={styles.sheet}>
      <TitleBar title={texts.gender} trailing={<CloseIconButton onTap={() => sheet.close()} />} />
      <div className={styles.body}>
        <div className={styles.options} role="radiogroup" aria-label={texts.gender}>
          <RadioOptionRow<Gender | undefined>
            value={Gender.female}
            label={texts.female}
            group={choice}
          />
          <RadioOptionRow<Gender | undefined>
            value={Gender.male}
            label={texts.male}
            group={choice}
          />
        </div>
        <div className={styles.save}>
          <SaveButton label={texts.save} onPressed={() => sheet.close(chosen ?? undefined)} />
        </div>
      </div>
    </div>
  );
}
