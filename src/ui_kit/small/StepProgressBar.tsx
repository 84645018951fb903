/*
 * Draws one segment per step and colours the first `current` of them as done. The bar is hidden
 * from screen readers, so a screen that uses it has to tell the progress in words elsewhere.
 */
import type { AppColorName } from '@/core/theme/AppColors';
import styles from './StepProgressBar.module.css';
import { themeColor } from './themeColor';

type StepProgressBarProps = {
  readonly count: number;
  /** Steps 1 to `current` are done. */
  readonly current: number;
  readonly height: number;
  readonly inactiveColour?: AppColorName;
};

/** The steps of a wizard as a row of equal segments. */
export function StepProgressBar({
  count,
  current,
  height,
  inactiveColour = 'backgroundSecondary',
}: StepProgressBarProps) {
  // With 4 steps and `current` 2 this gives true, true, false, false. A `current` past the count
  // marks all done; a negative count draws no segments.
  const steps = Array.from({ length: Math.max(0, count) }, (_, index) => index < current);
  return (
    <div className={styles.bar} aria-hidden>
      {steps.map((isDone, index) => (
        <span
          key={index}
          className={styles.segment}
          data-done={isDone || undefined}
          style={{
            height,
            backgroundColor: isDone ? themeColor('primary') : themeColor(inactiveColour),
          }}
        />
      ))}
    </div>
  );
}
