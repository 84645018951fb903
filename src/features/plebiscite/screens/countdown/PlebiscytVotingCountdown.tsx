/*
 * Draws the closing notice from the ticking time left, or an empty element while it is too early.
 */
import { useTexts } from '@/l10n';
import { votingSpans } from './countdownSpans';
import { useCountdown } from './useCountdown';
import styles from './PlebiscytCountdown.module.css';

type CountdownProps = {
  readonly date: Date;
  readonly onFinished: () => void;
};

/** The notice that the voting closes soon, in its last three days. */
export function PlebiscytVotingCountdown({ date, onFinished }: CountdownProps) {
  const spans = votingSpans(useCountdown(date, onFinished), useTexts().toEnd);
  // The hook above has already run, so the time goes on falling and the notice appears by itself
  // once less than four whole days remain.
  if (spans === null) return <div />;
  const [number, unit, closing] = spans;
  return (
    <p className={styles.voting} role="timer">
      <span className={styles.votingUnit}>{number}</span>
      <span className={styles.votingUnit}>{unit}</span>
      <span className={styles.votingClosing}>{closing}</span>
    </p>
  );
}
