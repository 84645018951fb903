/*
 * Loads the product and the med kit of a reminder, shows the form over them and hands the filled
 * form to the holder, which saves it as new or as edited. The holder's state picks what is seen:
 * an indicator, an error with a retry, or the form, with an overlay on top while a save runs. The
 * same state reaches a listener that tells failures and success as snack bars. A successful save
 * closes the sheet, while a failed one leaves it open.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { BusyOverlay } from '@/ui_kit/loading/BusyOverlay';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import type { ReminderDomainModel } from '../../../data/ReminderDomainModel';
import { AddReminderHolder } from '../../../state/AddReminderHolder';
import type { AddReminderState } from '../../../state/AddReminderState';
import { ReminderForm } from '../form/ReminderForm';
import styles from './AddReminderSheet.module.css';

export type AddReminderSheetProps = {
  /** The reminder to edit; without it a new one is made. */
  readonly reminder?: ReminderDomainModel;
  /**
   * The product and the med kit of a new reminder. When editing they may be left out, as the
   * reminder carries its own ids.
   */
  readonly shopItemId?: number;
  readonly medKitId?: number;
  readonly onClose: () => void;
};

/** "Przypomnienie": the form of a new or an edited reminder, over its product and med kit. */
export default function AddReminderSheet({
  reminder,
  shopItemId,
  medKitId,
  onClose,
}: AddReminderSheetProps) {
  const registry = useRegistry();
  const texts = useTexts();
  const snackBars = useService(SnackBarService);
  const errors = useFieldErrorMap('addReminder');
  // A prop wins over the reminder's own id, and 0 is used when neither is given: an edited
  // reminder with med kit 3 and no `medKitId` prop loads med kit 3.
  const ids = {
    medKit: medKitId ?? reminder?.medKitId ?? 0,
    product: shopItemId ?? reminder?.shopItemId ?? 0,
  };
  // Serves both the first load and the retry of the error view, so both ask for the same ids.
  const load = (holder: AddReminderHolder) =>
    void holder.loadProductForMedKit(ids.medKit, ids.product);
  const holder = useOwnedHolder(() => registry.lookUp(AddReminderHolder), load);
  const state = useHolderState(holder);

  useHolderListener(holder, (next: AddReminderState) => {
    // The loading state has no error to read. A fetched state may carry one, which is how a
    // refused save is told while the form stays on screen.
    const failure = next.case === 'loading' ? null : next.error;
    if (failure !== null) {
      snackBars.showInfoSnackBar(firstErrorUserMessage(failure) ?? texts.generalError);
    } else if (next.case === 'fetched' && next.updated) {
      // Reached only without an error, so a state that is both updated and failed would not close
      // the sheet.
      snackBars.showSuccessSnackBar(texts.addReminderSuccess);
      onClose();
    }
  });

  return (
    <div className={styles.sheet}>
      {/* The strip above the sheet closes it, as a tap beside a sheet does. */}
      <div className={styles.strip} aria-hidden="true" onClick={onClose} />
      <div className={styles.body}>
        {state.case === 'loading' && <LoadingIndicatorView />}
        {state.case === 'error' && <LoadErrorView onRetry={() => load(holder)} />}
        {state.case === 'fetched' && (
          <ReminderForm
            product={state.product}
            errors={errors}
            reminder={reminder ?? null}
            onClose={onClose}
            onSave={(formReminder) =>
              void (reminder === undefined
                ? holder.saveNewReminder(state.medKit, state.product, formReminder)
                : holder.saveEditedReminder(state.medKit, formReminder, reminder, state.product))
            }
          />
        )}
      </div>
      {state.case === 'fetched' && state.updating && <BusyOverlay />}
    </div>
  );
}
