import { useTexts } from '@/l10n';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import styles from './PlebiscytHeader.module.css';

/** The bubble's share of the strip's free width before and after it: N and M − N − 1. */
export function bubbleShares(votes: number | null, max: number | null) {
  const n = votes ?? 0;
  const m = max ?? 0;
  return { before: Math.max(0, n), after: Math.max(0, m - n - 1) };
}

/** "Oddane głosy" with N of M votes on a bar and the counter bubble sliding along it. */
export function PlebiscytVotesProgressBar({ user }: { readonly user: PlebiscytUser }) {
  const texts = useTexts();
  const votes = user.data.votesNumber;
  const max = user.data.votesMaxNumber;
  const n = votes ?? 0;
  const m = max ?? 1;
  const shares = bubbleShares(votes, max);
  return (
    <div className={styles.progress}>
      <div className={styles.progressRow}>
        <span>{texts.submittedVotes}</span>
        <span>{`${String(n)}/${String(m)}`}</span>
      </div>
      <div className={styles.strip}>
        <div
          className={styles.bar}
          role="progressbar"
          aria-label={texts.submittedVotes}
          aria-valuemin={0}
          aria-valuemax={m}
          aria-valuenow={n}
        >
          <div className={styles.barFill} style={{ width: `${Math.min(1, n / m) * 100}%` }} />
        </div>
        <div className={styles.scale} aria-hidden>
          <span>{n >= 1 ? '0' : ''}</span>
          <span>{n < m - 1 ? String(m) : ''}</span>
        </div>
        <div className={styles.bubbleRow} aria-hidden>
          <span style={{ flexGrow: shares.before }} />
          <span className={styles.bubble}>{n}</span>
          <span style={{ flexGrow: shares.after }} />
        </div>
      </div>
    </div>
  );
}
