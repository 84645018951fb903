/*
 * Draws the reminders of one person, picked by index from the dashboard's models, and passes
 * changes on. Switching and dismissing go to the shared holder, editing opens a bottom sheet, and
 * adding starts a flow of its own. The models are not copied into state here, so the list follows
 * whatever the parent passes in next.
 */
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { HealthEmptyState } from './HealthEmptyState';
import { HealthDashboardHolder } from '../../state/HealthDashboardHolder';
import { ReminderList } from '../reminders/ReminderList';
import { ReminderEditSheet } from '../reminders/sheet/ReminderEditSheet';
import { useReminderFlows } from '../reminders/sheet/useReminderFlows';
import reminderStyles from '../reminders/Reminders.module.css';

type RemindersSectionProps = {
  /**
   * The whole list is needed, not just the selected person, because the holder's calls take it
   * together with the index.
   */
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
};

/**
 * The "Przypomnienia" page of the selected person: their reminders, switched and swiped here.
 * Until the person's details are loaded, nothing can be edited or added.
 */
export function RemindersSection({ medKitModels, selectedIndex }: RemindersSectionProps) {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  const flows = useReminderFlows();
  const holder = useProvidedHolder(HealthDashboardHolder);
  const model = medKitModels[selectedIndex];
  // An index past the end, such as 2 with two models, gives undefined and draws nothing. The
  // return has to stay below the hooks, since React needs them to run in the same order on every
  // render.
  if (model === undefined) return null;
  const { details } = model;
  // A null list becomes an empty one, so the list and the edit sheet get an array either way.
  const reminders = model.medKitReminders ?? [];
  // The details come in as an argument because those of the model may still be null, while the
  // sheet needs real ones.
  const openEditSheet = (medKit: MedKitDetailsDomainModel) =>
    void sheets.showAppBottomSheet((sheet) => (
      <ReminderEditSheet reminders={reminders} details={medKit} onClose={() => sheet.close()} />
    ));
  // Both handlers return the holder's result instead of dropping it: a card's switch waits for the
  // toggle's boolean to know whether to go back.
  return (
    <>
      <ReminderList
        title={texts.remindersList}
        reminders={reminders}
        details={details}
        onDismiss={(reminder) =>
          holder.removeMedKitItem(selectedIndex, { side: 'reminder', reminder }, medKitModels)
        }
        onToggle={(isActive, reminder) =>
          holder.setReminderActive(selectedIndex, isActive, medKitModels, reminder)
        }
        onEdit={openEditSheet}
        emptyState={
          <HealthEmptyState
            kind="reminders"
            showTexts
            onAdd={
              details === null ? undefined : () => void flows.startReminderForMedKitProduct(details)
            }
          />
        }
      />
      {/* As under the med kit's list, room to scroll the last card clear of the bottom. */}
      {(details?.medkitProducts.length ?? 0) > 0 && <div className={reminderStyles.bottomSpace} />}
    </>
  );
}
