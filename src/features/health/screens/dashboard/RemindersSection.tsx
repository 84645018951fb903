import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { HealthEmptyState } from './HealthEmptyState';
import { HealthDashboardHolder } from '../../state/HealthDashboardHolder';
import { ReminderList } from '../reminders/ReminderList';
import { ReminderEditSheet } from '../reminders/sheet/ReminderEditSheet';
import { useReminderFlows } from '../reminders/sheet/useReminderFlows';
import reminderStyles from '../reminders/Reminders.module.css';

/** The "Przypomnienia" page of the selected person: their reminders, switched and swiped here. */
export function RemindersSection({ medKit }: { readonly medKit: MedKitDetailsDomainModel }) {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  const flows = useReminderFlows();
  const holder = useProvidedHolder(HealthDashboardHolder);
  const state = useHolderState(holder);
  if (state.case !== 'success' && state.case !== 'updating') return null;
  const { medKitModels, currentlySelectedMedKitIndex: index } = state;
  const reminders =
    medKitModels.find((model) => model.details?.id === medKit.id)?.medKitReminders ?? [];
  const openEditSheet = (details: MedKitDetailsDomainModel) =>
    void sheets.showAppBottomSheet((sheet) => (
      <ReminderEditSheet reminders={reminders} details={details} onClose={() => sheet.close()} />
    ));
  return (
    <>
      <ReminderList
        title={texts.remindersList}
        reminders={reminders}
        details={medKit}
        onDismiss={(reminder) =>
          holder.removeMedKitItem(index, { side: 'reminder', reminder }, medKitModels)
        }
        onToggle={(isActive, reminder) =>
          holder.setReminderActive(index, isActive, medKitModels, reminder)
        }
        onEdit={openEditSheet}
        emptyState={
          <HealthEmptyState
            kind="reminders"
            showTexts
            onAdd={() => void flows.startReminderForMedKitProduct(medKit)}
          />
        }
      />
      {/* As under the med kit's list, room to scroll the last card clear of the bottom. */}
      {medKit.medkitProducts.length > 0 && <div className={reminderStyles.bottomSpace} />}
    </>
  );
}
