/*
 * Lists a med kit's reminders by title and starts the next step from them. A tapped row gives way
 * to the reminder sheet for that reminder, and the button below starts a new one through
 * `useReminderFlows`. The sheet keeps no state of its own.
 */
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { OutlinedBox } from '@/ui_kit/small/OutlinedBox';
import type { ReminderDomainModel } from '../../../data/ReminderDomainModel';
import { useReminderFlows } from './useReminderFlows';
import styles from './ReminderSheets.module.css';

type ReminderEditSheetProps = {
  /** As they were when the sheet opened; it does not follow later changes. */
  readonly reminders: readonly ReminderDomainModel[];
  /**
   * Supplies the products a new reminder can be for and the med kit's id.
   */
  readonly details: MedKitDetailsDomainModel;
  readonly onClose: () => void;
};

/** "Edycja": a reminder to open for editing, or a new one to start. */
export function ReminderEditSheet({ reminders, details, onClose }: ReminderEditSheetProps) {
  const texts = useTexts();
  // The add flow gets `onClose` instead of being called after it: it checks that this view is
  // still mounted once the chooser closes, and would end there if the sheet had gone first.
  const flows = useReminderFlows();
  return (
    <div className={styles.editSheet}>
      <TitleBar title={texts.editNoun} trailing={<CloseIconButton onTap={onClose} />} />
      <ul className={styles.editRows}>
        {reminders.map((reminder, position) => (
          <li key={reminder.pillsReminderId ?? `at-${position}`}>
            <OutlinedBox
              radius={16}
              onTap={() => {
                // Closed first so that the two sheets do not stack. Opening a known reminder does
                // not check that this view is still mounted, so it works after the close.
                onClose();
                void flows.openReminderSheet({ reminder });
              }}
            >
              <span className={styles.editRow}>{reminder.title ?? ''}</span>
            </OutlinedBox>
          </li>
        ))}
      </ul>
      <AppButton
        label={texts.plusAddReminder}
        onPressed={() => void flows.startReminderForMedKitItem(details, onClose)}
      />
    </div>
  );
}
