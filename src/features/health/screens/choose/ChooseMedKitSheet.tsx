/*
 * Lets the user pick one med kit from a loaded list and hands its id to whoever opened the sheet.
 * The holder loads the list, and its state decides between the spinner and the rows. A listener on
 * the same holder deals with the outcomes that leave nothing to choose, telling the user in a
 * snack bar and closing the sheet without an id. Each way of closing goes through the sheet
 * object, so its opener must expect either an id or no value.
 */
import { useState } from 'react';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import type { ClosingSheet } from '@/core/health/MedKitShelf';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { SheetFrame } from '@/ui_kit/bottom_sheet/SheetFrame';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { MedKitListItem } from '../../data/MedKitListAnswer';
import { ChooseMedkitHolder } from '../../state/ChooseMedkitHolder';
import styles from './ChooseMedKitSheet.module.css';

/**
 * The number is the picked med kit's id, not its place in the list.
 */
type ChooseMedKitSheetProps = { readonly sheet: ClosingSheet<number> };

/**
 * "Apteczki": the user's med kits, the first one picked; "Wybierz" closes the sheet with the
 * picked one's id. Without a med kit, or when the list will not load, it says so and closes.
 */
export function ChooseMedKitSheet({ sheet }: ChooseMedKitSheetProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const snackBars = useService(SnackBarService);
  const holder = useOwnedHolder(
    () => registry.lookUp(ChooseMedkitHolder),
    (made) => void made.loadMedKitChoices(),
  );
  const state = useHolderState(holder);
  // Holds an index into the loaded list, not an id, so 0 picks the first row before the list has
  // arrived. It would point at another med kit if the list were reordered while the sheet is open.
  const [selected, setSelected] = useState(0);

  // Messages and closing are side effects, so they belong in a listener and not in the render,
  // which could repeat them.
  useHolderListener(holder, (next) => {
    // An empty list is a successful answer, so it has to be caught here apart from the error case.
    if (next.case === 'success' && next.medKits.length === 0) {
      snackBars.showApiErrorSnackBar(errorGeneralFromText(texts.noMedKit));
      sheet.close();
    } else if (next.case === 'error') {
      // The general text stands in when the error has no message meant for the user.
      snackBars.showInfoSnackBar(firstErrorUserMessage(next.error) ?? texts.generalError);
      sheet.close();
    }
  });

  // With ids 7 and 9 loaded, a tap on the second row sets the index to 1 and this closes the sheet
  // with 9.
  const choose = (medKits: readonly MedKitListItem[]) => {
    const medKit = medKits[selected];
    // An index without a med kit, as with an empty list, leaves the sheet as it is; closing
    // without an id is the listener's part.
    if (medKit !== undefined) sheet.close(medKit.id);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.away} aria-hidden="true" onClick={() => sheet.close()} />
      <SheetFrame>
        {state.case === 'success' ? (
          <div className={styles.list}>
            <TitleBar
              title={texts.medKits}
              trailing={<CloseIconButton onTap={() => sheet.close()} />}
            />
            <div role="radiogroup" aria-label={texts.medKits} className={styles.rows}>
              {state.medKits.map((medKit, index) => (
                <MedKitChoiceRow
                  key={medKit.id}
                  medKit={medKit}
                  isSelected={index === selected}
                  onSelect={() => setSelected(index)}
                />
              ))}
            </div>
            <AppButton label={texts.choose} onPressed={() => choose(state.medKits)} />
          </div>
        ) : (
          <LoadingIndicatorView />
        )}
      </SheetFrame>
    </div>
  );
}

type MedKitChoiceRowProps = {
  readonly medKit: MedKitListItem;
  /**
   * The row keeps no choice of its own. The sheet compares indexes, so exactly one row of a filled
   * list is marked.
   */
  readonly isSelected: boolean;
  readonly onSelect: () => void;
};

/**
 * A plain button takes the radio role to fit the sheet's radiogroup. The selected row has no click
 * handler, so a second tap neither clears the choice nor sets it again.
 */
function MedKitChoiceRow({ medKit, isSelected, onSelect }: MedKitChoiceRowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={`${styles.row} ${isSelected ? styles.selected : ''}`}
      onClick={isSelected ? undefined : onSelect}
    >
      <ProfileAvatar pictureUrl={medKit.image ?? undefined} radius={24} />
      <span className={styles.name}>{medKit.name}</span>
    </button>
  );
}
