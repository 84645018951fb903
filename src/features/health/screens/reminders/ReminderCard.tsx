/*
 * Draws one reminder inside a row that can be swiped away, and passes the user's two actions to
 * the caller as promises. The answer to a dismissal goes back to the swipe row, and the answer to
 * a toggle decides the switch's final position. The switch position is the card's only state; the
 * rest is drawn straight from the reminder.
 */
import { useState } from 'react';
import { useTexts } from '@/l10n';
import { formatShortDateDotted } from '@/ui_kit/dates/formatDateDotted';
import { WeekdayPicker } from '@/ui_kit/form/selection/WeekdayPicker';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { toggleReminderActive } from '@/ui_kit/screen_actions/toggleReminderActive';
import { SwipeToRemoveRow } from '@/ui_kit/small/SwipeToRemoveRow';
import { ToggleSwitch } from '@/ui_kit/toggles/ToggleSwitch';
import type { ReminderDomainModel } from '../../data/ReminderDomainModel';
import { HourAndDoseList } from './HourAndDoseList';
import styles from './Reminders.module.css';

type ReminderCardProps = {
  readonly reminder: ReminderDomainModel;
  /**
   * False leaves out the row with the product's picture and name; the rest of the card stays the
   * same.
   */
  readonly showProduct: boolean;
  /** True once the reminder is gone; anything else keeps the card. */
  readonly onDismiss: (reminder: ReminderDomainModel) => Promise<boolean>;
  /** The dismissed card has closed its space. */
  readonly onCollapsed?: () => void;
  /** True once the new position is saved; anything else turns the switch back. */
  readonly onToggle: (isActive: boolean, reminder: ReminderDomainModel) => Promise<boolean>;
};

/** One reminder: its switch, product, period, weekdays and daily rows; swiped away to remove. */
export function ReminderCard({
  reminder,
  showProduct,
  onDismiss,
  onCollapsed,
  onToggle,
}: ReminderCardProps) {
  const texts = useTexts();
  // The reminder gives only the starting position. After that the switch moves through
  // setIsActive, which toggleReminderActive receives so that the position can follow the outcome
  // of the save.
  const [isActive, setIsActive] = useState(reminder.isActive);
  // The title names the card, the switch and the remove action, so a missing one becomes an empty
  // text here, once for all three.
  const title = reminder.title ?? '';
  const { dateFrom, dateTo } = reminder;
  // The period line needs both dates; with just one of them it is left out. The dismissal's
  // promise is returned to SwipeToRemoveRow, which needs its answer to know whether the card goes.
  return (
    <SwipeToRemoveRow
      onRemove={() => onDismiss(reminder)}
      onCollapsed={onCollapsed}
      removeLabel={`${texts.delete} ${title}`}
    >
      <article className={styles.card} aria-label={title}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{title}</span>
          <ToggleSwitch
            value={isActive}
            label={title}
            onChanged={(next) => {
              // The handler does not wait for the save, so nothing above it could catch a
              // rejection. The empty catch keeps one from surfacing as an unhandled rejection.
              void toggleReminderActive(next, reminder, setIsActive, onToggle).catch(() => {});
            }}
          />
        </div>
        <hr className={styles.divider} />
        {showProduct && (
          <div className={styles.productRow}>
            <NetworkImageView url={reminder.shopItemImage} width={70} height={70} />
            <span className={styles.productName}>{reminder.shopItemName ?? ''}</span>
          </div>
        )}
        {dateFrom !== null && dateTo !== null && (
          <p className={styles.period}>
            {formatShortDateDotted(dateFrom)} - {formatShortDateDotted(dateTo)}
          </p>
        )}
        <WeekdayPicker days={reminder.daysOfTheWeek} />
        <HourAndDoseList rows={reminder.hoursAndDoses} />
      </article>
    </SwipeToRemoveRow>
  );
}
