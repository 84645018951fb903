import { useState } from 'react';
import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { formatShortDateDotted } from '@/ui_kit/dates/formatDateDotted';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { toggleReminderActive } from '@/ui_kit/screen_actions/toggleReminderActive';
import { ToggleSwitch } from '@/ui_kit/toggles/ToggleSwitch';
import type { ReminderDomainModel } from '../../data/ReminderDomainModel';
import styles from './HealthDashboard.module.css';

export type ReminderCardProps = {
  readonly reminder: ReminderDomainModel;
  readonly onToggle: (isActive: boolean, reminder: ReminderDomainModel) => Promise<boolean>;
  readonly showProduct: boolean;
  /** The weekdays and the hours with their doses, as the reminders section draws them. */
  readonly schedule: ReactNode;
};

/**
 * One reminder: its switch moves at once and goes back when the change is refused. Keyed by the
 * reminder's id, the shown position outlives the list's refreshes.
 */
export function ReminderCard({ reminder, onToggle, showProduct, schedule }: ReminderCardProps) {
  const texts = useTexts();
  const [isActive, setActive] = useState(reminder.isActive);
  const title = reminder.title ?? '';
  const { dateFrom, dateTo } = reminder;
  return (
    <article className={styles.productTile} aria-label={title}>
      <div className={styles.listHeader}>
        <h4 className={styles.productName}>{title}</h4>
        <ToggleSwitch
          value={isActive}
          label={title === '' ? texts.reminders : title}
          onChanged={(next) => void toggleReminderActive(next, reminder, setActive, onToggle)}
        />
      </div>
      <hr className={styles.divider} />
      {showProduct && (
        <div className={styles.productRow}>
          <NetworkImageView url={reminder.shopItemImage ?? ''} width={70} height={70} isLazy />
          <span className={styles.productName}>{reminder.shopItemName ?? ''}</span>
        </div>
      )}
      {dateFrom !== null && dateTo !== null && (
        <p>{`${formatShortDateDotted(dateFrom)} - ${formatShortDateDotted(dateTo)}`}</p>
      )}
      {schedule}
    </article>
  );
}

/** The cards' keys: the reminder's id, or its place when it has none yet. */
export function reminderCardKey(reminder: ReminderDomainModel, index: number): string {
  return reminder.pillsReminderId === null ? `at-${index}` : `id-${reminder.pillsReminderId}`;
}
