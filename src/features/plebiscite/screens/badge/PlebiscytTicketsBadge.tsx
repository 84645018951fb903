import { useTexts } from '@/l10n';
import { PlebiscytDiagonalGradientCard } from './PlebiscytDiagonalGradientCard';
import styles from './PlebiscytBadge.module.css';

type PlebiscytTicketsBadgeProps = {
  /** The tickets earned; when set the badge counts, otherwise it shows the winning ticket. */
  readonly count?: number;
  readonly winningTicket?: string;
  /** Invites to earn tickets rather than telling the ones earned. */
  readonly earn?: boolean;
};

/** The lottery tickets: how many, or the one that won. */
export function PlebiscytTicketsBadge({ count, winningTicket, earn }: PlebiscytTicketsBadgeProps) {
  const texts = useTexts();
  const isCount = count !== undefined;
  return (
    <PlebiscytDiagonalGradientCard>
      <div className={isCount ? styles.badgeCount : styles.badgeWinner}>
        <img
          className={styles.tickets}
          src="/resources/images/tickets.svg"
          alt=""
          width={32}
          height={32}
        />
        <span className={styles.separator} aria-hidden />
        {isCount ? (
          <>
            <span className={styles.label}>
              {earn === true ? texts.earnTickets : texts.earnedTickets}
            </span>
            <span className={styles.count}>{count}</span>
          </>
        ) : (
          <span className={styles.winner}>
            <span className={styles.label}>{texts.winnerTicketIs}</span>
            <span className={styles.winningTicket}>{winningTicket ?? ''}</span>
          </span>
        )}
      </div>
    </PlebiscytDiagonalGradientCard>
  );
}
