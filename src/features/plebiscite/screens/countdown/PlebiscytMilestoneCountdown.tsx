/*
 * Draws the time left as alternating numbers and words, each styled on its own. The hook owns the
 * ticking and redraws this component each second, while the span function picks the units, so one
 * hour turns into 59 minutes 59 seconds on the next tick.
 */
import { milestoneSpans } from './countdownSpans';
import { useCountdown } from './useCountdown';
import styles from './PlebiscytCountdown.module.css';

type CountdownProps = {
  readonly date: Date;
  readonly onFinished: () => void;
};

/** A live countdown in its two largest units, such as "05 dni 07 godzin". */
export function PlebiscytMilestoneCountdown({ date, onFinished }: CountdownProps) {
  const [number, word, secondNumber, secondWord] = milestoneSpans(useCountdown(date, onFinished));
  return (
    <p className={styles.milestone} role="timer">
      <span className={styles.milestoneNumber}>{number}</span>
      <span className={styles.milestoneWord}>{word}</span>
      <span className={styles.milestoneNumber}>{secondNumber}</span>
      <span className={styles.milestoneWord}>{secondWord}</span>
    </p>
  );
}
