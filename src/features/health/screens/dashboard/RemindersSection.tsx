import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { HealthEmptyState } from './HealthEmptyState';
import { HealthDashboardHolder } from '../../state/HealthDashboardHolder';
import { ReminderList } from '../reminders/ReminderList';

/** The "Przypomnienia" page of the selected person: their reminders, switched and swiped here. */
export function RemindersSection({ medKit }: { readonly medKit: MedKitDetailsDomainModel }) {
  const texts = useTexts();
  const holder = useProvidedHolder(HealthDashboardHolder);
  const state = useHolderState(holder);
  if (state.case !== 'success' && state.case !== 'updating') return null;
  const { medKitModels, currentlySelectedMedKitIndex: index } = state;
  const reminders =
    medKitModels.find((model) => model.details?.id === medKit.id)?.medKitReminders ?? [];
  return (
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
      emptyState={<HealthEmptyState kind="reminders" showTexts />}
    />
  );
}
