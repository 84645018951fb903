/*
 * Draws a reminder's daily rows for reading only: the list maps each model to a row, and the row
 * leaves its formatting to the shared hour and dose helpers.
 */
import { useTexts } from '@/l10n';
import type { HourAndDoseModel } from '../../data/ReminderDomainModel';
import { doseNumber, doseUnitLabel } from '../doseLine';
import { reminderHourText, timeToNextText } from './hourAndDoseTexts';
import styles from './Reminders.module.css';
import listStyles from '../HealthList.module.css';

/** One daily row: "08:00 (za: 2h 5m)" on the left, "1.0 Tabletka" on the right. */
export function HourAndDoseRow({ row }: { readonly row: HourAndDoseModel }) {
  const texts = useTexts();
  // The second line depends on timeToNext being null, not on its being zero, so a dose due right
  // now still shows its remaining time.
  return (
    <li className={styles.hourRow}>
      <span className={styles.twoLines}>
        {reminderHourText(row.hour)}
        {row.timeToNext !== null && (
          <span className={styles.timeToNext}>{timeToNextText(row.timeToNext)}</span>
        )}
      </span>
      <span className={styles.twoLines}>
        {doseNumber(row.dose)} {doseUnitLabel(texts, row.unit)}
      </span>
    </li>
  );
}

/**
 * Position is enough as a key because a row keeps no state of its own. State added to
 * HourAndDoseRow would stay with the position, not with the model, when the rows change.
 */
export function HourAndDoseList({ rows }: { readonly rows: readonly HourAndDoseModel[] }) {
  return (
    <ul className={listStyles.rows}>
      {rows.map((row, index) => (
        <HourAndDoseRow key={index} row={row} />
      ))}
    </ul>
  );
}
