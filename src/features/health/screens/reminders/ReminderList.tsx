import type { ReactNode } from 'react';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { useTexts } from '@/l10n';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { useLeavingRows } from '@/ui_kit/lists/useLeavingRows';
import type { ReminderDomainModel } from '../../data/ReminderDomainModel';
import { ReminderCard } from './ReminderCard';
import styles from './Reminders.module.css';
import listStyles from '../HealthList.module.css';

const reminderKey = (reminder: ReminderDomainModel) => reminder.pillsReminderId;

type ReminderListProps = {
  readonly title: string;
  readonly reminders: readonly ReminderDomainModel[];
  /** Absent while the med kit is loading: "Edytuj" waits for it. */
  readonly details: MedKitDetailsDomainModel | null;
  readonly onDismiss: (reminder: ReminderDomainModel) => Promise<boolean>;
  readonly onToggle: (isActive: boolean, reminder: ReminderDomainModel) => Promise<boolean>;
  readonly onEdit?: (details: MedKitDetailsDomainModel) => void;
  /** Shown instead of the header and the cards when there are no reminders. */
  readonly emptyState: ReactNode;
};

/** The header with "Edytuj" over the reminder cards, or the empty state. */
export function ReminderList({
  title,
  reminders,
  details,
  onDismiss,
  onToggle,
  onEdit,
  emptyState,
}: ReminderListProps) {
  const texts = useTexts();
  // The holder drops a removed reminder at once; its card stays until it has closed its space.
  const { rows, leave, release, isLeaving } = useLeavingRows(reminders, reminderKey);
  if (rows.length === 0) return <div className={styles.section}>{emptyState}</div>;
  return (
    <section className={styles.section} aria-label={title}>
      <div className={listStyles.header}>
        <h3>{title}</h3>
        {details !== null && onEdit !== undefined && (
          <span className={styles.headerAction}>
            <TextButton label={texts.edit} height={40} onPressed={() => onEdit(details)} />
          </span>
        )}
      </div>
      <ul className={listStyles.rows}>
        {rows.map((reminder, position) => (
          <li
            key={reminder.pillsReminderId ?? `at-${position}`}
            className={isLeaving(reminder.pillsReminderId) ? listStyles.leaving : undefined}
          >
            <ReminderCard
              reminder={reminder}
              showProduct
              onDismiss={() => leave(reminder, () => onDismiss(reminder))}
              onCollapsed={() => release(reminder.pillsReminderId)}
              onToggle={onToggle}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
