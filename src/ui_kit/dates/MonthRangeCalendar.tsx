/*
 * Shows one month as a table of day buttons and lets the user pick a range of days by tapping. The
 * month on show and the range are separate state, so turning the month keeps a half-made range,
 * and its last day can lie in a later month. Rendering takes the cells from monthGrid and their
 * look from dayInRange, while a tap goes through tapDay, which decides whether it starts or ends a
 * range.
 */
import { useState } from 'react';
import { addMonths, format, isWeekend, startOfMonth } from 'date-fns';
import { pl } from 'date-fns/locale';
import { weekdayLabels } from '@/ui_kit/form/selection/WeekdayPicker';
import { dayInRange, monthGrid, tapDay, type DayRange } from './monthGrid';
import styles from './MonthRangeCalendar.module.css';

type MonthRangeCalendarProps = {
  /** The month it opens on. */
  readonly month: Date;
  /** The range shown at the start. */
  readonly initialRange: DayRange | null;
  /** The user chose a first and a last day (local midnights). */
  readonly onRangeChosen: (from: Date, to: Date) => void;
};

/** A month of days, weeks from Monday and the weekend marked, in which a range of days is picked. */
export function MonthRangeCalendar({
  month,
  initialRange,
  onRangeChosen,
}: MonthRangeCalendarProps) {
  // The props only seed this state: a later change of `month` or `initialRange` does not move a
  // calendar that stays mounted.
  const [shown, setShown] = useState(() => startOfMonth(month));
  const [range, setRange] = useState<DayRange | null>(initialRange);
  // `shown` stays on the first of a month, so stepping by a month never has to shorten the day, as
  // it would from 31 January.
  const previous = addMonths(shown, -1);
  const next = addMonths(shown, 1);
  const monthName = (date: Date) => format(date, 'LLLL yyyy', { locale: pl });

  function tap(day: Date): void {
    const chosen = tapDay(range, day);
    setRange(chosen);
    // A tap that starts a range leaves `to` null and stays in here. Taps on 10 and then 12 report
    // (10, 12); a tap on 8 after 10 starts anew and reports nothing.
    if (chosen.to !== null) onRangeChosen(chosen.from, chosen.to);
  }

  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.turn}
          aria-label={monthName(previous)}
          onClick={() => setShown(previous)}
        >
          ‹
        </button>
        <h4 aria-live="polite">{monthName(shown)}</h4>
        <button
          type="button"
          className={styles.turn}
          aria-label={monthName(next)}
          onClick={() => setShown(next)}
        >
          ›
        </button>
      </div>
      <table className={styles.grid} role="grid" aria-label={monthName(shown)}>
        <thead>
          <tr>
            {weekdayLabels.map((label, index) => (
              <th key={label} scope="col" className={index >= 5 ? styles.weekend : undefined}>
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthGrid(shown).map((week, row) => (
            <tr key={row}>
              {week.map((day, column) => (
                <td key={column} className={isWeekendDay(day) ? styles.weekend : undefined}>
                  {day !== null && (
                    <DayButton day={day} place={dayInRange(range, day)} onTap={tap} />
                  )}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

function isWeekendDay(day: Date | null): boolean {
  // An empty cell gets no weekend look even under Saturday or Sunday; the column headings are
  // marked by index instead.
  return day !== null && isWeekend(day);
}

type DayButtonProps = {
  readonly day: Date;
  readonly place: ReturnType<typeof dayInRange>;
  readonly onTap: (day: Date) => void;
};

function DayButton({ day, place, onTap }: DayButtonProps) {
  // The place doubles as the CSS module's class name, so renaming 'edge' or 'inside' means
  // renaming the class too.
  const look = place === 'outside' ? '' : ` ${styles[place]}`;
  return (
    <button
      type="button"
      className={`${styles.day}${look}`}
      aria-label={format(day, 'd MMMM yyyy', { locale: pl })}
      aria-pressed={place !== 'outside'}
      onClick={() => onTap(day)}
    >
      {day.getDate()}
    </button>
  );
}
